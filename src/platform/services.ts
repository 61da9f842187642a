import type { EventTracker } from '../analytics/EventTracker';
import type { BuildSettings } from './buildSettings';
import type { Logger } from './logger';
import type { PackageInfo } from './packageInfo';
import type { PhotoFiles } from './photoFile';
import type { Review } from './review';
import type { Share } from './share';
import type { UrlLauncher } from './urlLauncher';

/**
 * The platform services views use. The app provides the browser's; tests hand in fakes. Epics get
 * their platform layers by injection instead.
 */
export interface Services {
  readonly share: Share;
  readonly urlLauncher: UrlLauncher;
  readonly buildSettings: BuildSettings;
  /** Where the app is served from, or '' where it has no address to share. */
  readonly appAddress: string;
  readonly packageInfo: PackageInfo;
  readonly review: Review;
  readonly eventTracker: EventTracker;
  readonly logger: Logger;
  /** The picked photos, for the photo page's image view. */
  readonly photoFiles: PhotoFiles;
}

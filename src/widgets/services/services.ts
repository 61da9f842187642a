import type { EventTracker } from '../../analytics/EventTracker';
import type { AppUpdates } from '../../platform/appUpdates';
import type { AppTrackingCallback } from '../../modules/ads/gdpr_message/AppTrackingStatus';
import type { MobileAds } from '../../platform/ads/ads';
import type { BuildSettings } from '../../platform/buildSettings';
import type { FullScreenPresenter } from '../../platform/fullScreenContent';
import type { Logger } from '../../platform/logger';
import type { PackageInfo } from '../../platform/packageInfo';
import type { PhotoFiles } from '../../platform/photoFile';
import type { Review } from '../../platform/review';
import type { Share } from '../../platform/share';
import type { UrlLauncher } from '../../platform/urlLauncher';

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
  /** New versions of the installed app. */
  readonly appUpdates: AppUpdates;
  /** The ad network, for the banners. */
  readonly ads: MobileAds;
  /** What the ad and consent services put over the whole app. */
  readonly fullScreen: FullScreenPresenter;
  readonly privacy: Privacy;
}

/** The consent choices as views use them. */
export interface Privacy {
  /** Whether the privacy law of the consent form applies; false when it cannot be told. */
  isGDPR(): Promise<boolean>;
  /** Whether ads may be personalised; false when it cannot be told. */
  canShowPersonalizedAds(): Promise<boolean>;
  /** Shows the consent form again; the callback gets the flow's outcome. */
  changePrivacyPreferences(callback: AppTrackingCallback): void;
}

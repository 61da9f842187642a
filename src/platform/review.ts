import { buildSettings } from './buildSettings';
import { browserUrlLauncher, type UrlLauncher } from './urlLauncher';

/** In-app review: browsers have no native flow, so the app's own dialog is used. */
export interface Review {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

export const browserReview = (launcher: UrlLauncher = browserUrlLauncher): Review => ({
  isAvailable: async () => false,
  requestReview: async () => undefined,
  openStoreListing: async () => {
    if (buildSettings.storeUrl) await launcher.launch(buildSettings.storeUrl);
  },
});

/*
 * Gathers the browser's platform services into the one object that views read through context. The
 * caller passes in the telemetry, which the event tracker writes to. Some members are shared
 * module objects, while the share service and the event tracker are made anew on each call, so a
 * second call gives a second set of those.
 */
import { EventTracker } from '../analytics/EventTracker';
import { appConsentStatus, appTrackingController } from '../modules/ads/appPrivacy';
import { adsAndConsent } from '../platform/adsAndConsent';
import { appAddress } from '../platform/appAddress';
import { browserAppUpdates } from '../platform/appUpdates';
import { buildSettings } from '../platform/buildSettings';
import { logger } from '../platform/logger';
import { packageInfo } from '../platform/packageInfo';
import { browserPhotoFiles } from '../platform/photoFile';
import { browserReview } from '../platform/review';
import type { Services } from '../widgets/services/services';
import { BrowserShare } from '../platform/share';
import type { Telemetry } from '../platform/telemetry';
import { browserUrlLauncher } from '../platform/urlLauncher';

/** The browser's platform services, handed to the views through `MyApp`. */
export const appServices = (analytics: Telemetry): Services => ({
  share: new BrowserShare(),
  urlLauncher: browserUrlLauncher,
  buildSettings,
  appAddress: appAddress(),
  packageInfo: packageInfo(),
  review: browserReview(browserUrlLauncher),
  eventTracker: new EventTracker(analytics),
  logger,
  photoFiles: browserPhotoFiles,
  ads: adsAndConsent().ads,
  fullScreen: adsAndConsent().presenter,
  privacy: {
    // The arrows put off appConsentStatus() until a view asks, so the answer reflects the consent
    // at that moment and not at start-up.
    isGDPR: () => appConsentStatus().isGDPR(),
    canShowPersonalizedAds: () => appConsentStatus().canShowPersonalizedAds(),
    changePrivacyPreferences: (callback) =>
      appTrackingController().changePrivacyPreferences(callback),
  },
  appUpdates: browserAppUpdates,
});

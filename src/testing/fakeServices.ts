import { EventTracker } from '../analytics/EventTracker';
import { WaitingVersion } from '../platform/appUpdates';
import { AppTrackingInitializationController } from '../modules/ads/gdpr_message/AppTrackingInitializationController';
import type { AppTrackingStatus } from '../modules/ads/gdpr_message/AppTrackingStatus';
import { ConsentStatusHelper } from '../modules/ads/gdpr_message/ConsentStatusHelper';
import type { MobileAds } from '../platform/ads/ads';
import { TestAdNetwork } from '../platform/ads/testAdNetwork';
import { LocalConsentInformation } from '../platform/consent/localConsentForm';
import { FullScreenPresenter } from '../platform/fullScreenContent';
import { type Preferences } from '../platform/preferences';
import { memoryPreferences } from './memoryPreferences';
import type { BuildSettings } from '../platform/buildSettings';
import { FakeFiles } from './fakeFiles';
import { Logger } from '../platform/logger';
import { photoFilesOf } from '../platform/photoFile';
import type { Review } from '../platform/review';
import type { Services } from '../widgets/services/services';
import { FakeShare } from './fakeShare';
import { LocalTelemetry } from '../platform/telemetry';
import type { UrlLauncher } from '../platform/urlLauncher';

/** A build with none of its store and support settings filled in. */
const emptyBuildSettings: BuildSettings = {
  version: '1.0.0',
  buildNumber: '1',
  storeId: '',
  storeUrl: '',
  supportEmail: '',
  bannerAdUnitId: 'test/banner',
  interstitialAdUnitId: 'test/interstitial',
  adsFailLoads: false,
  gdprApplies: false,
};

/** Where the fakes say the app is served from. */
export const FAKE_APP_ADDRESS = 'https://quorvane.test/app/';

/** Services that record what views hand them, for tests. */
export interface FakeServices extends Services {
  readonly share: FakeShare;
  readonly urlLauncher: UrlLauncher & { readonly urls: string[] };
  readonly review: Review & { readonly calls: string[] };
  readonly telemetry: LocalTelemetry;
  readonly appUpdates: WaitingVersion;
  /** Every line logged, as "level: text". */
  readonly lines: string[];
  /** The names of the analytics events sent so far. */
  eventNames(): string[];
  /** Where the consent form keeps the user's choices. */
  readonly tcf: Preferences;
  /** Runs the start-up consent flow, as the app's start does. */
  startConsent(): Promise<AppTrackingStatus>;
  /** How many times exactly this text was logged. */
  logged(text: string): number;
}

export function fakeServices(
  overrides: {
    readonly share?: FakeShare;
    readonly buildSettings?: Partial<BuildSettings>;
    readonly reviewAvailable?: boolean;
    readonly appAddress?: string;
    /** The ad network; by default the test network filling at once. */
    readonly ads?: MobileAds;
    /** Whether the consent form's privacy law applies (the form is the app's own, over memory). */
    readonly gdprApplies?: boolean;
  } = {},
): FakeServices {
  const lines: string[] = [];
  const urls: string[] = [];
  const calls: string[] = [];
  const telemetry = new LocalTelemetry(false);
  const files = new FakeFiles();
  void telemetry.initialize();
  const buildSettings = { ...emptyBuildSettings, ...overrides.buildSettings };
  const fullScreen = new FullScreenPresenter();
  const tcf = memoryPreferences();
  const consent = new LocalConsentInformation(
    { gdprApplies: overrides.gdprApplies ?? false },
    () => tcf,
    fullScreen,
  );
  const consentStatus = new ConsentStatusHelper(consent, () => tcf);
  const tracking = new AppTrackingInitializationController(consent);
  return {
    share: overrides.share ?? new FakeShare(),
    urlLauncher: {
      urls,
      async launch(url) {
        urls.push(url);
        return true;
      },
    },
    buildSettings,
    appAddress: overrides.appAddress ?? FAKE_APP_ADDRESS,
    packageInfo: { version: buildSettings.version, buildNumber: buildSettings.buildNumber },
    review: {
      calls,
      isAvailable: async () => overrides.reviewAvailable ?? false,
      requestReview: async () => void calls.push('requestReview'),
      openStoreListing: async () => void calls.push('openStoreListing'),
    },
    eventTracker: new EventTracker(telemetry),
    logger: new Logger({ write: (level, text) => lines.push(`${level}: ${text}`) }),
    photoFiles: photoFilesOf(() => files),
    ads: overrides.ads ?? new TestAdNetwork({ failLoads: false, fillDelayMs: 0 }, fullScreen),
    fullScreen,
    privacy: {
      isGDPR: () => consentStatus.isGDPR(),
      canShowPersonalizedAds: () => consentStatus.canShowPersonalizedAds(),
      changePrivacyPreferences: (callback) => tracking.changePrivacyPreferences(callback),
    },
    tcf,
    startConsent: () => new Promise((resolve) => tracking.initialize(resolve)),
    appUpdates: new WaitingVersion(),
    telemetry,
    lines,
    eventNames: () => telemetry.events.map((e) => e.name),
    logged: (text) => lines.filter((line) => line.slice(line.indexOf(': ') + 2) === text).length,
  };
}

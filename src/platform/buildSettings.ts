// Values fixed at build time (VITE_* variables); none is invented here.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export interface BuildSettings {
  readonly version: string;
  readonly buildNumber: string;
  /** The app's store identifier, e.g. its package name. */
  readonly storeId: string;
  /** The store page of the app, opened by "Rate" and shared by "Share". */
  readonly storeUrl: string;
  readonly supportEmail: string;
  /** The ad units at the ad network: the banner's and the interstitial's. */
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  /** Every ad load fails, so that the app's failure roads can be tried. */
  readonly adsFailLoads: boolean;
  /** Whether the privacy law of the consent form applies to this build's users. */
  readonly gdprApplies: boolean;
}

const flag = (value: string | undefined): boolean => value === '1' || value === 'true';

export const buildSettings: BuildSettings = {
  version: env.VITE_APP_VERSION ?? '1.0.0',
  buildNumber: env.VITE_APP_BUILD ?? '1',
  storeId: env.VITE_STORE_ID ?? '',
  storeUrl: env.VITE_STORE_URL ?? '',
  supportEmail: env.VITE_SUPPORT_EMAIL ?? '',
  bannerAdUnitId: env.VITE_BANNER_AD_UNIT_ID ?? 'test-network/banner',
  interstitialAdUnitId: env.VITE_INTERSTITIAL_AD_UNIT_ID ?? 'test-network/interstitial',
  adsFailLoads: flag(env.VITE_ADS_FAIL_LOADS),
  gdprApplies: flag(env.VITE_GDPR_APPLIES),
};

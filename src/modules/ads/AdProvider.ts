import { buildSettings } from '../../platform/buildSettings';

/** The app's ad units at the ad network. */
export abstract class AdProvider {
  abstract get bannerAdUnitId(): string;
  abstract get interstitialAdUnitId(): string;
}

// The identifiers are settings of the build.
class AndroidAdProvider extends AdProvider {
  get bannerAdUnitId(): string {
    return buildSettings.bannerAdUnitId;
  }
  get interstitialAdUnitId(): string {
    return buildSettings.interstitialAdUnitId;
  }
}

export const adProvider: AdProvider = new AndroidAdProvider();

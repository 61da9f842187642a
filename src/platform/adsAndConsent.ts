import type { MobileAds } from './ads/ads';
import { TestAdNetwork } from './ads/testAdNetwork';
import { buildSettings } from './buildSettings';
import type { ConsentInformation } from './consent/consent';
import { LocalConsentInformation } from './consent/localConsentForm';
import { FullScreenPresenter } from './fullScreenContent';
import { preferences } from './preferences';

export interface AdsAndConsent {
  /** Where ads and the consent form go on screen over the app. */
  readonly presenter: FullScreenPresenter;
  readonly ads: MobileAds;
  readonly consent: ConsentInformation;
}

// Ads fill after a short while, as they would over a network.
const FILL_DELAY_MS = 600;

let current: AdsAndConsent | undefined;

/** The process's ad network and consent service: both local, nothing leaves the device. */
export function adsAndConsent(): AdsAndConsent {
  if (!current) {
    const presenter = new FullScreenPresenter();
    current = {
      presenter,
      ads: new TestAdNetwork(
        { failLoads: buildSettings.adsFailLoads, fillDelayMs: FILL_DELAY_MS },
        presenter,
      ),
      consent: new LocalConsentInformation(
        { gdprApplies: buildSettings.gdprApplies },
        preferences,
        presenter,
      ),
    };
  }
  return current;
}

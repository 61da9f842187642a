import type { FullScreenPresenter } from '../fullScreenContent';
import type { Preferences } from '../preferences';
import {
  AD_NETWORK_VENDOR_ID,
  FormError,
  TCF_KEYS,
  type ConsentForm,
  type ConsentInformation,
  type ConsentStatus,
} from './consent';

const PURPOSE_COUNT = 10;

const bits = (count: number, set: (n: number) => boolean): string =>
  Array.from({ length: count }, (_, i) => (set(i + 1) ? '1' : '0')).join('');

/**
 * The TCF values a choice leaves: consent to every purpose and to the vendor (with legitimate
 * interest for the purposes that allow it), or to nothing at all.
 */
function tcfValuesFor(consent: boolean): Record<string, string> {
  return {
    [TCF_KEYS.purposeConsents]: bits(PURPOSE_COUNT, () => consent),
    // Purpose 1 can never rest on legitimate interest.
    [TCF_KEYS.purposeLegitimateInterests]: bits(PURPOSE_COUNT, (n) => consent && n !== 1),
    [TCF_KEYS.vendorConsents]: bits(
      AD_NETWORK_VENDOR_ID,
      (n) => consent && n === AD_NETWORK_VENDOR_ID,
    ),
    [TCF_KEYS.vendorLegitimateInterests]: bits(
      AD_NETWORK_VENDOR_ID,
      (n) => consent && n === AD_NETWORK_VENDOR_ID,
    ),
  };
}

export interface LocalConsentSettings {
  readonly gdprApplies: boolean;
}

/**
 * The app's own consent form behind the consent service's contract. It keeps the user's choice
 * where a consent platform does: as IAB TCF v2 values in the default preferences.
 */
export class LocalConsentInformation implements ConsentInformation {
  private status: ConsentStatus = 'unknown';
  private updated = false;

  constructor(
    private readonly settings: LocalConsentSettings,
    private readonly preferences: () => Preferences,
    private readonly presenter: FullScreenPresenter,
  ) {}

  async requestConsentInfoUpdate(): Promise<void> {
    // Unknown until this update has an answer: a failed one leaves nothing to rely on.
    this.status = 'unknown';
    try {
      const prefs = this.preferences();
      await prefs.setInt(TCF_KEYS.gdprApplies, this.settings.gdprApplies ? 1 : 0);
      if (!this.settings.gdprApplies) this.status = 'notRequired';
      else {
        const chosen = await prefs.getString(TCF_KEYS.purposeConsents);
        this.status = chosen === undefined ? 'required' : 'obtained';
      }
      this.updated = true;
    } catch (error) {
      throw new FormError(0, `Consent information could not be read: ${String(error)}`);
    }
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.updated && this.settings.gdprApplies;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    if (!(await this.isConsentFormAvailable())) {
      throw new FormError(1, 'No consent form is available.');
    }
    return { show: () => this.show() };
  }

  private show(): Promise<FormError | undefined> {
    return new Promise((resolve) => {
      const remove = this.presenter.present({
        kind: 'consentForm',
        choose: (consent) => {
          remove();
          this.store(consent).then(
            () => resolve(undefined),
            (error: unknown) =>
              resolve(new FormError(2, `The choice was not kept: ${String(error)}`)),
          );
        },
        dismiss: () => {
          remove();
          resolve(undefined);
        },
      });
    });
  }

  private async store(consent: boolean): Promise<void> {
    const prefs = this.preferences();
    for (const [key, value] of Object.entries(tcfValuesFor(consent))) {
      await prefs.setString(key, value);
    }
    this.status = 'obtained';
  }
}

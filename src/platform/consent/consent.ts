/** The consent service's operations, as the app uses them. */

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export class FormError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'FormError';
  }
}

export interface ConsentForm {
  /** Shows the form; resolves when it is dismissed, with the error that ended it if any. */
  show(): Promise<FormError | undefined>;
}

export interface ConsentInformation {
  /** Brings the consent information up to date; rejects with a `FormError`. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  /** Rejects with a `FormError`. */
  loadConsentForm(): Promise<ConsentForm>;
}

/** The Global Vendor List id of the ad network that serves the app's ads. */
export const AD_NETWORK_VENDOR_ID = 755;

/** The IAB TCF v2 keys the consent form leaves in the default preferences. */
export const TCF_KEYS = {
  gdprApplies: 'IABTCF_gdprApplies',
  purposeConsents: 'IABTCF_PurposeConsents',
  vendorConsents: 'IABTCF_VendorConsents',
  vendorLegitimateInterests: 'IABTCF_VendorLegitimateInterests',
  purposeLegitimateInterests: 'IABTCF_PurposeLegitimateInterests',
} as const;

import {
  AD_NETWORK_VENDOR_ID,
  TCF_KEYS,
  type ConsentInformation,
} from '../../../platform/consent/consent';
import type { Preferences } from '../../../platform/preferences';

const CONSENT_PURPOSES = [1, 3, 4];
const CONSENT_OR_INTEREST_PURPOSES = [2, 7, 9, 10];

/** Whether the n-th character (from 1) of a TCF bit text is "1"; false past its end. */
export function hasAttribute(text: string, n: number): boolean {
  return n >= 1 && text.length >= n && text[n - 1] === '1';
}

/** Every purpose has consent, and then the answer is the vendor's consent. */
export function hasConsentFor(
  purposes: readonly number[],
  purposeConsent: string,
  hasVendorConsent: boolean,
): boolean {
  return purposes.every((p) => hasAttribute(purposeConsent, p)) && hasVendorConsent;
}

/** Every purpose rests on legitimate interest (with the vendor's) or else on consent (with the vendor's). */
export function hasConsentOrLegitimateInterestFor(
  purposes: readonly number[],
  purposeConsent: string,
  purposeLegitimateInterest: string,
  hasVendorConsent: boolean,
  hasVendorLegitimateInterest: boolean,
): boolean {
  return purposes.every(
    (p) =>
      (hasAttribute(purposeLegitimateInterest, p) && hasVendorLegitimateInterest) ||
      (hasAttribute(purposeConsent, p) && hasVendorConsent),
  );
}

/** The TCF texts the personalisation answer depends on; absent ones are empty. */
interface TcfTexts {
  readonly purposeConsents: string;
  readonly vendorConsents: string;
  readonly vendorLegitimateInterests: string;
  readonly purposeLegitimateInterests: string;
}

/** Whether the stored choices allow personalised ads from the ad network. */
function allowsPersonalizedAds(tcf: TcfTexts): boolean {
  const vendorConsent = hasAttribute(tcf.vendorConsents, AD_NETWORK_VENDOR_ID);
  const vendorInterest = hasAttribute(tcf.vendorLegitimateInterests, AD_NETWORK_VENDOR_ID);
  return (
    hasConsentFor(CONSENT_PURPOSES, tcf.purposeConsents, vendorConsent) &&
    hasConsentOrLegitimateInterestFor(
      CONSENT_OR_INTEREST_PURPOSES,
      tcf.purposeConsents,
      tcf.purposeLegitimateInterests,
      vendorConsent,
      vendorInterest,
    )
  );
}

/** Reads what the consent form left in the default preferences. Never fails: errors read as false. */
export class ConsentStatusHelper {
  constructor(
    private readonly consent: ConsentInformation,
    private readonly preferences: () => Preferences,
  ) {}

  /** Whether the GDPR applies to the user, as the consent form recorded it. */
  async isGDPR(): Promise<boolean> {
    try {
      return (await this.preferences().getInt(TCF_KEYS.gdprApplies)) === 1;
    } catch {
      return false;
    }
  }

  /**
   * Whether ads may be personalised. An unknown status means the consent information could not
   * be read, so only non-personalised ads are asked for.
   */
  async canShowPersonalizedAds(): Promise<boolean> {
    try {
      const status = await this.consent.getConsentStatus();
      if (status === 'notRequired') return true;
      if (status === 'unknown') return false;
      const prefs = this.preferences();
      const read = async (key: string) => (await prefs.getString(key)) ?? '';
      const purposeConsents = await read(TCF_KEYS.purposeConsents);
      const vendorConsents = await read(TCF_KEYS.vendorConsents);
      const vendorLegitimateInterests = await read(TCF_KEYS.vendorLegitimateInterests);
      const purposeLegitimateInterests = await read(TCF_KEYS.purposeLegitimateInterests);
      return allowsPersonalizedAds({
        purposeConsents,
        vendorConsents,
        vendorLegitimateInterests,
        purposeLegitimateInterests,
      });
    } catch {
      return false;
    }
  }
}

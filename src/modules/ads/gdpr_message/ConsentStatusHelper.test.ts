/*
 * Checks the consent helper from the inside out: first the functions that read single positions of
 * a TCF bit text, then those that combine purposes with the vendor's own bits, and last the helper
 * itself over in-memory preferences and a fake consent service. The helper tests store values
 * under the real TCF keys, so they also cover which key feeds which check, and they confirm that
 * failures read as false.
 */
import { describe, expect, it } from 'vitest';
import { TCF_KEYS, type ConsentStatus } from '../../../platform/consent/consent';
import { type Preferences } from '../../../platform/preferences';
import { memoryPreferences } from '../../../testing/memoryPreferences';
import { FakeConsentInformation } from '../../../testing/fakeConsent';
import {
  ConsentStatusHelper,
  hasAttribute,
  hasConsentFor,
  hasConsentOrLegitimateInterestFor,
} from './ConsentStatusHelper';

/** A bit text of `length` "1"s with the listed positions (from 1) set to "0". */
const ones = (length: number, ...zeros: number[]) =>
  Array.from({ length }, (_, i) => (zeros.includes(i + 1) ? '0' : '1')).join('');
/**
 * The mirror of ones: the listed positions, also from 1, are the only ones set.
 */
const zeros = (length: number, ...set: number[]) =>
  Array.from({ length }, (_, i) => (set.includes(i + 1) ? '1' : '0')).join('');

describe('hasAttribute', () => {
  // Covers both ends of the range: position 0 and positions past the end are false, and a text
  // exactly as long as the position still counts.
  it.each([
    ['', 1, false],
    ['01', 1, false],
    ['01', 2, true],
    ['01', 3, false],
    ['1', 0, false],
    [zeros(755, 755), 755, true],
    [zeros(754), 755, false],
  ])('%j at %i is %s', (text, n, expected) => {
    expect(hasAttribute(text, n)).toBe(expected);
  });
});

describe('hasConsentFor', () => {
  // Position 2 is "0" in "1011" but is not among the purposes asked for. "101" is too short for
  // purpose 4, which counts as no consent. With no purposes the vendor's consent alone decides.
  it.each([
    [[1, 3, 4], '1011', true, true],
    [[1, 3, 4], '1011', false, false],
    [[1, 3, 4], '1010', true, false],
    [[1, 3, 4], '101', true, false],
    [[], '', true, true],
  ])('purposes %j with %j and vendor %s: %s', (purposes, text, vendor, expected) => {
    expect(hasConsentFor(purposes, text, vendor)).toBe(expected);
  });
});

describe('hasConsentOrLegitimateInterestFor', () => {
  // Each purpose may rest on a different basis: with consent "01" and interest "10", purpose 1
  // passes on interest and purpose 2 on consent. With "10" for both, purpose 2 has neither. A
  // purpose bit counts only together with the vendor's bit of the same kind.
  it.each([
    // consent, legitimate interest, vendor consent, vendor legitimate interest
    ['11', '00', true, false, true],
    ['00', '11', false, true, true],
    ['01', '10', true, true, true],
    ['11', '00', false, true, false],
    ['00', '11', true, false, false],
    ['10', '10', true, true, false],
  ])('[1, 2] with consent %j, interest %j, vendor %s / %s: %s', (pc, pli, vc, vli, expected) => {
    expect(hasConsentOrLegitimateInterestFor([1, 2], pc, pli, vc, vli)).toBe(expected);
  });
});

/**
 * The type of each value picks the setter, so a test can store the text "1" where a number is
 * expected. Keys left out stay absent from the preferences.
 */
async function helperWith(
  status: ConsentStatus,
  tcf: Partial<Record<keyof typeof TCF_KEYS, string | number>>,
): Promise<{ helper: ConsentStatusHelper; prefs: Preferences }> {
  const prefs = memoryPreferences();
  for (const [name, value] of Object.entries(tcf)) {
    const key = TCF_KEYS[name as keyof typeof TCF_KEYS];
    if (typeof value === 'number') await prefs.setInt(key, value);
    else await prefs.setString(key, value);
  }
  const consent = new FakeConsentInformation();
  consent.status = status;
  return { helper: new ConsentStatusHelper(consent, () => prefs), prefs };
}

/**
 * Just long enough to pass every check: the highest purpose asked for is 10, and the vendor's bit
 * is the last of the 755.
 */
const everything = {
  purposeConsents: ones(10),
  purposeLegitimateInterests: ones(10),
  vendorConsents: ones(755),
  vendorLegitimateInterests: ones(755),
};

describe('canShowPersonalizedAds', () => {
  // Purposes 1, 3 and 4 accept consent only, while 2, 7, 9 and 10 accept either basis. So losing
  // consent for 4 turns the answer to false, but losing it for 7 does not as long as the vendor's
  // legitimate interest stands. The notRequired status answers before any text is read.
  it.each([
    ['every purpose and vendor', 'obtained', everything, true],
    ['nothing stored', 'obtained', {}, false],
    ['no consent needed, nothing stored', 'notRequired', {}, true],
    ['required and nothing chosen yet', 'required', {}, false],
    [
      'a vendor text shorter than 755',
      'obtained',
      { ...everything, vendorConsents: ones(754) },
      false,
    ],
    [
      "purpose 4's consent off, though it has legitimate interest",
      'obtained',
      { ...everything, purposeConsents: ones(10, 4) },
      false,
    ],
    [
      "purpose 7's consent off, on legitimate interest with the vendor's",
      'obtained',
      { ...everything, purposeConsents: ones(10, 7) },
      true,
    ],
    [
      "purpose 7's consent off and the vendor's legitimate interest off",
      'obtained',
      { ...everything, purposeConsents: ones(10, 7), vendorLegitimateInterests: zeros(755) },
      false,
    ],
    [
      'basic purposes on legitimate interest only',
      'obtained',
      { ...everything, purposeConsents: zeros(10, 1, 3, 4) },
      true,
    ],
    // The consent information could not be read: stale choices are not trusted.
    ['everything stored, but the status is unknown', 'unknown', everything, false],
  ] as const)('%s (%s): %s', async (_, status, tcf, expected) => {
    const { helper } = await helperWith(status, tcf);
    expect(await helper.canShowPersonalizedAds()).toBe(expected);
  });

  it('is false when the status or the preferences cannot be read', async () => {
    const consent = new FakeConsentInformation();
    consent.getConsentStatus = () => Promise.reject(new Error('gone'));
    const prefs = memoryPreferences();
    expect(await new ConsentStatusHelper(consent, () => prefs).canShowPersonalizedAds()).toBe(
      false,
    );
    const obtained = new FakeConsentInformation();
    // This status gets past the early answers, so the call really reaches the preferences that
    // throw.
    obtained.status = 'obtained';
    const broken = () => {
      throw new Error('no storage');
    };
    expect(await new ConsentStatusHelper(obtained, broken).canShowPersonalizedAds()).toBe(false);
  });
});

describe('isGDPR', () => {
  // Only the number 1 counts; the same digit stored as text reads as false.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [2, false],
    ['1', false],
  ])('IABTCF_gdprApplies %j: %s', async (value, expected) => {
    const { helper } = await helperWith(
      'obtained',
      value === undefined ? {} : { gdprApplies: value },
    );
    expect(await helper.isGDPR()).toBe(expected);
  });

  it('is false when the preferences cannot be read', async () => {
    // Throws at the call itself instead of returning a rejected promise; the helper makes that
    // call inside its try block, so this is caught too.
    const broken = () => {
      throw new Error('no storage');
    };
    expect(await new ConsentStatusHelper(new FakeConsentInformation(), broken).isGDPR()).toBe(
      false,
    );
  });
});

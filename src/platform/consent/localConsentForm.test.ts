/*
 * Runs the consent service with a presenter and an in-memory preferences store, and builds the ad
 * side's helper over that same service and store, so the effect of a choice is checked through the
 * helper as well. The tests play the user: they start `show()` and then call `choose` or `dismiss`
 * on the entry it presents. An update must come first, since the status and the form both depend
 * on it.
 */
import { describe, expect, it } from 'vitest';
import { ConsentStatusHelper } from '../../modules/ads/gdpr_message/ConsentStatusHelper';
import { FullScreenPresenter } from '../fullScreenContent';
import { memoryPreferences } from '../../testing/memoryPreferences';
import { TCF_KEYS } from './consent';
import { LocalConsentInformation } from './localConsentForm';

function setUp(gdprApplies: boolean) {
  const prefs = memoryPreferences();
  const presenter = new FullScreenPresenter();
  const consent = new LocalConsentInformation({ gdprApplies }, () => prefs, presenter);
  const helper = new ConsentStatusHelper(consent, () => prefs);
  const form = () => {
    const shown = presenter.current().at(-1);
    // Throws when nothing is presented, and narrows the entry's type so that `choose` and
    // `dismiss` can be called on it.
    if (shown?.kind !== 'consentForm') throw new Error('no consent form on screen');
    return shown;
  };
  return { prefs, presenter, consent, helper, form };
}

describe('the local consent form', () => {
  it('outside the GDPR: not required, no form, personalised ads allowed', async () => {
    const { consent, helper } = setUp(false);
    await consent.requestConsentInfoUpdate();
    expect(await consent.getConsentStatus()).toBe('notRequired');
    expect(await consent.isConsentFormAvailable()).toBe(false);
    await expect(consent.loadConsentForm()).rejects.toThrow('No consent form');
    expect([await helper.isGDPR(), await helper.canShowPersonalizedAds()]).toEqual([false, true]);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'a choice of consent %s is kept as TCF values that allow personalised ads: %s',
    async (choice, personalised) => {
      const { consent, helper, prefs, presenter, form } = setUp(true);
      // Even where the GDPR applies, no form is offered until an update has succeeded.
      expect(await consent.isConsentFormAvailable()).toBe(false);
      await consent.requestConsentInfoUpdate();
      expect(await consent.getConsentStatus()).toBe('required');
      expect(await helper.isGDPR()).toBe(true);
      // The promise is kept, not awaited: it settles only after `choose` or `dismiss`, so awaiting
      // it here would hang.
      const dismissed = (await consent.loadConsentForm()).show();
      form().choose(choice);
      expect(await dismissed).toBeUndefined();
      expect(presenter.current()).toEqual([]);
      expect(await consent.getConsentStatus()).toBe('obtained');
      expect(await helper.canShowPersonalizedAds()).toBe(personalised);
      // One character per vendor id up to 755: consent gives 754 zeros and a final 1, refusal 755
      // zeros.
      expect((await prefs.getString(TCF_KEYS.vendorConsents))?.length).toBe(755);
      // The choice outlives the process: a new update finds it.
      const next = new LocalConsentInformation({ gdprApplies: true }, () => prefs, presenter);
      // A refusal counts as obtained too: its purposes are stored as ten zeros, and only an absent
      // value means required.
      await next.requestConsentInfoUpdate();
      expect(await next.getConsentStatus()).toBe('obtained');
    },
  );

  it('a form closed without a choice changes nothing', async () => {
    const { consent, prefs, form } = setUp(true);
    await consent.requestConsentInfoUpdate();
    const dismissed = (await consent.loadConsentForm()).show();
    form().dismiss();
    await dismissed;
    expect(await consent.getConsentStatus()).toBe('required');
    expect(await prefs.getString(TCF_KEYS.purposeConsents)).toBeUndefined();
  });

  it('an update that cannot reach the preferences fails, and the status is unknown', async () => {
    const presenter = new FullScreenPresenter();
    const consent = new LocalConsentInformation(
      { gdprApplies: true },
      () => {
        throw new Error('blocked');
      },
      presenter,
    );
    await expect(consent.requestConsentInfoUpdate()).rejects.toMatchObject({ name: 'FormError' });
    // The status is reset before the preferences are opened, so the failure leaves it unknown.
    expect(await consent.getConsentStatus()).toBe('unknown');
  });
});

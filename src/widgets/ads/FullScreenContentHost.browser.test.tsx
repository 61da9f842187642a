/*
 * Drives the consent form and the test interstitial through the whole app with fake services, and
 * checks how they appear, close and hand focus back. The services put the content up, the app
 * draws it, and a test then acts as the user would: by a button, Escape or the navigator's Back.
 * Because the views load lazily and the flows are asynchronous, the tests poll for each state
 * before they take the next step. The navigator's depth shows whether Back took only the content
 * on top or also the page below.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ErrorAppTrackingStatus } from '../../modules/ads/gdpr_message/AppTrackingStatus';
import { TCF_KEYS } from '../../platform/consent/consent';
import { AppInfoScreen } from '../../ui/app_info/AppInfoScreen';
import { privacyPreferencesOf } from '../../ui/app_info/privacyPreferencesOf';
import { fakeServices } from '../../testing/fakeServices';
import type { InterstitialAd } from '../../platform/ads/ads';
import { buttonByText } from '../../testing/queries';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { SwipeRoute } from '../routes/SwipeRoute';

afterEach(cleanupApps);

const form = () => document.querySelector<HTMLElement>('[data-testid="consent-form"]');
const interstitial = () => document.querySelector<HTMLElement>('[data-testid="test-interstitial"]');
/**
 * Only an ErrorAppTrackingStatus counts as an error; whatever else the flow ends with is a
 * success.
 */
const outcome = (status: unknown) =>
  status instanceof ErrorAppTrackingStatus ? 'error' : 'success';

describe('the consent form over the app', () => {
  it.each(['Escape', 'Back'])(
    'shows at start under the GDPR, comes back when closed by %s without a choice, and keeps the choice',
    async (how) => {
      const services = fakeServices({ gdprApplies: true });
      const app = renderApp(<div />, { services });
      // Kept as a promise instead of awaited: the flow ends only after a choice, and the test
      // makes that choice further down.
      const ended = services.startConsent().then(outcome);
      await expect.poll(form).not.toBeNull();
      // The element is kept so that the next form can be told from it by identity, as both match
      // the same selector.
      const first = form();
      if (how === 'Escape') await userEvent.keyboard('{Escape}');
      else app.navigator.handleHistoryBack();
      // True as soon as the first form is gone, whether nothing stands in its place yet or the new
      // form is already there. Waiting for null alone could miss a short gap.
      await expect.poll(() => form() !== first).toBe(true);
      // Closed without a choice: the flow shows it again.
      await expect.poll(form).not.toBeNull();
      buttonByText('Do not consent', form()!).click();
      expect(await ended).toBe('success');
      expect(form()).toBeNull();
      // The refusal has to show both in the stored consent string and in the answer that decides
      // on personalised ads.
      expect(await services.tcf.getString(TCF_KEYS.purposeConsents)).toBe('0000000000');
      expect(await services.privacy.canShowPersonalizedAds()).toBe(false);
    },
  );

  it('outside the GDPR the start shows nothing, and App info offers no privacy link', async () => {
    const services = fakeServices({ gdprApplies: false });
    expect(await services.startConsent().then(outcome)).toBe('success');
    renderAppInfo(services);
    // Waits for text that the screen shows in any case. Without this the two checks for absence
    // would also pass on a screen that has not rendered yet.
    await expect.poll(() => document.body.textContent).toContain('Privacy Policy');
    expect(document.body.textContent).not.toContain('Change privacy preferences');
    expect(form()).toBeNull();
  });

  it('"Change privacy preferences" shows the form again, then says the choices were updated', async () => {
    const services = fakeServices({ gdprApplies: true });
    const started = services.startConsent();
    renderAppInfo(services);
    await expect.poll(form).not.toBeNull();
    buttonByText('Do not consent', form()!).click();
    // The start-up flow has to end first, so that the form seen next can only come from the link.
    await started;
    await expect.poll(() => document.body.textContent).toContain('Change privacy preferences');
    buttonByText('Change privacy preferences').click();
    // A choice already exists at this point, so the form is here because it was asked for, not
    // because consent is missing.
    await expect.poll(form).not.toBeNull();
    buttonByText('Consent', form()!).click();
    await expect
      .poll(() => document.body.textContent)
      .toContain('Your privacy choices have been updated');
    expect(await services.privacy.canShowPersonalizedAds()).toBe(true);
  });

  it('Back over the form shown from App info closes only the form, as a close without a choice', async () => {
    const services = fakeServices({ gdprApplies: true });
    const started = services.startConsent();
    const app = renderAppInfo(services);
    await expect.poll(form).not.toBeNull();
    buttonByText('Consent', form()!).click();
    await started;
    await expect.poll(() => document.body.textContent).toContain('Change privacy preferences');
    const link = buttonByText('Change privacy preferences');
    // A click from script does not move the focus, so the link is focused by hand. Otherwise the
    // dialog would have no link to give the focus back to.
    link.focus();
    link.click();
    await expect.poll(form).not.toBeNull();
    app.navigator.handleHistoryBack();
    // Unlike at start-up, the form stays away after a close without a choice, since the earlier
    // consent still stands.
    await expect.poll(form).toBeNull();
    // The choice stands and the dialog stays open, with the focus back on its link.
    await expect
      .poll(() => document.body.textContent)
      .toContain('Your privacy choices have been updated');
    // The one entry left is the App info dialog, so Back used up the form's hold and nothing more.
    expect(app.navigator.depth).toBe(1);
    expect(await services.privacy.canShowPersonalizedAds()).toBe(true);
    await expect.poll(() => document.activeElement).toBe(link);
  });
});

describe('the test interstitial', () => {
  it('covers the app marked as a test ad and goes with its close button', async () => {
    const services = fakeServices();
    renderApp(<div />, { services });
    let dismissed = 0;
    // The content stays up until the returned function is called. The test's close does that
    // itself, as the owner of an ad would, and counts its calls.
    const remove = services.fullScreen.present({
      kind: 'interstitial',
      nonPersonalized: true,
      close: () => {
        dismissed += 1;
        remove();
      },
    });
    await expect.poll(interstitial).not.toBeNull();
    expect(interstitial()!.textContent).toContain('Test ad');
    // The attribute is the inverse of the flag given above: nonPersonalized true becomes
    // personalized false.
    expect(interstitial()!.dataset.personalized).toBe('false');
    const close = interstitial()!.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!;
    // The focus starts on the close button, so the keyboard can dismiss the ad at once.
    expect(document.activeElement).toBe(close);
    close.click();
    await expect.poll(interstitial).toBeNull();
    expect(dismissed).toBe(1);
  });
});

describe('Back over the test interstitial', () => {
  it('closes the ad as its close button does and leaves the page under it open and focused', async () => {
    const services = fakeServices();
    const app = renderApp(<div />, { services });
    void app.navigator.push(new SwipeRoute(() => <button>on the page</button>, { name: 'Page' }));
    const onPage = () => buttonByText('on the page');
    await expect.poll(() => document.body.textContent).toContain('on the page');
    // Gives the page a focused element, to be found focused again after the ad has closed.
    onPage().focus();
    const dismissed: InterstitialAd[] = [];
    // Turns the loader's two callbacks into one promise, so a failed load rejects and fails the
    // test at once instead of leaving it to time out.
    const ad = await new Promise<InterstitialAd>((resolve, reject) =>
      services.ads.loadInterstitial('unit', {}, { onAdLoaded: resolve, onAdFailedToLoad: reject }),
    );
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: (a) => dismissed.push(a) };
    await ad.show();
    // Waits for the focus to be inside the ad, not just for the ad to be drawn, so Back is pressed
    // over a dialog that has fully taken over.
    await expect
      .poll(() => document.activeElement?.closest('[data-testid="test-interstitial"]'))
      .toBeTruthy();
    app.navigator.handleHistoryBack();
    await expect.poll(interstitial).toBeNull();
    expect(dismissed).toEqual([ad]);
    // The page is still the one entry, so Back closed the ad without popping the route.
    expect(app.navigator.depth).toBe(1);
    await expect.poll(() => document.activeElement).toBe(onPage());
    // The next Back closes the page as usual.
    app.navigator.handleHistoryBack();
    await expect.poll(() => app.navigator.stack.length).toBe(0);
    // Still one dismissal: the closed ad has let go of Back, and the second press went to the page
    // alone.
    expect(dismissed).toHaveLength(1);
  });
});

/**
 * Opens App info as a dialog on the navigator, so it counts as one entry in depth. The app is
 * returned for tests that press Back.
 */
function renderAppInfo(services: ReturnType<typeof fakeServices>) {
  const app = renderApp(<div />, { services });
  void app.navigator.showDialog(
    () => (
      <AppInfoScreen
        onPrivacyPolicy={() => undefined}
        privacyPreferences={privacyPreferencesOf(services.privacy)}
      />
    ),
    { barrierDismissible: true, name: 'AppInfoScreen' },
  );
  return app;
}

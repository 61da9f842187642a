/*
 * Drives the consent form and the test interstitial through fake services and checks what appears
 * over a rendered app. The services and the rendered app share one services object: a service asks
 * for content, the app draws it, and a click or key in the page answers back. The flows are
 * therefore started without being awaited whenever the test itself has to give the answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ErrorAppTrackingStatus } from '../modules/ads/gdpr_message/AppTrackingStatus';
import { TCF_KEYS } from '../platform/consent/consent';
import { AppInfoScreen } from '../ui/app_info/AppInfoScreen';
import { privacyPreferencesOf } from '../ui/app_info/privacyPreferencesOf';
import { fakeServices } from '../testing/fakeServices';
import { buttonByText } from '../testing/queries';
import { cleanupApps, renderApp } from '../testing/renderApp';

afterEach(cleanupApps);

const form = () => document.querySelector<HTMLElement>('[data-testid="consent-form"]');
const interstitial = () => document.querySelector<HTMLElement>('[data-testid="test-interstitial"]');
/**
 * The flow reports failure by the class of the status it resolves with, so the status is reduced
 * to a word that is easy to compare.
 */
const outcome = (status: unknown) =>
  status instanceof ErrorAppTrackingStatus ? 'error' : 'success';

describe('the consent form over the app', () => {
  it('shows at start under the GDPR, comes back when closed without a choice, and keeps the choice', async () => {
    const services = fakeServices({ gdprApplies: true });
    renderApp(<div />, { services });
    // Kept as a promise: awaiting it here would block the steps below that answer the form.
    const ended = services.startConsent().then(outcome);
    await expect.poll(form).not.toBeNull();
    await userEvent.keyboard('{Escape}');
    // Closed without a choice: the flow shows it again.
    await expect.poll(form).not.toBeNull();
    buttonByText('Do not consent', form()!).click();
    expect(await ended).toBe('success');
    expect(form()).toBeNull();
    // One character for each of ten purposes, '0' meaning no consent.
    expect(await services.tcf.getString(TCF_KEYS.purposeConsents)).toBe('0000000000');
    expect(await services.privacy.canShowPersonalizedAds()).toBe(false);
  });

  it('outside the GDPR the start shows nothing, and App info offers no privacy link', async () => {
    const services = fakeServices({ gdprApplies: false });
    // Can be awaited before anything is rendered, since no form has to be answered.
    expect(await services.startConsent().then(outcome)).toBe('success');
    renderAppInfo(services);
    // Waits until App info is on screen; otherwise the check for a missing link would also pass on
    // an empty page.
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
    // The first round has to end before the link is used, so that the next form belongs to the
    // link.
    await started;
    await expect.poll(() => document.body.textContent).toContain('Change privacy preferences');
    buttonByText('Change privacy preferences').click();
    await expect.poll(form).not.toBeNull();
    buttonByText('Consent', form()!).click();
    await expect
      .poll(() => document.body.textContent)
      .toContain('Your privacy choices have been updated');
    // The first answer refused and the second consented, so true shows that the later choice
    // replaced the earlier one.
    expect(await services.privacy.canShowPersonalizedAds()).toBe(true);
  });
});

describe('the test interstitial', () => {
  it('covers the app marked as a test ad and goes with its close button', async () => {
    const services = fakeServices();
    renderApp(<div />, { services });
    let dismissed = 0;
    const remove = services.fullScreen.present({
      kind: 'interstitial',
      nonPersonalized: true,
      // `remove` is read only when the ad is closed, after present has returned it; a call during
      // present would throw.
      close: () => {
        dismissed += 1;
        remove();
      },
    });
    await expect.poll(interstitial).not.toBeNull();
    expect(interstitial()!.textContent).toContain('Test ad');
    // The flag is inverted on its way to the page: nonPersonalized true becomes personalized
    // 'false'.
    expect(interstitial()!.dataset.personalized).toBe('false');
    const close = interstitial()!.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!;
    // Focus has moved to the close button, so the keyboard acts on the ad and not on the app
    // underneath.
    expect(document.activeElement).toBe(close);
    close.click();
    await expect.poll(interstitial).toBeNull();
    // The same close function also handles Back while the ad is shown, so a count of one means
    // that taking the ad away did not call it again.
    expect(dismissed).toBe(1);
  });
});

function renderAppInfo(services: ReturnType<typeof fakeServices>) {
  const app = renderApp(<div />, { services });
  // Not awaited, because the dialog stays open while the test works with it.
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

/*
 * Browser tests for the agreement page, run against fake services. Most of them open the page
 * through the navigator and then poll the DOM, because the page code, the document text and the
 * parsed result all arrive asynchronously. They cover the loading fade, the contact link, closing,
 * a failed load, text direction and the way the keyboard focus moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { fakeServices, type FakeServices } from '../../testing/fakeServices';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { AgreementPage } from './AgreementPage';
import { AgreementType } from './AgreementType';
import { openPrivacyPolicy } from './openAgreementPage';

let services: FakeServices;
// Fresh fakes for each test, so logged lines and launched addresses don't carry over to the next
// one.
beforeEach(() => {
  services = fakeServices();
});
afterEach(() => {
  cleanupApps();
  vi.restoreAllMocks();
});

/**
 * Null until the document has been parsed, which is why the tests poll it before they use the
 * non-null assertion.
 */
const documentView = () =>
  document.querySelector<HTMLElement>('[data-testid="agreement-document"]');
/**
 * The opacity and its transition sit on the parent of the progress bar. That layer stays mounted
 * after loading, so it can still be found and measured while it fades.
 */
const spinnerLayer = () => document.querySelector('[role="progressbar"]')!.parentElement!;

describe('AgreementPage', () => {
  it('shows the spinner until the policy is parsed, then the document over the fading spinner', async () => {
    const app = renderApp(<div />, { services });
    openPrivacyPolicy(app.navigator);
    await expect.poll(() => document.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(documentView()).toBeNull();
    expect(document.querySelector('h1')!.textContent).toBe('Privacy Policy');
    await expect
      .poll(() => documentView()?.querySelector('h1')?.textContent)
      .toBe('Quorvane Privacy Policy');
    // A live style object, read while the layer is still in the page.
    const spinner = getComputedStyle(spinnerLayer());
    // The computed style gives seconds, so the page's 750 ms reads as 0.75s.
    expect(spinner.transitionDuration).toBe('0.75s');
    await expect.poll(() => getComputedStyle(spinnerLayer()).opacity).toBe('0');
    // No address is set for test builds: the contact line points to where the app came from.
    expect(documentView()!.textContent).toContain('the makers of this app through the page');
    // No opening braces may remain, which would mean a placeholder was left unfilled.
    expect(documentView()!.textContent).not.toContain('{{');
  });

  it('fills in the build address as a mail link and opens it through the URL launcher', async () => {
    // Replaces the services from beforeEach, and has to happen before renderApp receives them.
    services = fakeServices({ buildSettings: { supportEmail: 'help@example.org' } });
    const app = renderApp(<div />, { services });
    openPrivacyPolicy(app.navigator);
    await expect.poll(() => documentView()?.querySelector('a')).toBeTruthy();
    const link = documentView()!.querySelector('a')!;
    // The address is escaped for markdown before parsing, so this also shows that no backslash is
    // left in the visible text.
    expect([link.textContent, link.getAttribute('href'), link.rel]).toEqual([
      'help@example.org',
      'mailto:help@example.org',
      'noopener noreferrer',
    ]);
    link.click();
    // The fake launcher records each address it is asked to open, so the click must have passed
    // through it exactly once.
    expect(services.urlLauncher.urls).toEqual(['mailto:help@example.org']);
  });

  it('the close button closes the page', async () => {
    const app = renderApp(<div />, { services });
    openPrivacyPolicy(app.navigator);
    await expect.poll(() => document.querySelector('[aria-label="Close"]')).not.toBeNull();
    document.querySelector<HTMLElement>('[aria-label="Close"]')!.click();
    // The pushed page is the only one counted, so closing it brings the depth down to zero.
    await expect.poll(() => app.navigator.depth).toBe(0);
  });

  it('says so, and logs, when the document cannot be read', async () => {
    // Rendered directly, because openPrivacyPolicy has a fixed asset path and could not ask for a
    // missing document.
    renderApp(
      <AgreementPage assetPath="assets/missing_policy.md" type={AgreementType.privacyPolicy} />,
      { services },
    );
    await expect
      .poll(() => document.querySelector('[role="alert"]')?.textContent)
      .toBe('Could not open the document.');
    expect(
      services.lines.some((line) =>
        line.startsWith('warning: The document assets/missing_policy.md'),
      ),
    ).toBe(true);
    // A failure also ends the loading state, so the spinner must fade here just as it does after a
    // success.
    await expect.poll(() => getComputedStyle(spinnerLayer()).opacity).toBe('0');
  });

  it('keeps the document left to right in a right-to-left page, the title bar follows the page', async () => {
    const app = renderApp(<div />, { services });
    // The direction is set on the shared document element, not on the rendered app, so it would
    // outlive this test without the finally block.
    document.documentElement.dir = 'rtl';
    try {
      openPrivacyPolicy(app.navigator);
      await expect.poll(() => documentView()).not.toBeNull();
      expect(getComputedStyle(documentView()!).direction).toBe('ltr');
      expect(getComputedStyle(document.querySelector('header')!).direction).toBe('rtl');
    } finally {
      document.documentElement.dir = '';
    }
  });

  describe('by keyboard', () => {
    const close = () => document.querySelector<HTMLElement>('[aria-label="Close"]');

    it('gives the focus to the document once it shows, so the arrows scroll it at once', async () => {
      const app = renderApp(<div />, { services });
      openPrivacyPolicy(app.navigator);
      await expect.poll(documentView).not.toBeNull();
      // Polled separately, because the focus moves in an effect that runs after the document has
      // been rendered.
      await expect.poll(() => document.activeElement).toBe(documentView());
      await userEvent.keyboard('{PageDown}');
      await expect.poll(() => documentView()!.scrollTop).toBeGreaterThan(0);
    });

    it('leaves the focus where the keyboard took it before the document showed', async () => {
      const app = renderApp(<div />, { services });
      openPrivacyPolicy(app.navigator);
      await expect.poll(close).not.toBeNull();
      // Takes the focus while the page is still loading; the effect that runs when the document
      // shows must then find it claimed.
      close()!.focus();
      await expect.poll(documentView).not.toBeNull();
      await expect.poll(() => documentView()!.querySelector('h1')).not.toBeNull();
      // Checked only after the document's heading is there, so the page has had its chance to take
      // the focus.
      expect(document.activeElement).toBe(close());
    });

    it('keeps Tab and Shift+Tab going round the page, through its links', async () => {
      services = fakeServices({ buildSettings: { supportEmail: 'help@example.org' } });
      const app = renderApp(
        <>
          <button>under the page</button>
        </>,
        { services },
      );
      openPrivacyPolicy(app.navigator);
      await expect.poll(() => documentView()?.querySelector('a')).toBeTruthy();
      const link = documentView()!.querySelector('a')!;
      // The three places where Tab may stop. The button under the page is not among them, so
      // reaching it would break the expected order.
      const stops = [close(), documentView(), link];
      const seen: (Element | null)[] = [];
      // Six presses make two full rounds of the three stops, which shows that the loop repeats.
      for (let i = 0; i < 6; i++) {
        await userEvent.keyboard('{Tab}');
        seen.push(document.activeElement);
      }
      // From the document, which has the focus: its link, then round to the close button.
      expect(seen).toEqual([link, close(), documentView(), link, close(), documentView()]);
      // The forward rounds ended on the document, so going back meets the close button first, then
      // wraps to the link and returns to the document.
      const back: (Element | null)[] = [];
      for (let i = 0; i < 3; i++) {
        await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
        back.push(document.activeElement);
      }
      expect(back).toEqual([close(), link, documentView()]);
      // Two of the stops come from lookups that may return null; this makes sure that real
      // elements were compared.
      expect(stops).not.toContain(null);
    });
  });
});

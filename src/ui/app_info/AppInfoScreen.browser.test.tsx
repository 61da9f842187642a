/*
 * Browser tests for the app info dialog. Each one opens the dialog through the navigator with its
 * own callbacks, waits until the contributors block is there, and then reads the text or presses
 * buttons. Mocked privacy preferences stand for the consent flow, so the tests can choose whether
 * the law applies and how the form ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../platform/buildSettings';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { buttonByText, dialog } from '../../testing/queries';
import { AppInfoScreen } from './AppInfoScreen';
import type { PrivacyPreferences } from './PrivacyPreferences';
import { translationCredits } from './translationCredits';

afterEach(cleanupApps);

/**
 * Both props are optional: the policy callback falls back to one that does nothing, and missing
 * preferences mean there is no consent flow.
 */
async function open(props: {
  onPrivacyPolicy?: () => void;
  privacyPreferences?: PrivacyPreferences;
}) {
  const app = renderApp(<div />);
  // Not awaited, because the dialog has to stay open while the test works with it.
  void app.navigator.showDialog(
    () => (
      <AppInfoScreen
        onPrivacyPolicy={props.onPrivacyPolicy ?? (() => undefined)}
        privacyPreferences={props.privacyPreferences}
      />
    ),
    { barrierDismissible: true, name: 'AppInfoScreen' },
  );
  // The contributors block is the sign that the content has rendered, so the tests may use
  // dialog()! once this returns.
  await expect.poll(() => dialog()?.querySelector('[data-testid="contributors"]')).toBeTruthy();
  return app;
}

/**
 * Undefined while no version line is in the page, which the observer below relies on to skip
 * mutations before the dialog opens.
 */
const versionLine = () => document.querySelector('[data-testid="version-line"]')?.textContent;
/**
 * Only buttons in the dialog's content count, so "Close" does not appear in these lists.
 */
const linkTexts = () =>
  [...dialog()!.querySelectorAll('.MuiDialogContent-root button')].map((b) => b.textContent);

/**
 * Wrapped in mocks so that calls can be counted. Unless a test says otherwise, change resolves to
 * true, meaning the choices were updated.
 */
const preferences = (isGDPR: () => Promise<boolean>, change = async () => true) => ({
  isGDPR: vi.fn(isGDPR),
  change: vi.fn(change),
});

describe('AppInfoScreen', () => {
  it('reads the product name and " v" first, then the version and build number', async () => {
    // Every text the line shows, from its first render on.
    const seen: string[] = [];
    // Polling could miss a text shown only briefly, so each batch of DOM changes is checked
    // instead.
    const observer = new MutationObserver(() => {
      const text = versionLine();
      // A text is recorded only if it differs from the last one, so unrelated changes in the body
      // add no duplicates.
      if (text !== undefined && text !== seen.at(-1)) seen.push(text);
    });
    // Must start before the dialog opens, or the first text of the line would be lost.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    await open({});
    await expect
      .poll(versionLine)
      .toBe(`Quorvane v${buildSettings.version}:${buildSettings.buildNumber}`);
    observer.disconnect();
    // Exactly two texts: the version and the build number arrive together, never one without the
    // other.
    expect(seen).toEqual([
      'Quorvane v',
      `Quorvane v${buildSettings.version}:${buildSettings.buildNumber}`,
    ]);
    // The line holds two spans in this order, the product name and then the version, each with its
    // own size.
    const [name, version] = [...dialog()!.querySelectorAll('[data-testid="version-line"] span')];
    expect(getComputedStyle(name!)).toMatchObject({ fontSize: '20px', fontWeight: '700' });
    expect(getComputedStyle(version!).fontSize).toBe('14px');
  });

  it('thanks the translators, one dash line each, and invites more', async () => {
    await open({});
    const block = dialog()!.querySelector('[data-testid="contributors"]')!;
    expect(block.textContent).toContain('Thanks for the help with translations:');
    const lines = [...block.querySelectorAll('li')].map((li) => li.textContent);
    expect(lines).toEqual(translationCredits.map((name) => `- ${name}`));
    // Two empty lists would pass the comparison above, so the credits must also not be empty.
    expect(lines.length).toBeGreaterThan(0);
    expect(dialog()!.textContent).toContain(
      'If you want to improve translations for your native language just contact us.',
    );
  });

  it('"Privacy Policy" runs the callback; "Close" closes with no result', async () => {
    const onPrivacyPolicy = vi.fn();
    const app = await open({ onPrivacyPolicy });
    buttonByText('Privacy Policy', dialog()!).click();
    expect(onPrivacyPolicy).toHaveBeenCalledTimes(1);
    buttonByText('Close', dialog()!).click();
    // Pressing "Privacy Policy" has left the dialog open, so it is "Close" that brings the depth
    // to zero.
    await expect.poll(() => app.navigator.depth).toBe(0);
  });

  // Three different reasons with one outcome: a rejected question counts the same as the answer
  // that the law doesn't apply.
  it.each([
    ['there is no consent flow', undefined],
    ['the privacy law does not apply', preferences(async () => false)],
    ['asking fails', preferences(() => Promise.reject(new Error('offline')))],
  ])('offers no privacy preferences, and leaves no gap, when %s', async (_case, prefs) => {
    const app = await open({ privacyPreferences: prefs });
    // Waits for the version to load, so that later change in the text can't disturb the
    // measurement below.
    await expect.poll(versionLine).not.toBe('Quorvane v');
    if (prefs) {
      // The link is absent both before and after a negative answer, so the test must wait for the
      // answer itself; otherwise it could pass too early.
      await expect.poll(() => prefs.isGDPR.mock.results.length).toBe(1);
      // The answer has arrived and been rendered.
      await (prefs.isGDPR.mock.results[0]!.value as Promise<boolean>).catch(() => false);
      // Gives the app time to draw after the answer, so a wrongly added link would be visible by
      // now.
      await app.drawn();
    }
    expect(linkTexts()).toEqual(['Privacy Policy']);
    const link = buttonByText('Privacy Policy', dialog()!);
    const content = dialog()!.querySelector('.MuiDialogContent-root')!;
    // The link ends exactly where the content ends, so no empty row or margin remains in place of
    // the missing one.
    expect(content.getBoundingClientRect().bottom - link.getBoundingClientRect().bottom).toBe(0);
  });

  // The boolean is what the form resolves to, and it alone decides which message the snackbar
  // shows.
  it.each([
    [true, 'Your privacy choices have been updated'],
    [false, 'Something went wrong'],
  ])('where the law applies the link shows the form; updated %s says "%s"', async (ok, text) => {
    const prefs = preferences(
      async () => true,
      async () => ok,
    );
    await open({ privacyPreferences: prefs });
    // Polled, because the second link appears only once isGDPR has resolved to true.
    await expect.poll(linkTexts).toEqual(['Privacy Policy', 'Change privacy preferences']);
    buttonByText('Change privacy preferences', dialog()!).click();
    await expect.poll(() => document.querySelector('.MuiSnackbar-root')?.textContent).toBe(text);
    expect(prefs.change).toHaveBeenCalledTimes(1);
    // Changing the choices must not ask again whether the law applies.
    expect(prefs.isGDPR).toHaveBeenCalledTimes(1);
    // The message appears while the dialog stays open.
    expect(dialog()).not.toBeNull();
  });

  it('a consent form that cannot be shown ends in "Something went wrong"', async () => {
    // A rejected form ends in the same message as one that resolves to false, so the user gets an
    // answer in both cases.
    const prefs = preferences(
      async () => true,
      () => Promise.reject(new Error('form unavailable')),
    );
    await open({ privacyPreferences: prefs });
    await expect.poll(linkTexts).toContain('Change privacy preferences');
    buttonByText('Change privacy preferences', dialog()!).click();
    await expect
      .poll(() => document.querySelector('.MuiSnackbar-root')?.textContent)
      .toBe('Something went wrong');
  });
});

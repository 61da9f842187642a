/*
 * Mounts the home screen in a real browser with a fresh store and fake services, then drives it
 * through clicks, pointer events and keys. Results are read from the DOM, the navigator's stack,
 * the recorded actions and what the fakes collected. Since rendering, page loading and menu fades
 * take time, most expectations poll. `mount` reads the shared `services` variable when it runs, so
 * a test that needs other fakes must assign it first.
 */
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InMemoryRepository } from '../testing/inMemoryRepository';
import { makeLocale } from '../localization/locale';
import { createAppStore } from '../modules/createAppStore';
import { FirsLocaleBootAction, SetSortingTypeForPalettesAction } from '../modules/actions';
import { FAKE_APP_ADDRESS, fakeServices, type FakeServices } from '../testing/fakeServices';
import { cleanupApps, renderApp } from '../testing/renderApp';
import { buttonByText, dialog, dialogInputs } from '../testing/queries';
import { recordingEpic } from '../testing/recordingEpic';
import { pointerAt } from '../testing/pointer';
import { chipTexts } from '../testing/wheelTestSupport';
import { HomeScreen } from './HomeScreen';
import type { ShareOutcome } from '../platform/share';
import { FakeShare } from '../testing/fakeShare';
import { CatalogueSet, GettextLocalizations } from '../localization/GettextLocalizations';

/**
 * Turns the builder of a queued toast into text, so that the queue can be compared with plain
 * strings.
 */
const l10n = new GettextLocalizations(new CatalogueSet());

afterEach(() => {
  cleanupApps();
});

/**
 * Set anew before each test. `events` and `lines` stay bound to the services made there: a test
 * that replaces `services` must read from its own fakes instead.
 */
let services: FakeServices;
let events: () => string[];
let lines: string[];
beforeEach(() => {
  services = fakeServices();
  events = services.eventNames;
  lines = services.lines;
});

const de = makeLocale('de', 'DE');
const en = makeLocale('en', 'US');

/**
 * Resolves once the wheel is present, the photo page has loaded and the pending drawing is done,
 * so a test starts from a settled screen. `services` has to be final before the call.
 */
async function mount() {
  const { epic, actions } = recordingEpic();
  // The language list is in the store before the home screen first shows, as at start-up.
  const store = createAppStore(new InMemoryRepository(), epic);
  store.dispatch(
    FirsLocaleBootAction(
      undefined,
      new Map([
        ['en_US', { locale: en, name: 'English' }],
        ['de_DE', { locale: de, name: 'Deutsch' }],
      ]),
    ),
  );
  // React calls the profiler's `onRender` when something inside it commits an update, so this
  // counts the redraws of the home screen.
  let commits = 0;
  const app = renderApp(
    <Profiler id="home" onRender={() => commits++}>
      <HomeScreen />
    </Profiler>,
    { store, services, width: 390, height: 844 },
  );
  await expect.poll(() => document.querySelector('[data-testid="rgb-wheel"]')).not.toBeNull();
  // The photo page's code arrives after the first frame.
  await expect.poll(() => document.body.textContent).toContain('Tap to select Image');
  // Everything asked for so far is drawn: later commits come from what the test does.
  await app.drawn();
  // `commits` is handed out as a function because a plain number would stay at its value from the
  // end of mounting.
  return { app, actions, commits: () => commits };
}

const openMenu = async () => {
  (document.querySelector('[aria-label="Show menu"]') as HTMLElement).click();
  await expect.poll(() => document.querySelectorAll('[role="menuitem"]').length).toBeGreaterThan(0);
};
/**
 * Takes the direct children of the menu, dividers included, where a search for the menuitem role
 * would miss them.
 */
const menuItems = () => [...document.querySelectorAll('[role="menu"] > *')];
/**
 * Matches the start of the text, so "Rate & Review" also finds the entry that ends in a heart.
 * Waiting for the menu to leave the page keeps a following `openMenu` from finding the old
 * entries.
 */
const choose = async (text: string) => {
  const item = [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')].find((e) =>
    e.textContent?.startsWith(text),
  )!;
  item.click();
  await expect.poll(() => document.querySelector('[role="menu"]')).toBeNull();
};
/**
 * The switch holds its labels in upper case in the DOM itself: "Image" is looked up as "IMAGE".
 */
const segment = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="radio"]')].find(
    (e) => e.textContent === label.toUpperCase(),
  )!;
/**
 * Pages that are on show carry an explicit aria-hidden="false"; elements without the attribute are
 * not considered.
 */
const shownPage = () =>
  [...document.querySelectorAll<HTMLElement>('main [aria-hidden]')].filter(
    (e) => e.getAttribute('aria-hidden') === 'false',
  );

describe('HomeScreen', () => {
  it('shows the title bar, the three-way switch and the RGB page first', async () => {
    await mount();
    expect(document.querySelector('h1')!.textContent).toBe('Quorvane');
    expect(buttonByText('Palettes')).toBeTruthy();
    expect(['RGB', 'RYB', 'Image'].map((l) => segment(l).getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(shownPage()).toHaveLength(1);
    expect(shownPage()[0]!.querySelector('[data-testid="rgb-wheel"]')).not.toBeNull();
  });

  it('"Palettes" opens the saved-palettes list as a page', async () => {
    const { app } = await mount();
    buttonByText('Palettes').click();
    await expect
      .poll(() => app.navigator.stack.map((e) => [e.kind, e.name]))
      .toEqual([['page', 'PalettesListScreen']]);
  });

  it('keeps every page alive and its state when the segment switches', async () => {
    await mount();
    const rgb = document.querySelector<HTMLElement>(
      '[aria-label="RGB color wheel"][aria-valuemin="0"]',
    )!;
    const d = rgb.getBoundingClientRect().width;
    // The press at (d, d / 2) is expected to pick pure red, with its opposite, cyan, as the second
    // chip. That choice is the state that must outlive the switches below.
    pointerAt(rgb, 'pointerdown', d, d / 2);
    pointerAt(rgb, 'pointerup', d, d / 2);
    const rgbPage = rgb.closest<HTMLElement>('[aria-hidden]')!;
    await expect.poll(() => chipTexts(rgbPage)).toEqual(['#FF0000', '#00FFFF']);
    segment('RYB').click();
    await expect
      .poll(() => shownPage()[0]?.querySelector('[data-testid="ryb-wheel"]'))
      .not.toBeNull();
    // `rgb` is still the node found before the switch. Had its page been unmounted, the node would
    // be detached, with no computed visibility and a width of 0.
    const hidden = rgb.closest<HTMLElement>('[aria-hidden]')!;
    expect(getComputedStyle(hidden).visibility).toBe('hidden');
    // Hidden pages keep their size, so their canvases keep their pictures.
    expect(rgb.getBoundingClientRect().width).toBe(d);
    segment('Image').click();
    await expect.poll(() => segment('Image').getAttribute('aria-checked')).toBe('true');
    segment('RGB').click();
    // Finding the same node inside the shown page proves that it was kept, not built again with
    // equal content.
    await expect.poll(() => shownPage()[0]?.contains(rgb)).toBe(true);
    expect(chipTexts(shownPage()[0]!)).toEqual(['#FF0000', '#00FFFF']);
  });

  it('a state change that keeps the language does not rebuild the page', async () => {
    const { app, commits } = await mount();
    const before = commits();
    app.store.dispatch(SetSortingTypeForPalettesAction(1));
    // Without this wait the comparison could run before React had a chance to redraw, and would
    // pass whatever the action caused.
    await app.drawn();
    expect(commits()).toBe(before);
  });

  it('menu: six entries with a divider after "Guide" and one before "App info"', async () => {
    await mount();
    await openMenu();
    // A divider has no text of its own, so it is mapped to a dash to make its place in the order
    // visible.
    expect(menuItems().map((e) => (e.tagName === 'HR' ? '—' : e.textContent))).toEqual([
      'Select language',
      'Guide',
      '—',
      'Rate & Review💛',
      'Share',
      'Contact Us',
      '—',
      'App info',
    ]);
    await userEvent.keyboard('{Escape}');
  });

  it('a chosen entry acts once the menu has faded out, which takes at most 100 ms', async () => {
    const { app } = await mount();
    await openMenu();
    const paper = document.querySelector<HTMLElement>('[role="menu"]')!.parentElement!;
    // Collects the inline transition at each observed style change, because the value is gone by
    // the time the menu has closed. Naming `attributeFilter` is enough to turn on attribute
    // observation.
    const transitions: string[] = [];
    const styles = new MutationObserver(() => transitions.push(paper.style.transition));
    styles.observe(paper, { attributeFilter: ['style'] });
    // How the menu stands when the entry's handler opens the dialog.
    let menuWhenOpened: string | undefined;
    const routes = app.navigator.subscribe(() => {
      // Keeps the state at the first navigator change only. Later changes must not overwrite it,
      // as the menu may have gone by then even if the dialog opened too early.
      menuWhenOpened ??= paper.isConnected ? getComputedStyle(paper).opacity : 'gone';
    });
    await choose('Select language');
    await expect
      .poll(() => app.navigator.stack.map((e) => e.name))
      .toEqual(['SelectLanguageDialog']);
    styles.disconnect();
    routes();
    // Both outcomes count as faded out: still in the page at opacity 0, or already removed.
    expect(['0', 'gone']).toContain(menuWhenOpened);
    // The last transition set is the exit's; once it has ended the style is cleared.
    const exit = transitions.filter((t) => t.startsWith('opacity')).at(-1) ?? '';
    // If no opacity transition was recorded the match is null and the number becomes NaN, which is
    // not at most 100, so the test fails rather than passing without evidence.
    const fade = /opacity (\d+)ms/.exec(exit);
    expect(Number(fade?.[1])).toBeLessThanOrEqual(100);
  });

  it('"Guide" sends its event and opens the guide as a page', async () => {
    const { app } = await mount();
    await openMenu();
    await choose('Guide');
    await expect.poll(events).toContain('main_screen_menu_guide');
    await expect
      .poll(() => app.navigator.stack.map((e) => [e.kind, e.name]))
      .toEqual([['page', 'TutorialScreen']]);
  });

  it('"App info" opens its dialog; "Privacy Policy" there swaps it for the policy page', async () => {
    const { app } = await mount();
    await openMenu();
    await choose('App info');
    await expect.poll(events).toContain('main_screen_menu_about');
    await expect.poll(() => dialog()?.textContent).toContain('Quorvane');
    expect(app.navigator.stack.map((e) => [e.kind, e.name])).toEqual([['dialog', 'AppInfoScreen']]);
    // It has no title; its name comes from the menu entry.
    expect(dialog()!.getAttribute('aria-label')).toBe('App info');
    buttonByText('Privacy Policy', dialog()!).click();
    await expect.poll(events).toContain('main_screen_menu_privacy_policy');
    // The dialog's entry can stay on the stack while it is closing, so closing entries are left
    // out before the swap is judged.
    await expect
      .poll(() => app.navigator.stack.filter((e) => !e.closing).map((e) => [e.kind, e.name]))
      .toEqual([['page', 'AgreementPage']]);
  });

  it.each([
    ['System default', 'null', undefined],
    ['Deutsch', 'de_DE', de],
  ])(
    'choosing "%s" logs, sends the event and dispatches the locale',
    async (label, text, locale) => {
      const { actions } = await mount();
      await openMenu();
      await choose('Select language');
      await expect.poll(() => dialog()?.textContent).toContain('Select language');
      // The label must match in full, and clicking it is only half of the choice: the effects are
      // awaited after OK is pressed.
      await userEvent.click(
        [...dialog()!.querySelectorAll('label')].find((l) => l.textContent === label)!,
      );
      buttonByText('OK', dialog()!).click();
      await expect.poll(() => lines).toContain(`info: Try to change locale to: ${text}`);
      await expect.poll(events).toContain(`main_screen_change_locale_to_${text}`);
      // The system default is dispatched as an undefined locale, although the log line and the
      // event name spell it "null". `toEqual` treats an undefined property like a missing one, so
      // that row accepts both forms.
      await expect
        .poll(() => actions.filter((a) => a.type === 'ChangeLocaleAction'))
        .toEqual([{ type: 'ChangeLocaleAction', locale }]);
    },
  );

  it('without a store link "Share" hands on the address the app is served from', async () => {
    await mount();
    await openMenu();
    await choose('Share');
    await expect.poll(events).toContain('main_screen_menu_share');
    // The equals sign inside the referrer is encoded as %3D, which keeps "utm_source=share_menu"
    // together as the value of a single parameter.
    expect(services.share.texts).toEqual([`${FAKE_APP_ADDRESS}?referrer=utm_source%3Dshare_menu`]);
  });

  // Keeps the promise of the last share, so a test can wait for what follows its outcome.
  class WatchedShare extends FakeShare {
    /**
     * Undefined until the first share, which is how a test can tell that the menu entry has acted.
     */
    last: Promise<ShareOutcome> | undefined;
    /**
     * Returns the very promise it stores, so the caller and the test wait on the same object. An
     * async method would wrap it in another promise and upset the order in which their handlers
     * run.
     */
    override shareText(text: string) {
      this.last = super.shareText(text);
      return this.last;
    }
  }

  it.each([
    ['copied', ['Link copied to clipboard!']],
    ['shared', []],
    ['dismissed', []],
    ['failed', []],
  ] as const)('"Share" whose text was %s queues the toasts %j', async (outcome, toasts) => {
    // The share fake is put in place before mounting. The outer `events` still belongs to the
    // earlier services, so the test waits on `share.last` instead.
    const share = new WatchedShare(outcome);
    services = fakeServices({ share });
    const { app } = await mount();
    await openMenu();
    await choose('Share');
    await expect.poll(() => share.last).toBeDefined();
    // Handlers run in the order they were attached: the menu's own has seen the outcome by now.
    await share.last;
    const queued = app.store.getState().toasts.queue.map((t) => t.builder(l10n));
    expect(queued).toEqual(toasts);
    // The queue is checked for all four outcomes; the drawn toast is looked for only where one is
    // expected.
    if (toasts.length > 0)
      await expect.poll(() => document.body.textContent).toContain('Link copied to clipboard!');
  });

  it('"Rate & Review" and "Contact Us" are disabled while no store id or mail address is set', async () => {
    await mount();
    await openMenu();
    // Pairs each label with its disabled state, read from `aria-disabled`, so one comparison
    // covers the order, the texts and the states.
    const state = [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')].map((e) => [
      e.textContent,
      e.getAttribute('aria-disabled') === 'true',
    ]);
    expect(state).toEqual([
      ['Select language', false],
      ['Guide', false],
      ['Rate & Review💛', true],
      ['Share', false],
      ['Contact Us', true],
      ['App info', false],
    ]);
    await userEvent.keyboard('{Escape}');
    // No entry was chosen, so this shows that opening and closing the menu launches no link.
    expect(services.urlLauncher.urls).toEqual([]);
  });

  it("the menu hands this build's store and mail links to the platform", async () => {
    // With a store id, a store link and a mail address set, the entries that are otherwise
    // disabled can be chosen.
    services = fakeServices({
      buildSettings: {
        storeId: 'com.example.app',
        storeUrl: 'https://store.example/app',
        supportEmail: 'help@example.com',
        version: '2.1.0',
        buildNumber: '7',
      },
    });
    await mount();
    for (const entry of ['Rate & Review', 'Share', 'Contact Us']) {
      await openMenu();
      await choose(entry);
    }
    // Two links come from three entries because "Share" goes to the share service. Decoded, the
    // mail subject is "Quorvane Android 2.1.0:7", the version and the build number joined by a
    // colon.
    await expect
      .poll(() => services.urlLauncher.urls)
      .toEqual([
        'market://details?id=com.example.app',
        'mailto:help@example.com?subject=Quorvane%20Android%202.1.0%3A7',
      ]);
    expect(services.share.texts).toEqual([
      'https://store.example/app?referrer=utm_source%3Dshare_menu',
    ]);
  });

  it('a swatch chip hands its hex digits to the copy action', async () => {
    const { actions } = await mount();
    const chip = [...document.querySelectorAll<HTMLElement>('.MuiButtonBase-root')].find((b) =>
      /^#[0-9A-F]{6}$/.test(b.textContent ?? ''),
    )!;
    chip.click();
    // The action carries the digits without the leading sign: a chip reading #FF0000 gives
    // "FF0000".
    await expect
      .poll(() => actions.filter((a) => a.type === 'CopyColorToClipboardAction'))
      .toEqual([{ type: 'CopyColorToClipboardAction', text: chip.textContent!.slice(1) }]);
  });

  // A send that fails must stay a line in the log: never an unhandled rejection, which the app
  // reports as a crash.
  it.each([
    ['rejects', () => Promise.reject(new Error('analytics is offline'))],
    [
      'throws',
      () => {
        throw new Error('analytics is offline');
      },
    ],
  ])('every event still only logs its failure when the analytics %s', async (_, logEvent) => {
    // Replaced before mounting so that the failure is in place from the first event. The two rows
    // differ in kind: one fails through its promise, the other before any promise exists.
    services.telemetry.logEvent = logEvent;
    const unhandled: unknown[] = [];
    // `preventDefault` suppresses the browser's own report of the rejection; the collected reasons
    // are judged at the end of the test.
    const record = (event: PromiseRejectionEvent) => {
      unhandled.push(event.reason);
      event.preventDefault();
    };
    window.addEventListener('unhandledrejection', record);
    try {
      const { app } = await mount();
      // The warning names the event without the prefix seen elsewhere: "menu_guide" here,
      // "main_screen_menu_guide" in the list of sent events.
      const notSent = (name: string) =>
        expect
          .poll(() => lines)
          .toContain(`warning: Event ${name} was not sent: Error: analytics is offline`);

      (document.querySelector('[aria-label="Reflect"]') as HTMLElement).click();
      await notSent('reflect');

      (document.querySelector('[aria-label="Set color"]') as HTMLElement).click();
      await expect.poll(() => dialogInputs()[0]).toBeDefined();
      await userEvent.fill(dialogInputs()[0]!, '336699');
      buttonByText('Apply', dialog()!).click();
      await notSent('set_color_from_hex');

      // The dialog is cancelled, yet the event is still expected: it belongs to pressing "Save",
      // not to storing a palette.
      buttonByText('Save').click();
      await expect.poll(() => dialog()?.textContent).toContain('Save palette');
      buttonByText('Cancel', dialog()!).click();
      await notSent('save_colors');

      buttonByText('Edit').click();
      // Expects the edit screen to be alone on the stack, so the poll also waits for the cancelled
      // dialog's entry to go.
      await expect.poll(() => app.navigator.stack.map((e) => e.name)).toEqual(['EditColorScreen']);
      // Returns to the home screen, whose menu the next steps need.
      app.navigator.pop();
      await notSent('edit_colors');

      await openMenu();
      await choose('Select language');
      await expect.poll(() => dialog()?.textContent).toContain('Select language');
      await userEvent.click(
        [...dialog()!.querySelectorAll('label')].find((l) => l.textContent === 'Deutsch')!,
      );
      buttonByText('OK', dialog()!).click();
      await notSent('change_locale_to_de_DE');

      await openMenu();
      // The entry is still looked up by its English label after "Deutsch" was chosen, so this step
      // relies on the interface text staying as it was.
      await choose('Guide');
      await notSent('menu_guide');
      await expect.poll(() => app.navigator.stack.map((e) => e.name)).toContain('TutorialScreen');
      // Checked after the last warning has appeared, so a rejection left behind by any earlier
      // step has had time to be recorded.
      expect(unhandled).toEqual([]);
    } finally {
      // Runs even when a step above fails, so the listener cannot swallow rejections that belong
      // to later tests.
      window.removeEventListener('unhandledrejection', record);
    }
  });
});

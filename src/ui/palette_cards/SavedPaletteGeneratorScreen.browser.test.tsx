/*
 * Mounts the palette cards page over fake services and checks its layout, paging, downloads,
 * sharing and toasts. The composer channel is answered by a handler that records each call and
 * then asks the replaceable reply function, so a test that needs another answer sets it before the
 * tap concerned. The helpers returned by render query the page afresh on each use. Since
 * measuring, paging and replies finish later, most expectations poll until the state settles.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { paletteComposerChannelName } from '../../channels/PaletteComposerChannel';
import { rgb } from '../../colour/colorValue';
import { CatalogueSet, GettextLocalizations } from '../../localization/GettextLocalizations';
import {
  cancelledCode,
  PlatformException,
  setMethodCallHandler,
} from '../../platform/methodChannel';
import { fakeServices, type FakeServices } from '../../testing/fakeServices';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { SavedPaletteGeneratorScreen } from './SavedPaletteGeneratorScreen';

const colors = [rgb(255, 0, 0), rgb(0, 255, 0), rgb(0, 0, 255)];
const savedText = 'Palette saved to Pictures/Quorvane.';
const failedText = 'Please, check application permissions to gallery access.';
/**
 * Built on an empty catalogue set; the toast builders are expected to give back the English text,
 * so it can be compared with the strings above.
 */
const l10n = new GettextLocalizations(new CatalogueSet());

interface Call {
  method: string;
  args: Record<string, unknown>;
}

describe('SavedPaletteGeneratorScreen', () => {
  let calls: Call[];
  // Each test starts with a reply of true, a successful save, and replaces this function to
  // refuse, fail or wait.
  let reply: (call: Call) => Promise<unknown>;
  let services: FakeServices;

  beforeEach(() => {
    calls = [];
    services = fakeServices();
    reply = async () => true;
    setMethodCallHandler(paletteComposerChannelName, async (method, args) => {
      const call = { method, args: args as Record<string, unknown> };
      // Recorded before the reply is asked for, so a call that fails or stays pending is counted
      // too.
      calls.push(call);
      return reply(call);
    });
  });
  afterEach(() => {
    cleanupApps();
    // The handler is registered by channel name, not by page, so it is taken away separately from
    // the rendered apps.
    setMethodCallHandler(paletteComposerChannelName, undefined);
  });

  const render = () => {
    const app = renderApp(<SavedPaletteGeneratorScreen colors={colors} name="Sea" />, {
      services,
      width: 360,
      height: 720,
    });
    // The exclamation mark only satisfies the type checker: a missing button still comes back as
    // null, which the not.toBeNull checks below rely on.
    const button = (label: string) =>
      app.container.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!;
    const pager = () => app.container.querySelector<HTMLElement>('[role="region"]')!;
    // React listens at the root of its tree, so a key event that did not bubble would miss its
    // handlers.
    const key = (key: string) =>
      pager().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    const currentDot = () => {
      const dot = app.container.querySelector('[data-current]');
      // The dot's place among its siblings is the page index; -1 means no dot is marked as
      // current.
      return dot ? [...dot.parentElement!.children].indexOf(dot) : -1;
    };
    return { app, button, pager, key, currentDot };
  };
  const bodyText = () => document.body.textContent ?? '';

  it('shows the title, both actions and five cards, the first one current', async () => {
    const { app, button, currentDot } = render();
    // A card draws its canvas only after its box has been measured, so this waits for all five
    // before looking at sizes.
    await expect.poll(() => app.container.querySelectorAll('[data-design] canvas')).toHaveLength(5);
    expect(app.container.querySelector('h1')?.textContent).toBe('Palette cards');
    expect(button('Share')).not.toBeNull();
    expect(button('Download')).not.toBeNull();
    expect(
      [...app.container.querySelectorAll('[data-design]')].map((e) =>
        e.getAttribute('data-design'),
      ),
    ).toEqual(['spot', 'legacy', 'rectangle', 'roundRectWithGradient', 'gradient']);
    expect(currentDot()).toBe(0);
    // 360 wide less 24 on each side: the squares are 312 by 320, the spot card 312 by 468.
    const size = (design: string) => {
      const canvas = app.container.querySelector(`[data-design="${design}"] canvas`)!;
      const box = canvas.getBoundingClientRect();
      return [box.width, box.height];
    };
    // The spot frame has the ratio of its 2000 by 3000 picture, 312 to 468, and the rounded one
    // that of 3000 by 2000, 312 to 208. The rectangle's frame is 320 high although its picture is
    // square.
    expect(size('spot')).toEqual([312, 468]);
    expect(size('rectangle')).toEqual([312, 320]);
    expect(size('roundRectWithGradient')).toEqual([312, 208]);
  });

  it('shows the banner between the cards and the page dots', async () => {
    const { app, pager } = render();
    const banner = () => app.container.querySelector<HTMLElement>('[data-testid="test-banner"]');
    await expect.poll(banner).not.toBeNull();
    const dots = app.container.querySelector('[data-current]')!.getBoundingClientRect();
    const box = banner()!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([320, 50]);
    // Half a pixel of slack allows for fractional layout positions.
    expect(box.top).toBeGreaterThanOrEqual(pager().getBoundingClientRect().bottom - 0.5);
    expect(box.bottom).toBeLessThanOrEqual(dots.top);
  });

  it('downloads the spot card at 2000 by 3000 and says it was saved', async () => {
    const { button } = render();
    button('Download').click();
    await expect.poll(bodyText).toContain(savedText);
    // Comparing the whole list also proves that one tap made one call. Colours travel as numbers
    // with alpha in the top byte, so opaque red is 0xffff0000, and the picture size goes as
    // separate width and height.
    expect(calls).toEqual([
      {
        method: 'downloadSavedPalette',
        args: {
          name: 'Sea',
          colors: [0xffff0000, 0xff00ff00, 0xff0000ff],
          paletteType: 0,
          aspectRatioType: 2,
          width: 2000,
          height: 3000,
        },
      },
    ]);
  });

  // Each row holds the number of steps, the design, and then the expected palette type, aspect
  // ratio type, width and height for three colours.
  it.each([
    [1, 'legacy', 3, 1, 636, 500],
    [2, 'rectangle', 1, 3, 2000, 2000],
    [3, 'roundRectWithGradient', 2, 1, 3000, 2000],
    [4, 'gradient', 5, 2, 2000, 2000],
  ])(
    'after %i arrow steps downloads the %s card as %i, %i, %i by %i',
    async (steps, _, ...wire) => {
      const { button, key, currentDot } = render();
      for (let i = 1; i <= steps; i++) {
        key('ArrowRight');
        // Waiting for the dot after each key makes sure the page has taken the step before the
        // next key or the download reads the index.
        await expect.poll(currentDot).toBe(i);
      }
      button('Download').click();
      await expect.poll(() => calls).toHaveLength(1);
      const { paletteType, aspectRatioType, width, height } = calls[0]!.args;
      expect([paletteType, aspectRatioType, width, height]).toEqual(wire);
    },
  );

  it('steps back with the left arrow and stops at both ends', async () => {
    const { key, currentDot } = render();
    key('ArrowLeft');
    key('End');
    await expect.poll(currentDot).toBe(4);
    // The right arrow must change nothing on the last page: only then does the single left arrow
    // after it end on dot 3.
    key('ArrowRight');
    key('ArrowLeft');
    await expect.poll(currentDot).toBe(3);
    key('Home');
    await expect.poll(currentDot).toBe(0);
  });

  // In both cases the page's saved flag ends up false, so a refusal and a host error lead to the
  // same toast.
  it.each([
    ['a reply of false', async () => false],
    [
      'an error from the host',
      async () => {
        throw new Error('disk full');
      },
    ],
  ])('shows the permission toast after %s', async (_, answer) => {
    reply = answer;
    const { button } = render();
    button('Download').click();
    await expect.poll(bodyText).toContain(failedText);
    expect(bodyText()).not.toContain(savedText);
  });

  it('says nothing when the user closed the save picker', async () => {
    // Taken in order, one per call: the first download is cancelled, the second succeeds.
    const answers = [
      async () => {
        throw new PlatformException(cancelledCode, 'closed');
      },
      async () => true,
    ];
    reply = () => answers.shift()!();
    const { app, button } = render();
    button('Download').click();
    button('Download').click();
    const queued = () => app.store.getState().toasts.queue.map((t) => t.builder(l10n));
    // The toasts queue in call order: one for the cancel would stand before the saved one.
    await expect.poll(queued).toContain(savedText);
    expect(queued()).toEqual([savedText]);
    // The page returns on a cancel before it reaches its warning, so the log stays quiet as well.
    expect(services.lines.join()).not.toContain('warning');
  });

  // The page keeps no busy flag, so a second tap during a download is a call of its own with its
  // own toast.
  it('starts two downloads for two taps and shows both toasts in turn', async () => {
    const { app, button } = render();
    button('Download').click();
    button('Download').click();
    await expect.poll(() => calls).toHaveLength(2);
    await expect.poll(() => app.store.getState().toasts.queue.length).toBe(2);
  });

  it('shows no toast for a reply that comes after the page closed', async () => {
    // Collects the resolvers, so the replies stay pending until the test lets them go.
    const answers: ((value: boolean) => void)[] = [];
    reply = () => new Promise((resolve) => answers.push(resolve));
    const closed = render();
    closed.button('Download').click();
    await expect.poll(() => calls).toHaveLength(1);
    closed.app.unmount();
    // A page still open asks too; its reply, given second, reaches it after the first one arrived.
    const open = render();
    open.button('Download').click();
    await expect.poll(() => calls).toHaveLength(2);
    answers.forEach((answer) => answer(true));
    await expect.poll(() => open.app.store.getState().toasts.queue).toHaveLength(1);
    expect(closed.app.store.getState().toasts.queue).toHaveLength(0);
  });

  it('shares the current card, ignores the reply and logs a failed share as a warning', async () => {
    const { app, button } = render();
    button('Share').click();
    await expect.poll(() => calls.map((c) => c.method)).toEqual(['shareSavedPalette']);
    expect(calls[0]!.args).toMatchObject({ paletteType: 0, width: 2000, height: 3000 });
    // The handler looks up reply at each call, so the swap affects only the second share.
    reply = async () => {
      throw new Error('no share sheet');
    };
    button('Share').click();
    await expect
      .poll(() => services.lines.join())
      .toContain('warning: Palette card was not shared');
    expect(services.lines.join()).toContain('no share sheet');
    // Neither the successful share nor the failed one may leave a toast.
    expect(app.store.getState().toasts.queue).toHaveLength(0);
  });
});

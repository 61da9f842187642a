/*
 * Drives the colour editor in a real browser, from opening it as a pushed route to the result it
 * closes with. The helpers read the page through labels, text and data attributes, so the tests
 * depend on those staying as they are. Most tests open the screen, click, and then poll, because
 * the page updates some time after the click. The saved-palette tests add a repository and epics,
 * and follow an edit through to the stored record or to a failed update.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Palette } from '../../data/models/Palette';
import { colorToHex } from '../../colour/notations';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { pageRoute } from '../../widgets/routes/pageRoute';
import { fakePaletteEpics, recordingEpic } from '../../testing/recordingEpic';
import { repositoryWith } from '../../testing/listTestKit';
import { EditColorScreen } from './EditColorScreen';

// The helpers search the whole document, so an app left from one test could answer the queries of
// the next.
afterEach(cleanupApps);

/**
 * Five colours, one short of the six at which the add tile goes away.
 */
const COLORS = [0xffff0000, 0xff00ff00, 0xff0000ff, 0xffffff00, 0xff00ffff];
const screen = () => document.querySelector<HTMLElement>('[data-testid="edit-color-screen"]');
/**
 * Matches the whole label or the whole text and takes the first hit in document order, or
 * undefined when there is none. Pass a scope when a dialog and the screen behind it may both have
 * a match.
 */
const button = (name: string, scope: ParentNode = document) =>
  [...scope.querySelectorAll<HTMLButtonElement>('button, [role="button"]')].find(
    (b) => b.getAttribute('aria-label') === name || b.textContent === name,
  );
/**
 * The pattern keeps just the buttons whose text is a full hex code, so the length of this list is
 * the number of colours shown.
 */
const chips = () =>
  [...screen()!.querySelectorAll('button')]
    .map((b) => b.textContent ?? '')
    .filter((t) => /^#[0-9A-F]{6}$/.test(t));
const seeds = () =>
  [...screen()!.querySelectorAll<HTMLElement>('[data-testid="circles-preview"]')].map(
    (e) => e.dataset.seed,
  );
/**
 * Data attributes are strings, so a colour reads as its decimal number: 0xffff0000 is
 * "4294901760".
 */
const layerColors = () =>
  [...screen()!.querySelectorAll<HTMLElement>('[data-layer]')].map((e) => e.dataset.color);

/**
 * Pushes the screen over an empty page and waits until it is in the document. The route's promise
 * is returned inside an object, because an async function that returned it bare would not resolve
 * until the screen closed.
 */
async function open(view: () => React.ReactNode, options: Parameters<typeof renderApp>[1] = {}) {
  const app = renderApp(<div />, { width: 390, height: 844, ...options });
  const result = app.navigator.push<boolean>(pageRoute('EditColorScreen', view));
  await expect.poll(() => screen()).not.toBeNull();
  return { app, result };
}

describe('EditColorScreen', () => {
  it('offers the add tile while fewer than six colours show', async () => {
    await open(() => EditColorScreen.create(COLORS, () => undefined));
    expect(chips()).toHaveLength(5);
    button('Add color')!.click();
    await expect.poll(() => chips()).toHaveLength(6);
    expect(button('Add color')).toBeUndefined();
  });

  it('enables Reset only for changed colours; shaking deals anew without enabling it', async () => {
    await open(() => EditColorScreen.create(COLORS.slice(0, 2), () => undefined));
    const reset = () => button('Reset')!;
    expect(reset().disabled).toBe(true);
    const before = { seeds: seeds(), layers: layerColors() };

    button('Shake colors')!.click();
    // New seeds show that the shake has taken effect; checking Reset before that would prove
    // nothing.
    await expect.poll(() => seeds()).not.toEqual(before.seeds);
    expect(reset().disabled).toBe(true);

    button('Add color')!.click();
    await expect.poll(() => reset().disabled).toBe(false);
    reset().click();
    await expect.poll(() => reset().disabled).toBe(true);
    expect(chips()).toHaveLength(2);
  });

  it('keeps each preview as it was while nothing changes', async () => {
    const app = renderApp(<div />, { width: 390, height: 844 });
    void app.navigator.push(
      pageRoute('EditColorScreen', () => EditColorScreen.create(COLORS.slice(0, 3), () => {})),
    );
    // Three colours give twelve layers; the snapshot must wait for all of them or it would differ
    // from the later one.
    await expect.poll(() => layerColors().length).toBe(12);
    const seen = { seeds: seeds(), layers: layerColors() };
    // A resize renders the page again with the same counter and colours.
    window.dispatchEvent(new Event('resize'));
    // Lets the page draw after the resize, so the comparison sees its effect.
    await app.drawn();
    expect({ seeds: seeds(), layers: layerColors() }).toEqual(seen);
    for (const color of COLORS.slice(0, 3))
      expect(layerColors().slice(0, 6)).toContain(String(color));
  });

  it('opens the colour adjustment on a tapped swatch as a named sheet', async () => {
    await open(() => EditColorScreen.create(COLORS.slice(0, 2), () => undefined));
    screen()!.querySelectorAll<HTMLElement>('[aria-label="Change color"]')[1]!.click();
    await expect
      .poll(() => document.querySelector('[role="dialog"]')?.getAttribute('aria-label'))
      .toBe('Advanced Color Editing');
  });

  describe.each([
    [390, 844],
    [844, 390],
  ])('on a %ix%i screen, a restored palette of 30 colours', (width, height) => {
    // From i = 26 the product passes 24 bits, but the carry falls on alpha bits that are already
    // set, so the colours stay opaque. The shift by 0 makes the signed result of the bitwise OR
    // unsigned again.
    const many = new Palette(
      'Many',
      Array.from({ length: 30 }, (_, i) => (0xff000000 | (i * 0x0a0807)) >>> 0),
      1,
    );
    // Scrolled in whole pixels, so an edge may stick out by less than one.
    const inView = (e: Element) => {
      // Looks at the horizontal edges alone, since the row scrolls sideways; an element with no
      // width does not count as in view.
      const box = e.getBoundingClientRect();
      return box.width > 0 && box.left > -1 && box.right < window.innerWidth + 1;
    };

    it('brings every swatch into view when the keyboard reaches it', async () => {
      await page.viewport(width, height);
      await open(() => EditColorScreen.changeExisted(many, () => undefined));
      // The row keeps the swatches near the view in the document, not one per colour.
      const swatches = () => screen()!.querySelectorAll<HTMLElement>('[aria-label="Change color"]');
      expect(swatches().length).toBeLessThan(30);
      // The walk starts from a focus set by script; after that, real Tab presses move it, as a
      // user's would.
      swatches()[0]!.focus();
      // Tab walks swatch, chip, swatch, ...: every swatch gets its turn on screen.
      for (const [i, color] of many.colors.entries()) {
        // The first swatch already has the focus, so the first round skips this press.
        if (i > 0) await userEvent.keyboard('{Tab}');
        const swatch = document.activeElement!;
        expect(swatch.getAttribute('aria-label')).toBe('Change color');
        await expect.poll(() => inView(swatch)).toBe(true);
        await userEvent.keyboard('{Tab}');
        // The chip's text ties each stop to its palette entry, so a swatch skipped because it was
        // not yet in the document would fail here.
        expect(document.activeElement!.textContent).toBe(`#${colorToHex(color)}`);
      }
    });
  });

  it('shows the stand-ins of a palette without colours with "Change color" disabled', async () => {
    // An empty palette still shows two swatches, but there is no colour behind them to edit.
    await open(() => EditColorScreen.changeExisted(new Palette('Empty', [], 1), () => undefined));
    const swatches = [
      ...screen()!.querySelectorAll<HTMLButtonElement>('[aria-label="Change color"]'),
    ];
    expect(swatches).toHaveLength(2);
    for (const swatch of swatches) {
      expect(swatch.disabled).toBe(true);
      expect(getComputedStyle(swatch).pointerEvents).toBe('none');
      expect(Number(getComputedStyle(swatch.firstElementChild!).opacity)).toBeLessThan(0.5);
    }
  });

  it('keeps a row that fits centred', async () => {
    // The tests above may leave a landscape viewport, and the centring is measured against the
    // window's width.
    await page.viewport(390, 844);
    await open(() => EditColorScreen.create(COLORS.slice(0, 3), () => undefined));
    const swatches = [...screen()!.querySelectorAll('[aria-label="Change color"]')];
    const add = button('Add color')!.getBoundingClientRect();
    const left = swatches[0]!.getBoundingClientRect().left;
    // The gap before the first swatch should equal the gap after the add tile; a precision of -1
    // allows a difference of less than 5 pixels.
    expect(left - 0).toBeCloseTo(window.innerWidth - add.right, -1);
  });

  it('copies a chip through the callback without "#"', async () => {
    const copied: string[] = [];
    await open(() => EditColorScreen.create(COLORS.slice(0, 2), (hex) => copied.push(hex)));
    button('#FF0000')!.click();
    expect(copied).toEqual(['FF0000']);
  });

  describe('a saved palette', () => {
    const saved = new Palette('Mine', [0xffff0000, 0xff00ff00], 1, new Date(2024, 0, 1));

    it('has no Palettes action, renames, and closes with true once the update is stored', async () => {
      const repository = await repositoryWith([saved]);
      const { epic } = recordingEpic(...fakePaletteEpics());
      const { result } = await open(() => EditColorScreen.changeExisted(saved, () => {}), {
        repository,
        epic,
      });
      expect(button('Palettes')).toBeUndefined();
      expect(screen()!.querySelector('[data-testid="palette-name"]')!.textContent).toBe('Mine');

      button('Change name')!.click();
      await expect.poll(() => document.querySelector('[role="dialog"] input')).not.toBeNull();
      const input = document.querySelector<HTMLInputElement>('[role="dialog"] input')!;
      input.focus();
      document.execCommand('selectAll');
      // Inserting text this way fires the input event that React listens for, which setting the
      // value directly would not. The surrounding spaces check that the name is trimmed.
      document.execCommand('insertText', false, '  Ours ');
      button('Apply', document.querySelector('[role="dialog"]')!)!.click();
      await expect
        .poll(() => screen()!.querySelector('[data-testid="palette-name"]')!.textContent)
        .toBe('Ours');

      button('Add color')!.click();
      button('Save')!.click();
      await expect.poll(() => button('Update')).toBeDefined();
      button('Update')!.click();
      // The route's promise settles when the screen closes, so this also waits for the update
      // before the repository is read.
      await expect(result).resolves.toBe(true);
      const [stored] = await repository.getAllPalettes();
      expect(stored).toMatchObject({ id: 1, name: 'Ours' });
      // The added colour repeats the last one, so green is stored twice.
      expect(stored!.colorValues).toEqual([0xffff0000, 0xff00ff00, 0xff00ff00]);
    });

    it('stays open with its changes when the database does not take the update', async () => {
      const repository = await repositoryWith([saved]);
      // Only the update is made to fail; the rest of the repository works as before.
      vi.spyOn(repository, 'updatePalette').mockRejectedValue(new Error('disk full'));
      const { epic } = recordingEpic(...fakePaletteEpics());
      const { result } = await open(() => EditColorScreen.changeExisted(saved, () => {}), {
        repository,
        epic,
      });
      // A promise cannot be asked whether it is still pending, so a flag records whether the
      // screen has closed.
      let closed = false;
      void result.then(() => (closed = true));
      button('Add color')!.click();
      button('Save')!.click();
      await expect.poll(() => button('Update')).toBeDefined();
      button('Update')!.click();
      // Waiting for the message first means the failure has been handled by the time the flag is
      // checked.
      await expect.poll(() => document.body.textContent).toContain('Palette was not updated.');
      expect(closed).toBe(false);
      // The two saved colours and the added one are still shown, so the edit is not lost.
      expect(chips()).toHaveLength(3);
    });
  });
});

/*
 * Drives the collage page in a browser through its buttons, radios and key events, and checks what
 * it hands to its two callbacks. Each test starts with render, which serves a generated photo
 * through fake services, records the Share and Download calls in sent, and returns lookups that
 * query the document afresh. Where a frame is expected, the tests wait for it first, because it
 * appears only after the free space has been measured. The share helper doubles as a probe: one
 * tap reveals the colours, choices and matrix the page currently holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AspectRatio } from '../../channels/AspectRatio';
import { getSizeForPaletteComposerImage } from '../../channels/getSizeForPaletteComposerImage';
import type { PaletteMode } from '../../channels/PaletteMode';
import { rgb, type Color } from '../../colour/colorValue';
import { fakeServices } from '../../testing/fakeServices';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import type { Size } from '../../geometry/geometry';
import type { ComposerCallback } from './ComposerCallback';
import { PaletteComposerScreen } from './PaletteComposerScreen';

const RED = rgb(255, 0, 0);
const GREEN = rgb(0, 255, 0);
const BLUE = rgb(0, 0, 255);
/**
 * Column-major: the scale sits at indexes 0 and 5, the translation at 12 and 13.
 */
const IDENTITY16 = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

// A 4 × 3 photo, served to the page as the picked file.
async function photoUrl(): Promise<string> {
  // A real PNG that the browser can decode, so the image's load event fires as it would for a
  // picked file.
  const canvas = new OffscreenCanvas(4, 3);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#808080';
  ctx.fillRect(0, 0, 4, 3);
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
}

/**
 * One recorded call: the callback's arguments by name, plus which of the two props received it, so
 * a test can compare the whole call at once.
 */
interface Sent {
  readonly via: 'share' | 'download';
  readonly colors: readonly Color[];
  readonly mode: PaletteMode;
  readonly ratio: AspectRatio;
  readonly matrix4: readonly number[];
  readonly size: Size;
}

/**
 * The box decides whether a frame fits: at the default 390 × 700 one does, at a height of 150 none
 * is mounted.
 */
async function render(colors: readonly Color[] | undefined, box = { width: 390, height: 700 }) {
  const sent: Sent[] = [];
  // Both props share this recorder, and via tells them apart. The void drops the length that push
  // returns, so the promise resolves to nothing, as ComposerCallback asks.
  const record =
    (via: Sent['via']): ComposerCallback =>
    async (colors, mode, ratio, matrix4, size) =>
      void sent.push({ via, colors, mode, ratio, matrix4, size });
  const url = await photoUrl();
  // photoFiles comes after the spread so that it replaces the fake one; whatever path is opened,
  // the generated photo comes back.
  const services = {
    ...fakeServices(),
    photoFiles: { open: async () => ({ url, release: () => undefined }) },
  };
  const app = renderApp(
    <PaletteComposerScreen
      imageFilePath="tmp/photo.png"
      colors={colors}
      onShare={record('share')}
      onDownload={record('download')}
    />,
    { services, ...box },
  );
  const root = app.container;
  // The exclamation mark has no effect at run time: a missing button still comes back as null,
  // which the first test checks for.
  const button = (label: string) =>
    root.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!;
  // Matches the aria-label where there is one and the visible text otherwise, so layouts and
  // ratios are found by one lookup.
  const choice = (label: string) =>
    [...root.querySelectorAll<HTMLButtonElement>('[role="radio"]')].find(
      (b) => (b.getAttribute('aria-label') ?? b.textContent) === label,
    )!;
  const frame = () => root.querySelector<HTMLElement>('[data-testid="collage-frame"]');
  const viewer = () =>
    frame()!.querySelector<HTMLElement>('[aria-label="Move and zoom the photo"]')!;
  // React listens at the root of its tree, so an event that didn't bubble would never reach the
  // handlers.
  const key = (target: HTMLElement, key: string) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  // Waits for one record more than before the tap, so the result belongs to this tap and the
  // helper can be used repeatedly in a test.
  const share = async () => {
    const before = sent.length;
    button('Share').click();
    await expect.poll(() => sent.length).toBe(before + 1);
    return sent.at(-1)!;
  };
  return { app, root, sent, button, choice, frame, viewer, key, share, services };
}

describe('PaletteComposerScreen', () => {
  afterEach(() => cleanupApps());

  it('opens on 2 : 3 and the bottom blocks, sized to the space between the bar and the controls', async () => {
    const { root, button, choice, frame } = await render([RED, GREEN]);
    await expect.poll(frame).not.toBeNull();
    expect(root.querySelector('h1')?.textContent).toBe('Create Collage');
    for (const label of ['Reorder', 'Share', 'Download']) expect(button(label)).not.toBeNull();
    expect(choice('2:3').getAttribute('aria-checked')).toBe('true');
    expect(choice('Blocks along the bottom').getAttribute('aria-checked')).toBe('true');
    // Counts the layouts and the ratios together.
    expect(root.querySelectorAll('[role="radiogroup"] [role="radio"]')).toHaveLength(13);

    // The frame's parent is the element the page measures, so the expected size comes from the
    // same function with the same input.
    const space = frame()!.parentElement!.getBoundingClientRect();
    const expected = getSizeForPaletteComposerImage('ar_2_3', space.width, space.height);
    const box = frame()!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([expected.width, expected.height]);
  });

  it('hands the shown colours, the choices, the matrix and the frame size to Download', async () => {
    const { button, choice, frame, sent } = await render([RED, GREEN, BLUE]);
    await expect.poll(frame).not.toBeNull();
    choice('Row of circles').click();
    choice('3:2').click();
    // The page opens on the upright 2 : 3, so a frame wider than it is high shows that 3 : 2 has
    // been laid out. Reading the size earlier could give the old one.
    await expect
      .poll(() => frame()!.getBoundingClientRect().width > frame()!.getBoundingClientRect().height)
      .toBe(true);
    button('Download').click();
    await expect.poll(() => sent.length).toBe(1);
    const box = frame()!.getBoundingClientRect();
    expect(sent[0]).toEqual({
      via: 'download',
      colors: [RED, GREEN, BLUE],
      mode: 'centerHorizCircle',
      ratio: 'ar_3_2',
      matrix4: IDENTITY16,
      size: { width: box.width, height: box.height },
    });
  });

  it('a layout change keeps the zoom; a ratio change goes back to the identity', async () => {
    const { viewer, key, choice, share, frame } = await render([RED]);
    await expect.poll(frame).not.toBeNull();
    key(viewer(), '+');
    key(viewer(), 'ArrowLeft');
    const zoomed = await share();
    // One press of + zooms from 1 to 1.25, and ArrowLeft moves the photo left, which makes the x
    // translation negative.
    expect(zoomed.matrix4[0]).toBeCloseTo(1.25);
    expect(zoomed.matrix4[12]).toBeLessThan(0);
    choice('Column of bars').click();
    expect((await share()).matrix4).toEqual(zoomed.matrix4);
    // The chosen ratio again is no change.
    choice('2:3').click();
    expect((await share()).matrix4).toEqual(zoomed.matrix4);
    choice('1:1').click();
    expect((await share()).matrix4).toEqual(IDENTITY16);
  });

  it('the arrow keys move the choice along the strip and the ratios', async () => {
    const { choice, share, frame } = await render([RED]);
    await expect.poll(frame).not.toBeNull();
    const first = choice('Blocks along the bottom');
    first.focus();
    first.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    await expect
      .poll(() => choice('Blocks along the left edge').getAttribute('aria-checked'))
      .toBe('true');
    // Focus has to follow the choice, since the radio left behind is no longer a tab stop.
    expect(document.activeElement).toBe(choice('Blocks along the left edge'));
    choice('2:3').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    await expect.poll(() => choice('1:1').getAttribute('aria-checked')).toBe('true');
    // One call carries both results, which shows that moving in one group left the other's choice
    // alone.
    expect(await share()).toMatchObject({ mode: 'leftFull', ratio: 'ar_1_1' });
  });

  it('reorders and hides colours through the reordering page; Back keeps the list', async () => {
    const { app, button, share, frame } = await render([RED, GREEN, BLUE]);
    await expect.poll(frame).not.toBeNull();
    // These lookups search the whole document, and pageButton takes the last match, so if two
    // pages carry the same label, the one later in the document is used.
    const switches = () => [...document.querySelectorAll<HTMLElement>('[role="switch"]')];
    const pageButton = (label: string) =>
      [...document.querySelectorAll<HTMLButtonElement>(`button[aria-label="${label}"]`)].at(-1)!;

    button('Reorder').click();
    await expect.poll(() => switches().length).toBe(3);
    switches()[1]!.click();
    await expect.poll(() => switches()[1]!.getAttribute('aria-checked')).toBe('false');
    app.navigator.pop();
    // The collage page is rendered directly and not pushed, so an empty stack means that the
    // reordering page has closed.
    await expect.poll(() => app.navigator.stack.length).toBe(0);
    expect((await share()).colors).toEqual([RED, GREEN, BLUE]);

    button('Reorder').click();
    await expect.poll(() => switches().length).toBe(3);
    switches()[1]!.click();
    await expect.poll(() => switches()[1]!.getAttribute('aria-checked')).toBe('false');
    pageButton('Apply').click();
    await expect.poll(() => app.navigator.stack.length).toBe(0);
    // Green stays in the page's list with enabled set to false; only the list handed on leaves it
    // out. That is how it can return to the middle below.
    expect((await share()).colors).toEqual([RED, BLUE]);

    // Switched on again, the colour comes back at its place.
    button('Reorder').click();
    await expect.poll(() => switches().length).toBe(3);
    switches()[1]!.click();
    await expect.poll(() => switches()[1]!.getAttribute('aria-checked')).toBe('true');
    pageButton('Apply').click();
    await expect.poll(() => app.navigator.stack.length).toBe(0);
    expect((await share()).colors).toEqual([RED, GREEN, BLUE]);
  });

  it('without colours hands on an empty list, once per tap', async () => {
    const { share, sent, frame } = await render(undefined);
    await expect.poll(frame).not.toBeNull();
    await share();
    await share();
    expect(sent.map((s) => s.colors)).toEqual([[], []]);
  });

  it('without room for a frame only logs a warning', async () => {
    const { button, sent, services, frame } = await render([RED], { width: 390, height: 150 });
    // With no frame mounted the ref is empty, so both taps end in the log before a callback is
    // reached.
    expect(frame()).toBeNull();
    button('Share').click();
    button('Download').click();
    expect(sent).toEqual([]);
    expect(services.lines).toEqual([
      "warning: Image size is null, can't share palette",
      "warning: Image size is null, can't download palette",
    ]);
  });
});

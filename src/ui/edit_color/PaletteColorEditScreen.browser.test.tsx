/*
 * Drives the palette colour editor in a real browser, from opening its route to the value the
 * route closes with. The tests act through pointer, keyboard and clicks, and read the outcome from
 * the document: a strip's data-color is its stored colour and data-preview the colour the Palette
 * settings would give it. Rendering can lag behind an action, so many checks poll. Apply resolves
 * the opening promise with the colours, Escape with undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { rgb, type Color } from '../../colour/colorValue';
import { colorToHex } from '../../colour/notations';
import { pointerAt } from '../../testing/pointer';
import { buttonByText, dialog, dialogInputs } from '../../testing/queries';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { openPaletteColorEdit } from './openPaletteColorEdit';
import { rimRadius } from './paintHarmonyWheel';

afterEach(cleanupApps);

/**
 * As hex these are C81E1E, 008080 and 283CC8, the strings the strips are compared with.
 */
const A = rgb(200, 30, 30);
const B = rgb(0, 128, 128);
const C = rgb(40, 60, 200);

async function open(colors: Color[] = [A, B, C], index = 1) {
  const app = renderApp(<div />, { width: 390, height: 844 });
  const result = openPaletteColorEdit(app.navigator, colors, index);
  // Waits for one strip per colour, which suits short palettes only: a long list keeps just the
  // strips near the view in the document.
  await expect
    .poll(() => document.querySelectorAll('[data-testid="color-strip"]').length)
    .toBe(colors.length);
  return { app, result };
}

const strips = () => [...document.querySelectorAll<HTMLElement>('[data-testid="color-strip"]')];
const stripColors = () => strips().map((s) => s.dataset.color);
/**
 * Undefined for a strip without a preview, as on the RGB tab.
 */
const previews = () => strips().map((s) => s.dataset.preview);
const slider = (name: string) =>
  document.querySelector<HTMLElement>(`[role="slider"][aria-label="${name}"]`)!;
const values = () =>
  [...document.querySelectorAll('.channel-value')].map((e) => e.textContent ?? '');
const tab = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent === label)!;
const reset = () => buttonByText('Reset');

/**
 * A tab's sliders may appear some time after the click, and the lookup gives null until then
 * despite its type.
 */
const shown = async (name: string) => {
  await expect.poll(() => slider(name)).not.toBeNull();
  return slider(name);
};

/** Puts the pointer down at a fraction of the slider's track and lifts it. */
async function tapSlider(name: string, fraction: number) {
  const s = await shown(name);
  const { width, height } = s.getBoundingClientRect();
  // The track is taken to start and end 24 pixels inside the element, so 0.5 lands on the middle
  // whatever the width.
  const x = 24 + fraction * (width - 48);
  pointerAt(s, 'pointerdown', x, height / 2);
  pointerAt(s, 'pointerup', x, height / 2);
}

async function keys(name: string, text: string) {
  // The keys go to the focused element, so the slider has to be there and focused first.
  (await shown(name)).focus();
  await userEvent.keyboard(text);
}

describe('PaletteColorEditScreen', () => {
  it('opens on RGB with one strip per colour; only the tapped one carries "Set color"', async () => {
    await open();
    expect(stripColors()).toEqual(['C81E1E', '008080', '283CC8']);
    expect(strips().map((s) => s.querySelector('[aria-label="Set color"]') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    expect(values()).toEqual(['0', '128', '128']);
    expect(reset()).toBeDisabled();
  });

  it('the RGB sliders follow the keyboard: arrows in hundredths, Shift ten, Home and End', async () => {
    await open();
    await keys('Red', '{ArrowRight}');
    await expect.poll(values).toEqual(['2', '128', '128']);
    // One hundredth of 255 is 2.55, shown as 2. Ten more make 0.11 × 255 = 28.05, shown as 28;
    // going on from the shown 2 would give 27.5, so the slider must keep its exact position.
    await keys('Red', '{Shift>}{ArrowRight}{/Shift}');
    expect(values()[0]).toBe('28');
    await keys('Green', '{End}');
    await keys('Blue', '{Home}');
    expect(stripColors()[1]).toBe('1CFF00');
    expect(slider('Green').getAttribute('aria-valuetext')).toBe('255');
    expect(reset()).toBeEnabled();
  });

  it('HSL keeps its hue through a grey: S to 0 and back returns the colour', async () => {
    await open();
    tab('HSL').click();
    await expect.poll(values).toEqual(['180', '100%', '25%']);
    await keys('Saturation', '{Home}');
    expect(values()).toEqual(['180', '0%', '25%']);
    // The grey 404040 carries no hue, so the way back to 008080 works only if the sliders keep 180
    // themselves instead of reading it from the colour.
    expect(stripColors()[1]).toBe('404040');
    await keys('Saturation', '{End}');
    expect(stripColors()[1]).toBe('008080');
  });

  it('a change on RGB reloads the HSL sliders from the new colour', async () => {
    await open([A, rgb(128, 128, 128), C]);
    tab('HSL').click();
    // Hue 360 at full saturation turns the middle grey into a red. Taking red to 0 on the other
    // tab leaves a colour of another hue, so a 360 still shown afterwards would be stale.
    await keys('Hue', '{End}');
    await keys('Saturation', '{End}');
    expect(values()[0]).toBe('360');
    tab('RGB').click();
    await keys('Red', '{Home}');
    tab('HSL').click();
    await expect.poll(() => values()[0]).not.toBe('360');
  });

  it('the HSV area keeps its hue at value 0; the keyboard moves saturation and value', async () => {
    await open();
    tab('Classic').click();
    const area = () => slider('Saturation and brightness');
    await shown('Saturation and brightness');
    const { width, height } = area().getBoundingClientRect();
    // The middle of the bottom edge means saturation 50% and value 0, which is black whatever the
    // hue.
    pointerAt(area(), 'pointerdown', width / 2, height);
    pointerAt(area(), 'pointerup', width / 2, height);
    await expect.poll(() => stripColors()[1]).toBe('000000');
    expect(slider('Hue').getAttribute('aria-valuenow')).toBe('180');
    await keys('Saturation and brightness', '{Shift>}{ArrowUp}{ArrowUp}{/Shift}');
    expect(area().getAttribute('aria-valuetext')).toBe('50%, 20%');
    // Two Shift steps of ten raise the value to 20%, or 51 (hex 33). Half saturation puts the
    // lowest channel at 25.5, stored as 25 (hex 19). At hue 180 that channel is red; at hue 0 it
    // is green and blue.
    expect(stripColors()[1]).toBe('193333');
    await keys('Hue', '{Home}');
    expect(stripColors()[1]).toBe('331919');
  });

  it('Palette H at 180 splits every strip and Apply returns the turned colours', async () => {
    const { result } = await open();
    tab('Palette').click();
    await tapSlider('Hue', 0.5);
    // A half turn swaps a colour's highest and lowest channels and mirrors the middle one between
    // them: 40, 60, 200 becomes 200, 180, 40, which is C8B428.
    await expect.poll(previews).toEqual(['1EC8C8', '800000', 'C8B428']);
    expect(strips().some((s) => s.querySelector('[aria-label="Set color"]'))).toBe(false);
    buttonByText('Apply').click();
    expect((await result)!.map(colorToHex)).toEqual(['1EC8C8', '800000', 'C8B428']);
  });

  it('leaving Palette bakes the settings in; tapping Palette again starts from zero', async () => {
    await open();
    tab('Palette').click();
    await tapSlider('Hue', 0.5);
    await expect.poll(() => previews()[0]).toBe('1EC8C8');
    // A tap on the tab already open must leave the pending settings and their preview alone.
    tab('Palette').click();
    expect(previews()[0]).toBe('1EC8C8');
    tab('RGB').click();
    // The turned colours are now the stored ones and the previews are gone. Reset stays enabled
    // because the colours differ from those the editor opened with.
    await expect.poll(stripColors).toEqual(['1EC8C8', '800000', 'C8B428']);
    expect(previews()).toEqual([undefined, undefined, undefined]);
    expect(reset()).toBeEnabled();
    tab('Palette').click();
    // With the slider back at 0 the previews equal the stored colours; a kept 180 would turn them
    // a second time.
    expect((await shown('Hue')).getAttribute('aria-valuenow')).toBe('0');
    expect(previews()).toEqual(['1EC8C8', '800000', 'C8B428']);
  });

  it('W stores whole percents; Reset empties the settings and brings the colours back', async () => {
    await open();
    tab('Palette').click();
    await keys('Warmth', '{ArrowLeft}{ArrowLeft}');
    expect(slider('Warmth').getAttribute('aria-valuenow')).toBe('-2');
    // A tap can land between two percents, unlike the arrow keys, which moved by one each; the
    // slider must still report a whole number.
    await tapSlider('Warmth', 0.629);
    await expect.poll(() => slider('Warmth').getAttribute('aria-valuenow')).toBe('12');
    expect(reset()).toBeEnabled();
    reset().click();
    await expect.poll(() => reset()).toBeDisabled();
    expect(slider('Warmth').getAttribute('aria-valuenow')).toBe('0');
    // With the settings empty again, a preview equals its strip's stored colour.
    expect(previews()).toEqual(stripColors());
  });

  it('"Set color" replaces only the selected colour; eight digits are stored opaque', async () => {
    await open();
    strips()[1]!.querySelector<HTMLElement>('[aria-label="Set color"]')!.click();
    await expect.poll(dialogInputs).toHaveLength(1);
    // The first two digits are the alpha; the strip shows the other six, FF0000.
    await userEvent.type(dialogInputs()[0]!, '80FF0000');
    buttonByText('Apply', dialog()!).click();
    await expect.poll(stripColors).toEqual(['C81E1E', 'FF0000', '283CC8']);
    expect(values()).toEqual(['255', '0', '0']);
    // The second round opens the dialog and cancels it, which must leave the colour set before in
    // place.
    strips()[1]!.querySelector<HTMLElement>('[aria-label="Set color"]')!.click();
    await expect.poll(dialogInputs).toHaveLength(1);
    buttonByText('Cancel', dialog()!).click();
    await expect.poll(dialogInputs).toHaveLength(0);
    expect(stripColors()).toEqual(['C81E1E', 'FF0000', '283CC8']);
  });

  it('a tap on another strip selects it and the sliders show its colour', async () => {
    await open();
    // An unselected strip is tapped through the element labelled with its own hex code.
    strips()[0]!.querySelector<HTMLElement>('[aria-label="#C81E1E"]')!.click();
    await expect.poll(values).toEqual(['200', '30', '30']);
    expect(strips()[0]!.querySelector('[aria-label="Set color"]')).not.toBeNull();
  });

  it('Harmony: red to the right of the centre, green up-left, blue down-left', async () => {
    await open([rgb(255, 0, 0), rgb(0, 255, 0), rgb(0, 0, 255)]);
    tab('Harmony').click();
    const box = () => document.querySelector('[data-testid="harmony-wheel"]')!;
    await expect.poll(() => box()?.querySelectorAll('canvas').length).toBe(2);
    // The first canvas is the colour disc; the second, laid over it, holds the spokes and dots.
    const canvas = box().querySelectorAll('canvas')[1]!;
    const { width, height } = canvas.getBoundingClientRect();
    const ctx = canvas.getContext('2d')!;
    // Canvas pixels per layout pixel, since getImageData counts in the former and the positions
    // are worked out in the latter.
    const k = canvas.width / width;
    const at = (x: number, y: number) => [...ctx.getImageData(x * k, y * k, 1, 1).data];
    const r = rimRadius({ width, height });
    const cy = height / 2;
    // Green lies at 120 degrees and blue at 240, so both are half a radius left of the centre and
    // sin 60° of it above or below. Canvas y grows downwards, so up is minus.
    const s = Math.sin(Math.PI / 3);
    await expect.poll(() => at(width / 2 + r, cy)).toEqual([255, 0, 0, 255]);
    expect(at(width / 2 - r / 2, cy - r * s)).toEqual([0, 255, 0, 255]);
    expect(at(width / 2 - r / 2, cy + r * s)).toEqual([0, 0, 255, 255]);
  });

  it('Back (Escape) closes with nothing', async () => {
    const { result } = await open();
    // Changes a colour first, so that there is an edit for Escape to drop.
    await keys('Red', '{End}');
    await userEvent.keyboard('{Escape}');
    expect(await result).toBeUndefined();
  });

  it('scrolls a palette of 10,000 colours, opening on the selected one, and applies to all', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => rgb(i % 256, (i >> 8) % 256, 40));
    const app = renderApp(<div />, { width: 390, height: 844 });
    // Opened directly because the shared helper would wait for 10,000 strips. Colour 5,000 is
    // rgb(136, 19, 40), as 5,000 = 19 × 256 + 136.
    const result = openPaletteColorEdit(app.navigator, many, 5_000);
    const button = () => document.querySelector<HTMLElement>('[aria-label="Set color"]');
    await expect.poll(button).not.toBeNull();
    // The selected strip is in view, and only the strips near it are in the document.
    const list = document.querySelector<HTMLElement>('[data-testid="color-strips"]')!;
    const box = button()!.getBoundingClientRect();
    const view = list.getBoundingClientRect();
    expect(box.top).toBeGreaterThanOrEqual(view.top);
    expect(box.bottom).toBeLessThanOrEqual(view.bottom);
    expect(strips().length).toBeLessThan(100);
    expect(button()!.closest<HTMLElement>('[data-testid="color-strip"]')!.dataset.color).toBe(
      colorToHex(many[5_000]!),
    );
    tab('Palette').click();
    await keys('Hue', '{PageUp}');
    await expect.poll(() => previews().every((p, i) => p !== stripColors()[i])).toBe(true);
    buttonByText('Apply').click();
    const applied = await result;
    // Apply must return the whole palette, including colours whose strips were not in the
    // document.
    expect(applied).toHaveLength(10_000);
    // Every colour but the few greys turns with the hue.
    expect(applied!.filter((c, i) => c !== many[i]).length).toBeGreaterThan(9_900);
  });
});

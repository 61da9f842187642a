/*
 * Drives the RGB page in a browser through pointer events, keys, buttons, the dialog and the
 * controller, and judges the outcome mostly by the hex texts of the swatches. Every test mounts
 * the page first, which also sets the shared event reader and yields the wheel element with its
 * width, so positions are given relative to the wheel. Changes show up only after a repaint, so
 * expected ones are polled for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { hsvOf } from '../../colour/hsv';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { buttonByText, dialogInputs } from '../../testing/queries';
import { FullColorWheelController } from './FullColorWheelController';
import { FullColorWheelScreen } from './FullColorWheelScreen';
import { pointerAt } from '../../testing/pointer';
import { chipTexts } from '../../testing/wheelTestSupport';

afterEach(cleanupApps);

let events: () => string[];

async function mount() {
  const controller = new FullColorWheelController();
  const copied: string[] = [];
  const app = renderApp(
    <FullColorWheelScreen onTapColor={(hex) => copied.push(hex)} controller={controller} />,
    { width: 390, height: 700 },
  );
  events = app.services.eventNames;
  await expect.poll(() => app.container.querySelector('[role="slider"]')).not.toBeNull();
  const area = app.container.querySelector<HTMLElement>('[role="slider"]')!;
  const d = area.getBoundingClientRect().width;
  return { app, controller, copied, area, d };
}

/**
 * The chip text is # and six digits; putting FF in front makes the colour opaque, for example
 * #336699 gives 0xff336699.
 */
const hue = (chip: string) => hsvOf(Number.parseInt(`FF${chip.slice(1)}`, 16) >>> 0);

describe('FullColorWheelScreen', () => {
  it('reports the two complementary colours of the start marker', async () => {
    const { area } = await mount();
    const chips = chipTexts();
    expect(chips).toHaveLength(2);
    // Adding 360 before the remainder makes both signs agree: 20 - 200 gives -180, then 180, while
    // 300 - 120 gives 180, then 540, then 180.
    expect(Math.round(hue(chips[0]!).hue - hue(chips[1]!).hue + 360) % 360).toBe(180);
    // The slider tells its value from the first paint on.
    expect(area.getAttribute('aria-valuetext')).toBe(chips[0]);
    expect(area.getAttribute('aria-valuenow')).toBe(String(Math.round(hue(chips[0]!).hue)));
  });

  it('follows a drag, also beyond the rim, and the swatches follow the colours', async () => {
    const { area, d } = await mount();
    pointerAt(area, 'pointerdown', d, d / 2);
    await expect.poll(chipTexts).toEqual(['#FF0000', '#00FFFF']);
    pointerAt(area, 'pointermove', -200, d / 2);
    await expect.poll(chipTexts).toEqual(['#00FFFF', '#FF0000']);
    pointerAt(area, 'pointerup', -200, d / 2);
  });

  it('"Reflect" mirrors the marker through the centre and sends its event', async () => {
    const { area, d } = await mount();
    // The top of the disc is hue 90 at full saturation, #80FF00; its mirror point at the bottom is
    // hue 270, #8000FF.
    pointerAt(area, 'pointerdown', d / 2, 0);
    pointerAt(area, 'pointerup', d / 2, 0);
    await expect.poll(() => chipTexts()[0]).toBe('#80FF00');
    (document.querySelector('[aria-label="Reflect"]') as HTMLElement).click();
    await expect.poll(() => chipTexts()[0]).toBe('#8000FF');
    expect(events()).toContain('main_screen_reflect');
  });

  it('"Set color" 336699 puts the marker at hue 210, 0.667 of the radius, value 0.6', async () => {
    await mount();
    (document.querySelector('[aria-label="Set color"]') as HTMLElement).click();
    await expect.poll(() => dialogInputs()[0]).toBeDefined();
    await userEvent.fill(dialogInputs()[0]!, '336699');
    buttonByText('Apply').click();
    await expect.poll(() => chipTexts()[0]).toBe('#336699');
    // 0x99 is the largest channel, so the value is 153 / 255 = 0.6, the saturation (153 - 51) /
    // 153 = 0.667 and the hue 60 * (4 + (51 - 102) / 102) = 210.
    expect(
      Number(
        document
          .querySelector('[aria-label="RGB color wheel"][aria-valuemin="0"]')!
          .getAttribute('aria-valuenow'),
      ),
    ).toBe(210);
    expect(events()).toContain('main_screen_set_color_from_hex');
  });

  it('"Set color" cancelled changes nothing', async () => {
    await mount();
    const before = chipTexts();
    (document.querySelector('[aria-label="Set color"]') as HTMLElement).click();
    await expect.poll(() => dialogInputs()[0]).toBeDefined();
    buttonByText('Cancel').click();
    // Waits for the dialog to close, so the comparison runs after the cancel has taken effect.
    await expect.poll(() => document.querySelector('[role="dialog"]')).toBeNull();
    expect(chipTexts()).toEqual(before);
    expect(events().filter((e) => e.includes('set_color'))).toEqual([]);
  });

  it('the controller moves marker and value to a colour while the wheel is mounted', async () => {
    const { controller, app } = await mount();
    controller.setColor(0xff1a6633);
    await expect.poll(() => chipTexts()[0]).toBe('#1A6633');
    app.unmount();
    // Passes by not throwing: with no handler installed, the call has nothing to reach.
    controller.setColor(0xffff0000);
  });

  it('the value slider darkens every colour; its track is the full-value colour under the marker', async () => {
    const { area, d } = await mount();
    pointerAt(area, 'pointerdown', d, d / 2);
    pointerAt(area, 'pointerup', d, d / 2);
    const slider = document.querySelectorAll<HTMLElement>('[role="slider"]')[1]!;
    const width = slider.getBoundingClientRect().width;
    // The track is inset by 24 at either end, so this is its middle: value 0.5, where a channel of
    // 255 turns into 128, or 0x80.
    pointerAt(slider, 'pointerdown', 24 + 0.5 * (width - 48), 10);
    pointerAt(slider, 'pointerup', 24 + 0.5 * (width - 48), 10);
    await expect.poll(chipTexts).toEqual(['#800000', '#008080']);
    // The bright end of the track shows the full-value red.
    const track = slider.querySelector('canvas')!.getContext('2d')!;
    const ratio = slider.querySelector('canvas')!.width / width;
    const px = track.getImageData(
      Math.round((width - 26) * ratio),
      Math.round(10 * ratio),
      1,
      1,
    ).data;
    expect(px[0]).toBeGreaterThan(240);
    expect(px[1]).toBeLessThan(15);
  });

  it('arrow keys move the marker', async () => {
    const { app, area, d } = await mount();
    pointerAt(area, 'pointerdown', d / 2 + 10, d / 2);
    pointerAt(area, 'pointerup', d / 2 + 10, d / 2);
    // The hue to compare with must be that of the new marker, so the repaint is awaited before
    // reading it.
    await app.drawn();
    const before = hue(chipTexts()[0]!);
    area.focus();
    await userEvent.keyboard('{Shift>}{ArrowUp}{/Shift}');
    // From 10 right of the centre, a move up by s gives the hue atan(s / 10), so a gain of 20
    // degrees needs a step of more than about 3.6; the greater distance raises the saturation.
    await expect.poll(() => hue(chipTexts()[0]!).hue).toBeGreaterThan(before.hue + 20);
    expect(hue(chipTexts()[0]!).saturation).toBeGreaterThan(before.saturation);
  });

  it('a touch on the wheel never scrolls the page', async () => {
    const { area } = await mount();
    // Without this style the browser could take a touch drag as a scroll and cancel the pointer
    // events.
    expect(getComputedStyle(area).touchAction).toBe('none');
  });
});

/*
 * Drives the colour adjustment sheet in a browser and checks what it hands back to the palette
 * editor. The tests first call openEditor, which returns the editor's hex chips as the baseline,
 * then tapSwatch, which opens the sheet on top. Sliders found by name are moved by key or
 * dragAcross, and the effect is read from attributes of the sheet's colour strips. Closing with
 * Apply must bring the new colours to the chips, while Back or a drag down must leave them alone.
 * A last group walks through the sheet's tabs on two very low screens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, seriousViolations, visiblePage } from './support';

const editor = (page: Page) => page.getByTestId('edit-color-screen');
const adjust = (page: Page) => page.getByTestId('palette-color-edit');
/**
 * The anchored pattern leaves out buttons with other text. allTextContents reads at once without
 * waiting, so callers poll when a change may still be on its way.
 */
const chipTexts = (scope: Locator) =>
  scope
    .locator('button')
    .filter({ hasText: /^#[0-9A-F]{6}$/ })
    .allTextContents();
const strips = (page: Page) => adjust(page).getByTestId('color-strip');
/**
 * The value carries no leading "#", unlike the chip texts, so comparisons cut it from the one or
 * add it to the other.
 */
const stripColor = (page: Page, i: number) => strips(page).nth(i).getAttribute('data-color');
const slider = (page: Page, name: string) =>
  adjust(page).getByRole('slider', { name, exact: true });
const tab = (page: Page, name: string) => adjust(page).getByRole('tab', { name, exact: true });
/**
 * Shift 16 gives red and 0 gives blue: "#336699" with 16 is 0x33, or 51.
 */
const channel = (hex: string, shift: number) => (Number.parseInt(hex.slice(1), 16) >> shift) & 255;

/** A mouse press and drag across a control, from one fraction of its box to another. */
async function dragAcross(
  page: Page,
  target: Locator,
  from: [number, number],
  to: [number, number],
) {
  // The box is read once before the press, so the path stays fixed even if the target moves under
  // the pointer, as the sheet does when dragged.
  const box = (await target.boundingBox())!;
  // Fractions may lie outside 0 to 1: with a box 100 wide starting at x = 20, a fraction of 1.2 is
  // x = 140, beyond the right edge.
  const at = ([x, y]: [number, number]) => [box.x + x * box.width, box.y + y * box.height] as const;
  await page.mouse.move(...at(from));
  await page.mouse.down();
  // Intermediate moves make this a drag and not one jump. From 0.5 to 0.9 the third step is at
  // 0.7, and the sixth lands exactly on the end.
  for (let i = 1; i <= 6; i++) {
    const t = i / 6;
    await page.mouse.move(
      ...at([from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]),
    );
  }
  await page.mouse.up();
}

async function openEditor(page: Page) {
  await page.goto('/');
  await visiblePage(page).getByRole('button', { name: 'Edit' }).click();
  await expect(editor(page)).toBeVisible();
  return chipTexts(editor(page));
}

async function tapSwatch(page: Page, i: number) {
  await editor(page).getByRole('button', { name: 'Change color' }).nth(i).click();
  await expect(adjust(page)).toBeVisible();
}

test('a swatch opens the adjustment: RGB, HSL, the HSV area and "Set color", then Apply', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const before = await openEditor(page);
  expect(before).toHaveLength(2);
  await tapSwatch(page, 0);
  await expect(page.getByRole('dialog', { name: 'Advanced Color Editing' })).toBeVisible();
  await expect(strips(page)).toHaveCount(2);
  expect(await stripColor(page, 0)).toBe(before[0]!.slice(1));

  // RGB: red all the way up by keyboard.
  await slider(page, 'Red').focus();
  // End takes the slider to its maximum, 255, which is FF in the first two hex digits.
  await page.keyboard.press('End');
  await expect.poll(async () => (await stripColor(page, 0))!.slice(0, 2)).toBe('FF');

  // HSL: lightness dragged down to a third.
  await tab(page, 'HSL').click();
  const beforeHsl = await stripColor(page, 0);
  // With red at FF the HSL lightness is at least 50%, so any value the pattern below accepts, 20%
  // to 39%, is a real change.
  await dragAcross(page, slider(page, 'Lightness'), [0.8, 0.5], [0.3, 0.5]);
  await expect.poll(() => stripColor(page, 0)).not.toBe(beforeHsl);
  await expect(slider(page, 'Lightness')).toHaveAttribute('aria-valuetext', /^[23]\d%$/);

  // The HSV area: a drag to its upper right corner gives the full colour of the kept hue.
  await tab(page, 'Classic').click();
  const area = slider(page, 'Saturation and brightness');
  // The drag ends a fifth of the area's size beyond the corner, so this also checks that both
  // values stop at 100%.
  await dragAcross(page, area, [0.5, 0.5], [1.2, -0.2]);
  await expect(area).toHaveAttribute('aria-valuetext', '100%, 100%');
  const edited = `#${await stripColor(page, 0)}`;
  expect(edited).not.toBe(before[0]);

  // "Set color" on the second colour, typed as HEX.
  await strips(page).nth(1).getByRole('button', { name: /^#/ }).click();
  await strips(page).nth(1).getByRole('button', { name: 'Set color' }).click();
  // The sheet is a dialog too, so the one opened over it is taken as the last in the document.
  const dialog = page.getByRole('dialog').last();
  await dialog.getByRole('textbox').fill('336699');
  await dialog.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(() => stripColor(page, 1)).toBe('336699');
  await page.screenshot({ path: 'test-results/color-adjust-classic.png' });
  expect(await seriousViolations(page, '[data-testid="palette-color-edit"]')).toEqual([]);

  await adjust(page).getByRole('button', { name: 'Apply' }).click();
  await expect(adjust(page)).toBeHidden();
  // Both edits arrive together and in palette order, the first from the sliders and the second
  // from the typed value.
  await expect.poll(() => chipTexts(editor(page))).toEqual([edited, '#336699']);
  await expect(editor(page).getByRole('button', { name: 'Reset' })).toBeEnabled();
  expect(errors).toEqual([]);
});

test('the Palette tab W slider warms every colour; Back returns nothing', async ({ page }) => {
  const errors = collectErrors(page);
  const before = await openEditor(page);
  // The sheet is opened from the second swatch, yet the checks below expect both colours to
  // change.
  await tapSwatch(page, 1);
  await tab(page, 'Palette').click();
  const warmth = slider(page, 'Warmth');
  await dragAcross(page, warmth, [0.5, 0.5], [0.9, 0.5]);
  await expect(warmth).toHaveAttribute('aria-valuenow', /^[34]\d$/);
  // Each strip shows the colour before and after side by side.
  for (let i = 0; i < 2; i++)
    expect(await strips(page).nth(i).getAttribute('data-preview')).not.toBe(
      await stripColor(page, i),
    );
  await page.screenshot({ path: 'test-results/color-adjust-palette.png' });
  expect(await seriousViolations(page, '[data-testid="palette-color-edit"]')).toEqual([]);
  await adjust(page).getByRole('button', { name: 'Apply' }).click();
  await expect(adjust(page)).toBeHidden();
  const after = await chipTexts(editor(page));
  expect(after).toHaveLength(before.length);
  after.forEach((hex, i) => {
    // Red may stay equal, since a channel already at 255 cannot rise. The last check in this loop
    // still demands that the colour as a whole differs.
    expect(channel(hex, 16)).toBeGreaterThanOrEqual(channel(before[i]!, 16));
    expect(channel(hex, 0)).toBeLessThan(channel(before[i]!, 0) + 1);
    expect(hex).not.toBe(before[i]);
  });

  // Back, after a change, leaves the editor as it was.
  await tapSwatch(page, 0);
  await slider(page, 'Green').focus();
  await page.keyboard.press('Home');
  // Green is now at its minimum but not applied. The comparison is with the warmed colours,
  // because those were applied before.
  await page.goBack();
  await expect(adjust(page)).toBeHidden();
  expect(await chipTexts(editor(page))).toEqual(after);
  expect(errors).toEqual([]);
});

test('a drag down on a control keeps the sheet; by a strip it closes with nothing', async ({
  page,
}) => {
  const before = await openEditor(page);
  await tapSwatch(page, 0);
  // A drag down that starts on a control is the control's.
  await tab(page, 'Classic').click();
  const area = slider(page, 'Saturation and brightness');
  // The pointer ends three area heights below the area's top. Brightness must stop at 0% and the
  // sheet must not take the movement as its own.
  await dragAcross(page, area, [0.5, 0.1], [0.5, 3]);
  await expect(area).toHaveAttribute('aria-valuetext', /, 0%$/);
  await expect(adjust(page)).toBeVisible();
  await tab(page, 'Palette').click();
  // Leaves an unapplied change in the sheet, so that unchanged chips at the end show it was
  // dropped.
  await dragAcross(page, slider(page, 'Hue'), [0.1, 0.5], [0.6, 0.5]);
  await expect(strips(page).first()).not.toHaveAttribute('data-preview', before[0]!.slice(1));
  // Drag the sheet by a strip, most of the way down.
  await dragAcross(page, strips(page).first(), [0.5, 0.5], [0.5, 8]);
  await expect(adjust(page)).toBeHidden();
  expect(await chipTexts(editor(page))).toEqual(before);
});

/** The control can be brought on screen whole, and nothing lies over it there. */
async function reachable(control: Locator) {
  const name = await control.evaluate((e) => e.getAttribute('aria-label') ?? e.textContent);
  await control.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole control, not just an edge of it. The scroll has to come first,
  // as elementFromPoint below gives null for a point outside the window.
  await expect(control, name ?? undefined).toBeInViewport({ ratio: 1 });
  // Hit-tests the control's centre. A hit on a child, such as an icon inside a button, counts as
  // the control itself.
  const uncovered = await control.evaluate((e) => {
    const r = e.getBoundingClientRect();
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // A disabled button takes no pointer: what is hit there is then one of its ancestors.
    return top !== null && (e.contains(top) || top.contains(e));
  });
  expect(uncovered, `${name} is uncovered`).toBe(true);
}

// Phones held sideways whose screens are too short for the whole edit column.
for (const viewport of [
  { width: 568, height: 320 },
  { width: 640, height: 300 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('every control of every tab can be reached', async ({ page }) => {
      const errors = collectErrors(page);
      await openEditor(page);
      await tapSwatch(page, 0);
      for (const name of ['RGB', 'HSL', 'Classic', 'Palette', 'Harmony']) {
        await reachable(tab(page, name));
        await tab(page, name).click();
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        // all() lists what is there at that moment without waiting, so the tab must be confirmed
        // as selected before its controls are collected.
        for (const control of await adjust(page)
          .locator('button, [role="slider"], [role="tab"]')
          .all()) {
          await reachable(control);
        }
      }
      await page.screenshot({
        path: `test-results/adjust-${viewport.width}x${viewport.height}.png`,
      });
      await adjust(page).getByRole('button', { name: 'Apply' }).click();
      await expect(adjust(page)).toBeHidden();
      expect(errors).toEqual([]);
    });
  });
}

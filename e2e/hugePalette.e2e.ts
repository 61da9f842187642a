import { expect, test, type Page } from '@playwright/test';
import {
  animationsDone,
  collectErrors,
  restoreFromMenu,
  rows,
  slideRowOpen,
  timedDrag,
} from './support';

declare global {
  interface Window {
    longTasks?: number[];
  }
}

// One palette of 300,000 colours under a 5 MB name: a file a user may restore, in the format
// every backup has.
const COUNT = 300_000;
const NAME = `Huge ${'x'.repeat(5_000_000)}`;
const LAST = 0xffff0000;

function hugeBackup(): Buffer {
  const colors = Array.from(
    { length: COUNT },
    (_, i) => (0xff000000 | ((i * 2654435761) & 0xffffff)) >>> 0,
  );
  colors[COUNT - 1] = LAST;
  const data = [{ id: 1, name: NAME, colorValues: colors, created: Date.UTC(2026, 0, 1) }];
  return Buffer.from(JSON.stringify({ app: 'quorvane', version: 1, data }));
}

/** Records every task that kept the page busy for 50 ms or more. */
const recordLongTasks = (page: Page) =>
  page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks!.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });

const longestTaskSince = async (page: Page, from: number) =>
  Math.max(0, ...((await page.evaluate(() => window.longTasks)) ?? []).slice(from));
const taskCount = async (page: Page) => (await page.evaluate(() => window.longTasks?.length)) ?? 0;

/** Starts the app and restores a backup of one palette, `buffer`, into its empty list. */
async function restoreOnePalette(page: Page, name: string, buffer: Buffer) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(page.getByText('Oops... No saved palettes.')).toBeVisible();
  await restoreFromMenu(page, { name, mimeType: 'application/json', buffer });
  await expect(page.getByText('Restoration ended')).toBeVisible({ timeout: 30_000 });
  await expect(rows(page)).toHaveCount(1);
}

test('a restored palette of 300,000 colours and a 5 MB name leaves the list and the info page responsive', async ({
  page,
}) => {
  test.slow();
  const errors = collectErrors(page);
  await recordLongTasks(page);
  await restoreOnePalette(page, 'huge.json', hugeBackup());

  // The row draws what fits: a few lines of circles and the start of the name.
  const row = rows(page).first();
  expect(await row.locator('[data-testid="palette-preview-circle"]').count()).toBeLessThan(200);
  expect(((await row.textContent()) ?? '').length).toBeLessThan(2000);
  expect((await row.boundingBox())!.height).toBeLessThan(844);

  // Opening the list again after a reload: the page never stops answering for long.
  await page.reload();
  const before = await taskCount(page);
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(rows(page)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/palettes-huge.png' });
  expect(await longestTaskSince(page, before)).toBeLessThan(1000);

  // The info page keeps only the rows in view and reaches the last colour.
  const opened = await taskCount(page);
  await rows(page).first().locator('[role="button"]').first().click();
  const list = page.getByTestId('palette-info-list');
  await expect(list).toBeVisible();
  await expect(page.locator('[data-testid="color-bar"]').first()).toBeVisible();
  expect(await page.locator('[data-testid="color-bar"]').count()).toBeLessThan(30);
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect(page.getByRole('button', { name: 'FF0000', exact: true })).toBeVisible();
  // The last row ends at the foot of the list. Rows measured taller than estimated as they come
  // into view lengthen the list, as a person's flings to the end would find.
  await expect
    .poll(() =>
      list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        const last = [...element.querySelectorAll('button')].at(-1)!;
        return last.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom;
      }),
    )
    .toBeLessThanOrEqual(0.5);
  await page.screenshot({ path: 'test-results/palette-info-huge-end.png' });
  expect(await page.locator('[data-testid="color-bar"]').count()).toBeLessThan(30);
  expect(await longestTaskSince(page, opened)).toBeLessThan(1000);
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  expect(errors).toEqual([]);
});

// A palette of 100,000 colours in the editor: its swatch row, previews, full-screen pager,
// reordering page and colour adjustment keep only what is in view.
const EDITOR_COUNT = 100_000;
const FIRST = 0xff0000ff;

function editorBackup(): Buffer {
  const colors = Array.from(
    { length: EDITOR_COUNT },
    (_, i) => (0xff000000 | ((i * 2654435761) & 0xffffff)) >>> 0,
  );
  colors[0] = FIRST;
  colors[EDITOR_COUNT - 1] = LAST;
  const data = [{ id: 1, name: 'Many', colorValues: colors, created: Date.UTC(2026, 0, 1) }];
  return Buffer.from(JSON.stringify({ app: 'quorvane', version: 1, data }));
}

/** The hex texts of the editor's swatch chips in the document, in order. */
const chipTexts = (page: Page) =>
  page
    .getByTestId('edit-color-screen')
    .locator('button')
    .filter({ hasText: /^#[0-9A-F]{6}$/ })
    .allTextContents();

test('a restored palette of 100,000 colours opens in the editor, and every step of it answers', async ({
  page,
}) => {
  test.slow();
  const errors = collectErrors(page);
  await recordLongTasks(page);
  await restoreOnePalette(page, 'many.json', editorBackup());

  const opened = await taskCount(page);
  const row = await slideRowOpen(page, rows(page).first());
  await row.getByRole('button', { name: 'Edit' }).click();
  const editor = page.getByTestId('edit-color-screen');
  await expect(editor.getByRole('button', { name: 'Save' })).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Reset' })).toBeDisabled();
  // The swatch row and the previews' colour strips hold what fits, not a slot per colour.
  expect((await chipTexts(page))[0]).toBe('#0000FF');
  expect(await editor.getByRole('button', { name: 'Change color' }).count()).toBeLessThan(40);
  expect(await editor.getByRole('radio').count()).toBeLessThan(200);
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/editor-huge.png' });
  expect(await longestTaskSince(page, opened)).toBeLessThan(1000);

  // The row scrolls to the last colour and back.
  const swatchRow = editor.getByTestId('swatch-row');
  await swatchRow.evaluate((element) => (element.scrollLeft = element.scrollWidth));
  await expect.poll(async () => (await chipTexts(page)).at(-1)).toBe('#FF0000');
  await swatchRow.evaluate((element) => (element.scrollLeft = 0));
  await expect.poll(async () => (await chipTexts(page))[0]).toBe('#0000FF');

  // Shake deals the previews anew.
  const circles = editor.getByTestId('circles-preview');
  const seed = await circles.getAttribute('data-seed');
  await editor.getByRole('button', { name: 'Shake colors' }).click();
  await expect(circles).not.toHaveAttribute('data-seed', seed!);

  // The reordering page holds the rows in view, reaches the last, and hides the first colour.
  await editor.getByRole('button', { name: 'Reorder' }).click();
  const reordering = page.getByTestId('palette-reordering-page');
  const switches = reordering.getByRole('switch');
  await expect(switches.first()).toHaveAccessibleName('#0000FF');
  expect(await switches.count()).toBeLessThan(40);
  await switches.first().click();
  await expect(switches.first()).toHaveAttribute('aria-checked', 'false');
  await reordering
    .getByRole('list')
    .evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect(reordering.getByRole('switch', { name: '#FF0000' })).toBeInViewport();
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/reordering-huge-end.png' });
  await reordering.getByRole('button', { name: 'Apply' }).click();
  await expect(reordering).toBeHidden();
  await expect.poll(async () => (await chipTexts(page))[0]).toBe('#3779B1');
  await expect(editor.getByRole('button', { name: 'Reset' })).toBeEnabled();

  // The full-screen pager keeps a few pages and turns to the last colour.
  const previews = editor.getByRole('region', { name: 'Previews' });
  await previews.focus();
  await page.keyboard.press('End');
  await editor.getByRole('button', { name: 'Full screen' }).click();
  const colours = page.getByTestId('color-preview-screen');
  await expect(colours).toBeVisible();
  expect(await colours.locator('[data-color]').count()).toBeLessThan(10);
  await colours.getByRole('region').focus();
  await page.keyboard.press('End');
  await expect(colours.locator(`[data-color="${LAST}"]`)).toBeInViewport();
  await colours.getByRole('button', { name: 'Close' }).click();
  await expect(colours).toBeHidden();

  // The colour adjustment keeps the strips in view; a hue turn of the whole palette comes back.
  await editor.getByRole('button', { name: 'Change color' }).first().click();
  const adjust = page.getByTestId('palette-color-edit');
  await expect(adjust.getByRole('button', { name: 'Set color' })).toBeInViewport();
  expect(await adjust.getByTestId('color-strip').count()).toBeLessThan(100);
  await adjust.getByRole('tab', { name: 'Palette' }).click();
  await adjust.getByRole('slider', { name: 'Hue' }).focus();
  await page.keyboard.press('PageUp');
  await expect(adjust.getByTestId('color-strip').first()).not.toHaveAttribute(
    'data-preview',
    '3779B1',
  );
  await adjust.getByRole('tab', { name: 'Harmony' }).click();
  await expect(adjust.getByTestId('harmony-wheel')).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/color-adjust-huge.png' });
  await adjust.getByRole('button', { name: 'Apply' }).click();
  await expect(adjust).toBeHidden();
  await expect.poll(async () => (await chipTexts(page))[0]).not.toBe('#3779B1');

  // Update stores the whole palette, less the hidden colour, and closes the editor.
  await editor.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Update' }).click();
  await expect(editor).toBeHidden({ timeout: 30_000 });
  await expect(rows(page)).toHaveCount(1);
  expect(await longestTaskSince(page, opened)).toBeLessThan(1000);
  expect(errors).toEqual([]);
});

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true });

  test('the colour adjustment of 1,000 colours scrolls its strips under a finger; at their top a drag down closes the sheet', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const colorValues = Array.from(
      { length: 1_000 },
      (_, i) => (0xff000000 | ((i * 2654435761) & 0xffffff)) >>> 0,
    );
    const backup = { app: 'quorvane', version: 1, data: [{ id: 1, name: 'Many', colorValues }] };
    await page.goto('/');
    await page.getByRole('button', { name: 'Palettes' }).tap();
    await expect(page.getByText('Oops... No saved palettes.')).toBeVisible();
    await restoreFromMenu(
      page,
      {
        name: 'many.json',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify(backup)),
      },
      'tap',
    );
    await expect(rows(page)).toHaveCount(1);
    await animationsDone(page);
    const row = rows(page).first();
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await fingerDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.3, y });
    await row.getByRole('button', { name: 'Edit' }).tap();
    const editor = page.getByTestId('edit-color-screen');
    await editor.getByRole('button', { name: 'Change color' }).first().tap();
    const adjust = page.getByTestId('palette-color-edit');
    const strips = adjust.getByTestId('color-strips');
    await expect(strips).toBeVisible();
    await animationsDone(page);

    // Up the list: the strips scroll, the sheet stays.
    const list = (await strips.boundingBox())!;
    const x = list.x + list.width / 2;
    await fingerDrag(
      page,
      { x, y: list.y + list.height * 0.8 },
      { x, y: list.y + list.height * 0.2 },
    );
    await expect.poll(() => strips.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
    await expect(adjust).toBeVisible();
    // Down from a scrolled list: the strips scroll back first.
    await fingerDrag(
      page,
      { x, y: list.y + list.height * 0.2 },
      { x, y: list.y + list.height * 0.9 },
    );
    await expect.poll(() => strips.evaluate((e) => e.scrollTop)).toBe(0);
    await expect(adjust).toBeVisible();
    // Down from the top of the list, most of the way down the screen: the sheet's.
    await animationsDone(page);
    await fingerDrag(page, { x, y: list.y + 20 }, { x, y: page.viewportSize()!.height - 4 });
    await expect(adjust).toBeHidden();
    await expect(editor).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/** A finger drawn straight from one point to another, held still before it lifts (no fling). */
async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const points = Array.from({ length: 13 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / 12,
    y: from.y + ((to.y - from.y) * i) / 12,
  }));
  await timedDrag(page, 'touch', points, { holdMs: 100 });
}

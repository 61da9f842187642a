import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsDone, collectErrors, timedDrag, visiblePage, restoreFromMenu } from './support';

// Rows that hold more than fits across scroll sideways under a finger, also inside a sheet that
// a finger drags down to close.

const adjust = (page: Page) => page.getByTestId('palette-color-edit');
const editor = (page: Page) => page.getByTestId('edit-color-screen');

type Point = { readonly x: number; readonly y: number };

/** The point of a control's box at fractions of its width and height (outside it beyond 0 to 1). */
async function at(target: Locator, fx: number, fy: number): Promise<Point> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

/** A finger drawn straight from one point to another, held still before it lifts (no fling). */
async function swipe(page: Page, from: Point, to: Point) {
  const points = Array.from({ length: 13 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / 12,
    y: from.y + ((to.y - from.y) * i) / 12,
  }));
  await timedDrag(page, 'touch', points, { holdMs: 100 });
}

/** Wholly inside the window, across. */
const acrossInView = async (page: Page, target: Locator) => {
  const box = (await target.boundingBox())!;
  return box.x >= 0 && box.x + box.width <= page.viewportSize()!.width + 0.5;
};

test.describe('on a 360 wide touch screen', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  test('the colour adjustment’s tab bar scrolls under a finger; a drag down from it closes the sheet', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await visiblePage(page).getByRole('button', { name: 'Edit' }).tap();
    await editor(page).getByRole('button', { name: 'Change color' }).first().tap();
    await expect(adjust(page)).toBeVisible();
    const harmony = adjust(page).getByRole('tab', { name: 'Harmony', exact: true });
    expect(await acrossInView(page, harmony)).toBe(false);

    const tabBar = adjust(page).getByRole('tablist');
    await animationsDone(page);
    await swipe(page, await at(tabBar, 0.8, 0.5), await at(tabBar, 0.1, 0.6));
    await expect.poll(() => acrossInView(page, harmony)).toBe(true);
    await expect(adjust(page)).toBeVisible();
    await harmony.tap();
    await expect(harmony).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'test-results/sideways-tabs-360.png' });

    // Mostly down, from the same bar: the sheet's.
    await swipe(page, await at(tabBar, 0.5, 0.5), await at(tabBar, 0.55, 8));
    await expect(adjust(page)).toBeHidden();
    await expect(editor(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a saved palette of twelve colours scrolls its swatch row in the editor', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const colorValues = Array.from({ length: 12 }, (_, i) => (0xff102030 + i * 0x0a0b0c) >>> 0);
    const backup = { app: 'quorvane', version: 1, data: [{ id: 1, name: 'Twelve', colorValues }] };
    await page.goto('/');
    await page.getByRole('button', { name: 'Palettes' }).tap();
    await expect(page.getByText('Oops... No saved palettes.')).toBeVisible();
    await restoreFromMenu(
      page,
      {
        name: 'twelve.json',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify(backup)),
      },
      'tap',
    );
    const row = page.locator('[data-item-key]').first();
    await expect(row).toBeVisible();
    await animationsDone(page);
    await swipe(page, await at(row, 0.8, 0.5), await at(row, 0.3, 0.5));
    await row.getByRole('button', { name: 'Edit' }).tap();
    const swatches = editor(page).getByRole('button', { name: 'Change color' });
    await expect(swatches.first()).toBeVisible();
    // The row keeps only the swatches near its view in the document: the twelfth is not among them.
    const twelfth = editor(page).getByRole('button', { name: '#7E99B4', exact: true });
    await expect(twelfth).toHaveCount(0);

    // From the right edge of the window across to its left, on the row of swatches.
    const { y } = await at(swatches.first(), 0.5, 0.5);
    await animationsDone(page);
    await swipe(page, { x: 350, y }, { x: 10, y: y + 6 });
    await expect(twelfth).toBeVisible();
    await expect.poll(() => acrossInView(page, twelfth)).toBe(true);
    // Only the row moved: the pager under it still shows its first page.
    const currentDot = editor(page)
      .locator('[data-current]')
      .evaluate((dot) => [...(dot.parentElement?.children ?? [])].indexOf(dot));
    expect(await currentDot).toBe(0);
    expect(errors).toEqual([]);
  });
});

test.describe('on a 768 x 1024 touch screen', () => {
  test.use({ viewport: { width: 768, height: 1024 }, hasTouch: true });

  test('the harmony modes scroll under a finger to the last one', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    const modes = visiblePage(page).getByRole('toolbar');
    const last = modes.getByRole('button').last();
    await expect(last).toBeAttached();
    expect(await acrossInView(page, last)).toBe(false);
    await swipe(page, await at(modes, 0.9, 0.5), await at(modes, 0.1, 0.5));
    await expect.poll(() => acrossInView(page, last)).toBe(true);
    await last.tap();
    await expect(last).toHaveAttribute('aria-pressed', 'true');
    expect(errors).toEqual([]);
  });
});

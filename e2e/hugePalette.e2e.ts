import { expect, test, type Page } from '@playwright/test';
import { collectErrors } from './support';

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

const rows = (page: Page) => page.locator('[data-item-key]');
const listMenu = (page: Page) => page.getByRole('button', { name: 'Show menu' }).last();

test('a restored palette of 300,000 colours and a 5 MB name leaves the list and the info page responsive', async ({
  page,
}) => {
  test.slow();
  const errors = collectErrors(page);
  await recordLongTasks(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(page.getByText('Oops... No saved palettes.')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await listMenu(page).click();
  await page.getByRole('menuitem', { name: 'Restore my data' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'huge.json',
    mimeType: 'application/json',
    buffer: hugeBackup(),
  });
  await expect(page.getByText('Restoration ended')).toBeVisible({ timeout: 30_000 });
  await expect(rows(page)).toHaveCount(1);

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

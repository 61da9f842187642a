/*
 * Sends a backup of more than 20 MiB through two separate browser contexts. A generated file is
 * restored in the first and backed up to disk; that written file is restored in the second and
 * backed up again, and the two written files must be equal byte for byte. Backups arrive as
 * browser downloads, so each page loses its save picker before it first loads.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, listMenu, restoreFromMenu } from './support';

// 2,200 palettes under names of 10,000 characters: names have no length limit, and the file is
// larger than 20 MiB.
function largeBackup(): string {
  // The leading number keeps the names distinct. The repeated piece is 10 UTF-16 units but 13
  // bytes in UTF-8, so a name takes about 13,000 bytes and 2,200 of them about 28.6 million, well
  // above 20 MiB (20,971,520). The colours stay opaque: the largest i, 2,199 or 0x897, gives
  // 0xff000897 and 0xfffff768.
  const data = Array.from({ length: 2_200 }, (_, i) => ({
    id: i + 1,
    name: `${i + 1} ${'Dusk é 🎨 '.repeat(1_000)}`.slice(0, 10_000),
    colorValues: [0xff000000 + i, 0xffffffff - i, 0xff336699],
    created: Date.UTC(2026, 0, 1) + i * 60_000,
  }));
  return JSON.stringify({ app: 'quorvane', version: 1, data });
}

/** Takes the save picker away, so that a backup goes to the browser's downloads. */
const saveAsDownload = (page: Page) =>
  page.addInitScript(() =>
    Object.defineProperty(window, 'showSaveFilePicker', { configurable: true, value: undefined }),
  );

async function backUp(page: Page, path: string) {
  // The wait is set up before the click, because a download that starts at once would otherwise be
  // missed.
  const download = page.waitForEvent('download');
  await listMenu(page).click();
  await page.getByRole('menuitem', { name: 'Back up my data' }).click();
  await (await download).saveAs(path);
  await expect(page.getByText('Backup finished')).toBeVisible();
  return readFile(path);
}

test('a backup of more than 20 MiB that the app wrote restores whole into a fresh browser', async ({
  page: first,
  browser,
  baseURL,
  viewport,
}, testInfo) => {
  // Triples the time limit of this test.
  test.slow();
  const original = testInfo.outputPath('large.json');
  await writeFile(original, largeBackup());

  const errors = collectErrors(first);
  await saveAsDownload(first);
  await first.goto('/');
  await first.getByRole('button', { name: 'Palettes' }).click();
  await expect(first.getByText('Oops... No saved palettes.')).toBeVisible();
  await restoreFromMenu(first, original);
  await expect(first.getByText('Restoration ended')).toBeVisible({ timeout: 30_000 });
  const written = await backUp(first, testInfo.outputPath('written.json'));
  // readFile without an encoding returns a Buffer, so this length is in bytes and not in
  // characters.
  expect(written.length).toBeGreaterThan(20 * 1024 * 1024);
  expect(JSON.parse(written.toString('utf8')).data).toHaveLength(2_200);

  // Another browser profile: nothing saved there yet.
  const context = await browser.newContext({ baseURL, viewport, serviceWorkers: 'block' });
  const second = await context.newPage();
  errors.push(...collectErrors(second));
  await saveAsDownload(second);
  await second.goto('/');
  await second.getByRole('button', { name: 'Palettes' }).click();
  await expect(second.getByText('Oops... No saved palettes.')).toBeVisible();
  await restoreFromMenu(second, testInfo.outputPath('written.json'));
  await expect(second.getByText('Restoration ended')).toBeVisible({ timeout: 30_000 });
  await expect(second.getByText('This file is not a palette backup.')).toHaveCount(0);
  // The same rows under the same ids: the second browser writes the very same file.
  expect((await backUp(second, testInfo.outputPath('again.json'))).equals(written)).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

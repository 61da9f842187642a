/*
 * Checks where palettes are kept when the browser lacks OPFS file access. `withoutOpfs` rewrites
 * the worker script on its way to the page, so it must be set up before the load it should affect.
 * One test does so from the start and finds the palettes in local storage; the other does so after
 * a palette was saved, and expects a refusal instead of a silent change of store.
 */
import { expect, test, type Page } from '@playwright/test';
import { visiblePage } from './support';

// The database worker as a browser without OPFS runs it: the check happens when the file is
// opened, after this line has run.
async function withoutOpfs(page: Page) {
  let served = 0;
  await page.route(/\/assets\/dbWorker-[^/]*\.js$/, async (route) => {
    const response = await route.fetch();
    const body = `Reflect.deleteProperty(FileSystemFileHandle.prototype, 'createSyncAccessHandle');\n${await response.text()}`;
    // Status and headers stay those of the real response; only the body is replaced.
    await route.fulfill({ response, body });
    served++;
  });
  // A function and not a number, because the count goes on rising after this returns.
  return () => served;
}

const localStorageNotice =
  "Your palettes are kept in this browser's local storage and may not survive a crash.";

test('where OPFS was never available, palettes live in local storage, and the app says so once', async ({
  page,
}) => {
  await withoutOpfs(page);
  await page.goto('/');
  await expect(page.getByText(localStorageNotice)).toBeVisible();
  await visiblePage(page).getByRole('button', { name: 'Save' }).click();
  await page.getByRole('dialog').getByRole('textbox').fill('In local storage');
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Palette was saved!')).toBeVisible();

  await page.reload();
  await expect(page.getByRole('banner')).toBeVisible();
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(page.getByText('In local storage', { exact: true })).toBeVisible();
  // Checked only once the list is showing, so the app has had time to repeat the notice.
  expect(await page.getByText(localStorageNotice).count()).toBe(0);
});

test('when the store that holds the palettes is refused, the app says so and tries again', async ({
  page,
}) => {
  await page.goto('/');
  await visiblePage(page).getByRole('button', { name: 'Save' }).click();
  await page.getByRole('dialog').getByRole('textbox').fill('On OPFS');
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Palette was saved!')).toBeVisible();

  const served = await withoutOpfs(page);
  await page.reload();
  const message = page.getByRole('alertdialog');
  await expect(message).toContainText('Your palettes could not be opened');
  await expect(page.getByText(localStorageNotice)).toHaveCount(0);
  await message.getByRole('button', { name: 'Try again' }).click();
  // One for the reload and one for the button: trying again loads the worker afresh.
  await expect.poll(served).toBe(2);
  await expect(message).toContainText('Your palettes could not be opened');

  // With the real worker back, the next try must find the palette saved earlier, which shows that
  // the refusals left it intact.
  await page.unrouteAll();
  await message.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(page.getByText('On OPFS', { exact: true })).toBeVisible();
});

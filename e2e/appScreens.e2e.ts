/*
 * Follows the home menu to App info, the privacy policy and the guide, and checks that leaving
 * them leads back to a working home screen. menuEntry does the opening in each test; the German
 * one passes the translated menu label instead of the default. The tests then tell the screens
 * apart by their level 1 headings, and each ends by asserting that no errors were collected since
 * before the first load.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, seriousViolations } from './support';

/**
 * The menu button's label depends on the language, so a test in another language has to pass it,
 * as with 'Menü anzeigen' below.
 */
const menuEntry = async (page: Page, name: string, menu = 'Show menu') => {
  await page.getByRole('button', { name: menu }).click();
  await page.getByRole('menuitem', { name }).click();
};

test('menu → App info → Privacy Policy → Back returns to the home screen', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await menuEntry(page, 'App info');
  const info = page.getByRole('dialog');
  await expect(info.getByText('Quorvane', { exact: true })).toBeVisible();
  // Only a "v" and one digit are pinned down, so a new version number does not break the test.
  await expect(info.getByText(/^ v\d/)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await info.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(info).toBeHidden();
  await expect(
    page.getByRole('heading', { level: 1, name: 'Privacy Policy', exact: true }),
  ).toBeVisible();
  const policy = page.getByTestId('agreement-document');
  await expect(policy.getByRole('heading', { name: 'Quorvane Privacy Policy' })).toBeVisible();
  await expect(policy.getByRole('heading', { name: 'How to delete your data' })).toBeAttached();
  // A progress bar still showing would mean the document is loading, and the accessibility check
  // would then judge an unfinished page.
  await expect(page.getByRole('progressbar')).toBeHidden();
  expect(await seriousViolations(page)).toEqual([]);

  await page.goBack();
  await expect(policy).toBeHidden();
  // One Back is enough, although two things were opened: the dialog closed when the policy opened
  // and must not reappear.
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByRole('heading', { level: 1, name: 'Quorvane' })).toBeVisible();
  // Home takes input again: the menu opens and closes.
  await page.getByRole('button', { name: 'Show menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'App info' })).toBeVisible();
  await page.keyboard.press('Escape');
  expect(errors).toEqual([]);
});

test('menu → Guide: two panels open, closing one leaves the other open', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await menuEntry(page, 'Guide');
  await expect(page.getByRole('heading', { level: 1, name: 'Guide' })).toBeVisible();
  const rgb = page.getByRole('button', { name: 'RGB Page' });
  const palettes = page.getByRole('button', { name: 'Palettes Page' });
  await rgb.click();
  await palettes.click();
  await expect(rgb).toHaveAttribute('aria-expanded', 'true');
  await expect(palettes).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('1 - Open all your saved palettes').first()).toBeVisible();
  await rgb.click();
  await expect(rgb).toHaveAttribute('aria-expanded', 'false');
  // Closing the first panel must leave the second alone, so both states are read again after the
  // click.
  await expect(palettes).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('1 - Sort palettes by creating date')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The pictures are the app's own, shipped with it.
  const picture = page.locator('img[src$="/assets/tutorial/t4.png"]');
  // naturalWidth is 0 until an image has loaded, and stays so if it fails. Polling for 600
  // therefore proves that the real file arrived, not just that the element exists.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Quorvane' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the privacy policy page in German shows its own texts translated', async ({ page }) => {
  const errors = collectErrors(page);
  // Runs before the app's own scripts, so the language is in place at start-up. The value is
  // stored as JSON, with its quotation marks.
  await page.addInitScript(() => localStorage.setItem('locale_key', JSON.stringify('de_DE')));
  await page.goto('/');
  await menuEntry(page, 'App-Info', 'Menü anzeigen');
  const info = page.getByRole('dialog');
  await expect(info.getByText('Danke für die Hilfe bei den Übersetzungen:')).toBeVisible();
  await info.getByRole('button', { name: 'Datenschutzerklärung' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Datenschutzerklärung' })).toBeVisible();
  await expect(page.getByTestId('agreement-document')).toBeVisible();
  await page.getByRole('button', { name: 'Schließen' }).click();
  await expect(page.getByTestId('agreement-document')).toBeHidden();
  // The home heading is the app's name, which reads the same in German.
  await expect(page.getByRole('heading', { level: 1, name: 'Quorvane' })).toBeVisible();
  expect(errors).toEqual([]);
});

/*
 * Drives the app through its screens, menus and dialogs and runs an accessibility scan on each one
 * after it has shown. Two of the three journeys repeat one cycle: open something, wait until an
 * element of it is visible, scan, close it and wait until it is gone. The remaining journey holds
 * the page's clock to examine how a toast is announced while a dialog covers it. Each journey
 * starts collecting errors before it loads the page and ends by expecting that list to be empty,
 * so a failure along the way counts even where the screens look right.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  collectErrors,
  dragOnWheel,
  listMenu,
  openList,
  rows,
  savePalette,
  seriousViolations,
  slideRowOpen,
  visiblePage,
} from './support';

// Screens and dialogs the other journeys do not check: each is checked once it shows.
const noSeriousViolations = async (page: Page, where: string) =>
  expect(await seriousViolations(page), where).toEqual([]);

// The segments show their names in capitals.
const segment = (page: Page, name: string) =>
  page.getByRole('radio', { name: new RegExp(`^${name}$`, 'i') });

test('home pages, the menu and its language dialog, the colour and save dialogs', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(visiblePage(page).getByRole('button', { name: 'Save' })).toBeVisible();
  await noSeriousViolations(page, 'RGB page');

  await page.getByRole('button', { name: 'Show menu' }).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  await noSeriousViolations(page, 'menu');
  await page.getByRole('menuitem', { name: 'Select language' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await noSeriousViolations(page, 'language dialog');
  await page.keyboard.press('Escape');
  // Waiting for the dialog to go matters: the next steps look for any dialog by role, and one
  // still closing would satisfy them.
  await expect(page.getByRole('dialog')).toBeHidden();

  await visiblePage(page).getByRole('button', { name: 'Set color' }).click();
  // This dialog may hold several text boxes and a visibility check accepts a single match, hence
  // first(). The save dialog further down is queried without it, so there a second text box would
  // fail the test.
  await expect(page.getByRole('dialog').getByRole('textbox').first()).toBeVisible();
  await noSeriousViolations(page, 'HEX/RGB dialog');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  await segment(page, 'RYB').click();
  await expect(visiblePage(page).getByRole('slider', { name: 'RYB color wheel' })).toBeVisible();
  await noSeriousViolations(page, 'RYB page');
  await segment(page, 'Image').click();
  await expect(visiblePage(page).getByText('Tap to select Image')).toBeVisible();
  await noSeriousViolations(page, 'photo page without a photo');

  await segment(page, 'RGB').click();
  await visiblePage(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog').getByRole('textbox')).toBeVisible();
  await noSeriousViolations(page, 'save dialog');
  await page.keyboard.press('Escape');
  expect(errors).toEqual([]);
});

test('a toast shown under the save dialog is heard: one polite region the dialog leaves readable', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  // The toast expected below reports a successful copy, so the page needs leave to write to the
  // clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Installed before the page loads, so that timers set by its first scripts already run on the
  // fake clock.
  await page.clock.install();
  await page.goto('/');
  const chip = visiblePage(page)
    .getByRole('button')
    .filter({ hasText: /^#[0-9A-F]{6}$/ })
    .first();
  await expect(chip).toBeVisible();
  // The clock is held and run on only a little at a time, so the toast is still there once the
  // dialog has opened over it.
  const now = await page.evaluate(() => Date.now());
  // The clock cannot be stopped at a time already past, and it runs on while these calls travel.
  // With 5,000 read, it stops at 15,000, before the chip is clicked, so the toast's own time has
  // not begun to run out.
  await page.clock.pauseAt(now + 10_000);
  await chip.click();
  await visiblePage(page).getByRole('button', { name: 'Save' }).click();
  const textbox = page.getByRole('dialog').getByRole('textbox');
  // The comma expression moves the page 50 ms on and then yields whether the text box shows. The
  // polling itself runs on the test's real clock, so it goes on while the page's stands still:
  // four rounds bring the page just 200 ms further.
  await expect.poll(async () => (await page.clock.runFor(50), textbox.isVisible())).toBe(true);
  // Role queries leave out what is hidden from assistive technology.
  await expect(page.getByRole('status')).toHaveText('Color copied to clipboard!');
  await expect(page.getByRole('status')).toHaveAttribute('aria-live', 'polite');
  // closest() begins at the text's own element and climbs, so null means that neither it nor an
  // ancestor is hidden or inert.
  expect(
    await page
      .getByText('Color copied to clipboard!')
      .evaluate((text) => text.closest('[aria-hidden="true"], [inert]')),
  ).toBeNull();
  // Within one live region only, so it is read out once.
  expect(
    await page.getByText('Color copied to clipboard!').evaluate((text) => {
      const regions: Element[] = [];
      // Each element is tested once against the whole selector: one with both role="status" and
      // aria-live counts as 1, while a status inside a separate aria-live wrapper would make 2 and
      // fail.
      for (let e: Element | null = text; e; e = e.parentElement)
        if (e.matches('[aria-live], [role="status"], [role="alert"], [role="log"]'))
          regions.push(e);
      return regions.length;
    }),
  ).toBe(1);
  // Time has to run again before the dialog is closed, or anything in the closing that waits on a
  // timer would never finish.
  await page.clock.resume();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(errors).toEqual([]);
});

test('the palettes list, its menus, the delete question, the info page and the cards', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await dragOnWheel(page, [1.3, 0.5]);
  await savePalette(page, 'Red');
  // The toast must be gone first, so that the scan covers the list alone.
  await expect(page.getByText('Palette was saved!')).toBeHidden();
  await openList(page);
  await noSeriousViolations(page, 'palettes list');

  await rows(page).first().getByRole('button', { name: 'Red' }).click();
  // The exact match keeps the palette's own name, "Red", from passing for the colour name with its
  // "≈" sign.
  await expect(page.getByTestId('swipe-route').getByText('≈ Red', { exact: true })).toBeVisible();
  await noSeriousViolations(page, 'info page');
  await page.goBack();
  await expect(page.getByTestId('swipe-route')).toBeHidden();

  const row = await slideRowOpen(page, rows(page).first());
  await row.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await noSeriousViolations(page, 'delete question');
  // Cancel, not a confirmed delete: the list holds this one saved palette, and the share steps
  // below need its row.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  await listMenu(page).click();
  await expect(page.getByRole('menuitem', { name: 'Back up my data' })).toBeVisible();
  await noSeriousViolations(page, 'list menu');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();

  await slideRowOpen(page, rows(page).first());
  await rows(page).first().getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('menuitem', { name: 'Share Image' })).toBeVisible();
  await noSeriousViolations(page, 'share menu');
  await page.getByRole('menuitem', { name: 'Share Image' }).click();
  await expect(page.getByRole('heading', { name: 'Palette cards' })).toBeVisible();
  await noSeriousViolations(page, 'cards page');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Palette cards' })).toBeHidden();

  expect(errors).toEqual([]);
});

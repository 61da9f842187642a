import { expect, test, type Page } from '@playwright/test';
import { collectErrors, listMenu, slideRowOpen, visiblePage, restoreFromMenu } from './support';

const permissionText = 'Please, check application permissions to gallery access.';

type PickerAnswer = 'cancel' | 'refuse' | 'save';

declare global {
  interface Window {
    /** What the stand-in save picker does at each opening, in turn; it saves once they run out. */
    pickerAnswers?: PickerAnswer[];
    /**
     * Suggested name of each file written, in order; undefined until the first write.
     */
    savedNames?: string[];
    /** Every toast text that appeared, in order. */
    toastTexts?: string[];
  }
}

// Headless Chromium has no save picker: this one cancels, refuses or saves as the journey says,
// and every toast that appears is written down, so that one that came and went is still seen.
function stubPickerAndWatchToasts(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before `goto`.
  return page.addInitScript(() => {
    Object.defineProperty(window, 'showSaveFilePicker', {
      configurable: true,
      value: async ({ suggestedName }: { suggestedName: string }) => {
        // The answer is taken off the queue: after ['cancel', 'save'] the first opening cancels,
        // the second saves, and a third saves by default.
        const answer = window.pickerAnswers?.shift() ?? 'save';
        // A real picker also rejects with an AbortError when the user dismisses it, so the error's
        // name is what sets a cancel apart from a refusal.
        if (answer === 'cancel')
          throw new DOMException('The user aborted a request.', 'AbortError');
        if (answer === 'refuse') throw new DOMException('Not allowed.', 'NotAllowedError');
        return {
          createWritable: async () => ({
            // The name is noted on writing, not on opening, so a cancelled or refused picker
            // leaves none.
            write: async () =>
              void (window.savedNames = [...(window.savedNames ?? []), suggestedName]),
            close: async () => undefined,
          }),
        };
      },
    });
    // The document itself is watched because the body does not exist yet when this runs;
    // `characterData` also catches a text changed in place.
    new MutationObserver(() => {
      const shown = document.querySelector('[role="status"]')?.textContent;
      const texts = (window.toastTexts ??= []);
      // The callback runs on every batch of DOM changes, so a toast that stays up is met many
      // times and noted once. Two equal toasts in a row would also count as one.
      if (shown && texts.at(-1) !== shown) texts.push(shown);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const answers = (page: Page, list: PickerAnswer[]) =>
  page.evaluate((list) => void (window.pickerAnswers = list), list);
const toastTexts = (page: Page) => page.evaluate(() => window.toastTexts ?? []);

const backup = Buffer.from(
  JSON.stringify({
    app: 'quorvane',
    version: 1,
    data: [{ id: 1, name: 'Harbour', colorValues: [0xffe6194b, 0xff0082c8], created: null }],
  }),
);

/**
 * Leaves one palette in the list and 'Restoration ended' as the first noted toast, which is why
 * the expected lists below begin with it.
 */
async function withPalette(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Palettes' })).toBeVisible();
  await restoreFromMenu(page, { name: 'b.json', mimeType: 'application/json', buffer: backup });
  await expect(page.getByText('Restoration ended')).toBeVisible();
}

test('a cancelled save of a card says nothing; a refused one asks to check the permissions', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await stubPickerAndWatchToasts(page);
  await withPalette(page);
  const row = page.locator('[data-item-key]').first();
  await slideRowOpen(page, row);
  await row.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('menuitem', { name: 'Share Image' }).click();
  const download = page
    .getByRole('banner')
    .filter({ hasText: 'Palette cards' })
    .getByRole('button', { name: 'Download' });

  await answers(page, ['cancel', 'save']);
  await download.click();
  await download.click();
  // The toasts show in the order they were asked for: a toast for the cancel would come first.
  await expect(page.getByText('Palette saved to Pictures/Quorvane.')).toBeVisible();
  expect(await toastTexts(page)).toEqual([
    'Restoration ended',
    'Palette saved to Pictures/Quorvane.',
  ]);
  // Two presses, one write: the cancelled one got no further than the picker.
  expect(await page.evaluate(() => window.savedNames?.length)).toBe(1);

  await answers(page, ['refuse']);
  await download.click();
  await expect(page.getByText(permissionText)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a cancelled save of a collage says nothing', async ({ page }) => {
  const errors = collectErrors(page);
  await stubPickerAndWatchToasts(page);
  await page.goto('/');
  await page.getByRole('radio', { name: 'Image' }).click();
  // The wait starts before the click that opens the chooser; begun afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await visiblePage(page).getByText('Tap to select Image').click();
  await (await chooser).setFiles('src/testing/fixtures/halves.png');
  const create = visiblePage(page).getByRole('button', { name: 'Create Collage' });
  await expect(create).toBeEnabled();
  await create.click();
  await expect(page.getByRole('heading', { name: 'Create Collage' })).toBeVisible();

  await answers(page, ['cancel', 'save']);
  await page.getByRole('button', { name: 'Download' }).click();
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Palette saved to Pictures/Quorvane.')).toBeVisible();
  // No palette was restored in this test, so the save's own toast is the only one.
  expect(await toastTexts(page)).toEqual(['Palette saved to Pictures/Quorvane.']);
  expect(errors).toEqual([]);
});

test('a cancelled backup says nothing', async ({ page }) => {
  const errors = collectErrors(page);
  await stubPickerAndWatchToasts(page);
  await withPalette(page);
  await answers(page, ['cancel', 'save']);
  // The first round meets 'cancel' and the second 'save', each through a newly opened menu.
  for (let i = 0; i < 2; i++) {
    await listMenu(page).click();
    await page.getByRole('menuitem', { name: 'Back up my data' }).click();
  }
  await expect(page.getByText('Backup finished')).toBeVisible();
  expect(await toastTexts(page)).toEqual(['Restoration ended', 'Backup finished']);
  expect(await page.evaluate(() => window.savedNames?.length)).toBe(1);
  expect(errors).toEqual([]);
});

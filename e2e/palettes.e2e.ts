/*
 * Walks through the palette list as a user would: sorting, the info page, deleting, sharing,
 * backup and restore. Each journey starts with withTwoPalettes, which saves "Red" and then "Green"
 * from the wheel, so the expected row names and their order are known. Where a change has to last,
 * the page is reloaded and the list opened again, which separates what was stored from what was
 * merely on screen. Expected colour texts come from the app's own notation functions.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  collectErrors,
  dragOnWheel,
  listMenu,
  openList,
  rowNames,
  rows,
  seriousViolations,
  slideRowOpen,
  timedDrag,
  visiblePage,
  restoreFromMenu,
} from './support';
import {
  colorToCMYK,
  colorToHex,
  colorToHSB,
  colorToHSL,
  colorToLAB,
  colorToRGB,
} from '../src/colour/notations';

// Headless Chromium has no share sheet and no save dialog: both are stood in for here, and what
// the app hands them is recorded on the window.
declare global {
  interface Window {
    sharedTexts?: string[];
    savedFile?: { name: string; bytes: number[] };
  }
}

/**
 * Works through an init script, so it has to be called before the page is opened.
 */
function stubShareAndSave(page: Page) {
  return page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // Texts are appended, so sharing twice by mistake would show as two entries.
        window.sharedTexts = [...(window.sharedTexts ?? []), data.text ?? ''];
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(window, 'showSaveFilePicker', {
      configurable: true,
      // Follows the chain of the real picker: a file handle, a writable stream, write, then close.
      // Each write replaces the record, so the whole file is expected in a single one. The bytes
      // are kept as plain numbers, which the test turns back into a Buffer.
      value: async ({ suggestedName }: { suggestedName: string }) => ({
        createWritable: async () => ({
          write: async (data: Uint8Array) => {
            window.savedFile = { name: suggestedName, bytes: [...data] };
          },
          close: async () => undefined,
        }),
      }),
    });
  });
}

async function savePalette(page: Page, name: string, to: [number, number]) {
  await dragOnWheel(page, to);
  // The button is looked up on the visible page and the next one in the dialog, because both carry
  // the name "Save".
  await visiblePage(page).getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: 'Save' }).click();
  // The toast has to be seen before it may vanish: waiting only for it to be hidden would pass at
  // once, before it has appeared.
  await expect(page.getByText('Palette was saved!')).toBeVisible();
  await expect(page.getByText('Palette was saved!')).toBeHidden();
}

/** Slides a row sideways with the mouse, so that its actions show. */
const slideOpen = (page: Page, name: string) =>
  slideRowOpen(page, rows(page).filter({ hasText: name }));

/** Two palettes saved from the wheel, oldest first "Red" (pure red and cyan), then "Green". */
async function withTwoPalettes(page: Page) {
  await page.goto('/');
  await savePalette(page, 'Red', [1.3, 0.5]);
  await savePalette(page, 'Green', [0.5, -0.3]);
}

test('two palettes from the wheel: the sort order flips and is kept after a reload', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await withTwoPalettes(page);
  await openList(page);
  expect(await rowNames(page)).toEqual(['Red', 'Green']);
  await page.screenshot({ path: 'test-results/palettes-list.png' });
  // The button is labelled with the order in force, not the one it switches to: "Oldest first"
  // goes with Red, Green and becomes "Newest first" after the click.
  await page.getByRole('button', { name: 'Oldest first' }).click();
  await expect.poll(() => rowNames(page)).toEqual(['Green', 'Red']);
  await expect(page.getByRole('button', { name: 'Newest first' })).toBeVisible();

  await page.reload();
  await openList(page);
  expect(await rowNames(page)).toEqual(['Green', 'Red']);
  await expect(page.getByRole('button', { name: 'Newest first' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the info page names pure red, copies a LAB value and closes when dragged down', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  // Copying needs the write permission; the read permission is for the test itself, which looks at
  // the clipboard afterwards.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withTwoPalettes(page);
  await openList(page);
  await rows(page).filter({ hasText: 'Red' }).getByRole('button', { name: 'Red' }).click();
  const sheet = page.getByTestId('swipe-route');
  await expect(sheet.getByText('≈ Red', { exact: true })).toBeVisible();
  const red = 0xffff0000;
  // The loop below compares the page with the app's own functions and would not notice an error
  // they share. These two fixed values tie them to known results: 0xffff0000 is opaque red, so its
  // hex is FF0000 without the alpha byte.
  expect(colorToHex(red)).toBe('FF0000');
  expect(colorToRGB(red)).toBe('255, 0, 0');
  for (const notation of [
    colorToHex,
    colorToRGB,
    colorToLAB,
    colorToHSB,
    colorToHSL,
    colorToCMYK,
  ]) {
    // A name may match more than one button, so the first is enough: the check is that the
    // notation is shown at all.
    const chip = sheet.getByRole('button', { name: notation(red), exact: true });
    await expect(chip.first()).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/palettes-info.png' });
  expect(await seriousViolations(page)).toEqual([]);

  const lab = colorToLAB(0xffff0000);
  await sheet.getByRole('button', { name: lab, exact: true }).click();
  await expect(page.getByText('Color copied to clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(lab);

  // A slow drag down over most of the sheet, held still before the release, so without speed.
  const box = (await sheet.boundingBox())!;
  // Builds 51 points, from 120 to 620 px below the top edge in steps of 10, so the drag covers 500
  // px.
  const downTheSheet = [];
  for (let y = 120; y <= 620; y += 10)
    downTheSheet.push({ x: box.x + box.width / 2, y: box.y + y });
  await timedDrag(page, 'mouse', downTheSheet, { holdMs: 100 });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Palettes' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a touch drag down closes the info page; a short one springs back', async ({ browser }) => {
  const context = await browser.newContext({
    hasTouch: true,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await withTwoPalettes(page);
  await openList(page);
  await rows(page).filter({ hasText: 'Red' }).getByRole('button', { name: 'Red' }).click();
  const sheet = page.getByTestId('swipe-route');
  await expect(sheet.getByText('≈ Red')).toBeVisible();
  // Held still before the finger lifts: the sheet goes by the distance alone.
  const touchDrag = async (from: number, to: number) => {
    const points = [{ x: 200, y: from }];
    // The last point is the last full step of 15 that does not pass the target. From 200 to 400
    // the finger ends at 395, a drag of 195 px; from 200 to 700 it ends at 695, a drag of 495 px
    // on a screen 844 px high.
    for (let y = from; y <= to; y += 15) points.push({ x: 200, y });
    await timedDrag(page, 'touch', points, { holdMs: 100 });
  };
  await touchDrag(200, 400);
  // It springs back to the top and stays open.
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(0);
  await expect(sheet).toHaveCount(1);
  await touchDrag(200, 700);
  await expect(sheet).toHaveCount(0);
  // The test made this context itself, so it closes it too.
  await context.close();
});

test('deleting: "Cancel" keeps the palette, "Yes" removes it for good', async ({ page }) => {
  const errors = collectErrors(page);
  await withTwoPalettes(page);
  await openList(page);

  let row = await slideOpen(page, 'Green');
  await row.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Do you really want to delete Green palette?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // The dialog is already gone here, so a removal made on "Cancel" would show in the rows.
  expect(await rowNames(page)).toEqual(['Red', 'Green']);

  // The row is slid open anew, for the other palette; the earlier locator still points at "Green".
  row = await slideOpen(page, 'Red');
  await row.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  // The row leaves the list some time after the click, so the names are polled. The reload below
  // then shows that the palette is gone from storage too.
  await expect.poll(() => rowNames(page)).toEqual(['Green']);

  await page.reload();
  await openList(page);
  expect(await rowNames(page)).toEqual(['Green']);
  expect(errors).toEqual([]);
});

test('shares a palette as text', async ({ page }) => {
  const errors = collectErrors(page);
  await stubShareAndSave(page);
  await withTwoPalettes(page);
  await openList(page);
  const row = await slideOpen(page, 'Red');
  await row.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('menuitem', { name: 'Share Text' }).click();
  // The palette called "Red" holds pure red and cyan, and its text is their hex values joined by a
  // comma and a space.
  await expect.poll(() => page.evaluate(() => window.sharedTexts)).toEqual(['#FF0000, #00FFFF']);
  expect(errors).toEqual([]);
});

test('backs up to a file and restores it without duplicates; a file of another app is refused and changes nothing', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await stubShareAndSave(page);
  await withTwoPalettes(page);
  await openList(page);

  await listMenu(page).click();
  await page.getByRole('menuitem', { name: 'Back up my data' }).click();
  await expect(page.getByText('Backup finished')).toBeVisible();
  // Read only after the toast, when the write has filled the record; before that it would be
  // undefined.
  const saved = (await page.evaluate(() => window.savedFile))!;
  // The name contains the time of the backup, so just its shape can be checked.
  expect(saved.name).toMatch(/^quorvane_palettes_backup_\d{4}-\d\d-\d\d_\d\d_\d\d\.json$/);
  const backup = Buffer.from(saved.bytes);
  const content = JSON.parse(backup.toString('utf8'));
  expect(content).toMatchObject({ app: 'quorvane', version: 1 });
  expect(content.data.map((p: { name: string }) => p.name)).toEqual(['Red', 'Green']);

  const restore = (name: string, buffer: Buffer) =>
    restoreFromMenu(page, { name, mimeType: 'application/json', buffer });

  await restore(saved.name, backup);
  await expect(page.getByText('Restoration ended')).toBeVisible();
  // Both palettes are already in the list, so a restore that added the rows again would show four
  // names.
  await expect.poll(() => rowNames(page)).toEqual(['Red', 'Green']);

  // The first restore's toast has gone, so the refusal's toast is the only one.
  await expect(page.getByText('Restoration ended')).toHaveCount(0);
  // Everything but the app field equals the backup that was just accepted, so that field alone
  // causes the refusal.
  const foreign = { ...content, app: 'another app' };
  await restore('other.json', Buffer.from(JSON.stringify(foreign)));
  await expect(page.getByText('This file is not a palette backup.')).toBeVisible();
  await expect(page.getByText('Restoration ended')).toHaveCount(0);
  // After the reload the rows come from storage, so a refused file that had still written
  // something would show up here.
  await page.reload();
  await openList(page);
  expect(await rowNames(page)).toEqual(['Red', 'Green']);
  expect(errors).toEqual([]);
});

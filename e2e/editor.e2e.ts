/*
 * Follows a palette from the colour wheel through the editor to the saved list and back.
 * openEditorFromWheel makes a three-colour palette and returns its hex chips, which the tests
 * compare with the chips after adding, hiding, reordering or renaming. Saving is checked through
 * the list, once after a reload. The last test takes the editor's preview pager to its full-screen
 * page and back.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  animationsDone,
  collectErrors,
  dragOnWheel,
  seriousViolations,
  slideRowOpen,
  visiblePage,
} from './support';

const editor = (page: Page) => page.getByTestId('edit-color-screen');
const reordering = (page: Page) => page.getByTestId('palette-reordering-page');
/** The hex chips of a swatch row, in order. */
const chipTexts = (scope: Locator) =>
  scope
    .locator('button')
    .filter({ hasText: /^#[0-9A-F]{6}$/ })
    .allTextContents();
const rows = (page: Page) => page.locator('[data-item-key]');

/** Drags the handle of reordering row `from` by `rowsDown` rows with the mouse. */
async function dragHandle(page: Page, from: number, rowsDown: number) {
  // The distance between the first two handles serves as the height of a row, gap included, so the
  // list needs at least two rows of equal height.
  const handles = reordering(page).locator('[data-handle]');
  const a = (await handles.nth(0).boundingBox())!;
  const b = (await handles.nth(1).boundingBox())!;
  const step = b.y - a.y;
  const box = (await handles.nth(from).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With rows 60 pixels apart and rowsDown 2, the pointer goes down 120 pixels in ten moves of 12,
  // giving the list a chance to follow the row on its way.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (step * rowsDown * i) / 10);
  await page.mouse.up();
}

async function openEditorFromWheel(page: Page) {
  await page.goto('/');
  // Moves the wheel's colour before choosing the harmony, so the palette is built from a picked
  // colour and not from the start state.
  await dragOnWheel(page, [1.3, 0.5]);
  await visiblePage(page).getByRole('button', { name: 'Analogous', exact: true }).click();
  await visiblePage(page).getByRole('button', { name: 'Edit' }).click();
  await expect(editor(page)).toBeVisible();
  return chipTexts(editor(page));
}

test('wheel → Edit: add, hide, reorder by drag, then Save; the list has it after a reload', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const [a, b, c] = await openEditorFromWheel(page);
  // Destructuring gives undefined for a chip that is not there, so this fails if the palette has
  // fewer than three colours.
  expect([a, b, c].every(Boolean)).toBe(true);
  const reset = editor(page).getByRole('button', { name: 'Reset' });
  await expect(reset).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);

  await editor(page).getByRole('button', { name: 'Add color' }).click();
  // The added colour is a copy of the last one, hence c twice.
  await expect.poll(() => chipTexts(editor(page))).toEqual([a, b, c, c]);

  await editor(page).getByRole('button', { name: 'Reorder' }).click();
  await expect(reordering(page)).toBeVisible();
  // Rows count from zero, so this switches off b. It is done before the drag, while b is still the
  // second row.
  await reordering(page).getByRole('switch').nth(1).click();
  expect(await seriousViolations(page)).toEqual([]);
  // From a, b, c, c, moving the first row down by two gives b, c, a, c.
  await dragHandle(page, 0, 2);
  await page.screenshot({ path: 'test-results/editor-reordering.png' });
  await reordering(page).getByRole('button', { name: 'Apply' }).click();
  await expect(reordering(page)).toBeHidden();
  // a moved below c; b is off: shown are c, a, c.
  await expect.poll(() => chipTexts(editor(page))).toEqual([c, a, c]);
  await expect(reset).toBeEnabled();

  await editor(page).getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('Edited');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Palette was saved!')).toBeVisible();
  // Saving a new palette leaves the editor open, unlike Update in the next test, which closes it.
  await expect(editor(page)).toBeVisible();

  // The reload drops what the page held in memory, so the row found afterwards must come from
  // storage.
  await page.reload();
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Edited');
  expect(errors).toEqual([]);
});

test('list → Edit: rename and add, Update, and the list shows the change; Back changes nothing', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const [a, b, c] = await openEditorFromWheel(page);
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await page.getByRole('dialog').getByRole('textbox').fill('First');
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Palette was saved!')).toBeVisible();
  // Back from an editor whose changes were not saved leaves the stored palette alone.
  await editor(page).getByRole('button', { name: 'Add color' }).click();
  await page.goBack();
  await expect(editor(page)).toBeHidden();

  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(rows(page)).toHaveCount(1);
  // The coloured shapes of a row are counted by their inline corner radius: three here, and four
  // once the added colour has been saved with Update.
  await expect(rows(page).first().locator('[style*="border-radius: 30px"]')).toHaveCount(3);
  const row = await slideRowOpen(page, rows(page).first());
  await row.getByRole('button', { name: 'Edit' }).click();
  await expect(editor(page)).toBeVisible();
  await expect(editor(page).getByTestId('palette-name')).toHaveText('First');
  // The colour added before Back must not show up here, so the stored palette still has its three.
  expect(await chipTexts(editor(page))).toEqual([a, b, c]);

  await editor(page).getByRole('button', { name: 'Change name' }).click();
  const rename = page.getByRole('dialog');
  await rename.getByRole('textbox').fill('  Second  ');
  await rename.getByRole('button', { name: 'Apply' }).click();
  await expect(editor(page).getByTestId('palette-name')).toHaveText('Second');
  await editor(page).getByRole('button', { name: 'Add color' }).click();

  await editor(page).getByRole('button', { name: 'Save' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Update' }).click();
  await expect(editor(page)).toBeHidden();
  await expect(rows(page).first()).toContainText('Second');
  await expect(rows(page).first().locator('[style*="border-radius: 30px"]')).toHaveCount(4);
  expect(errors).toEqual([]);
});

test('the full-screen pager opens on the tapped colour and closes with Back', async ({ page }) => {
  const errors = collectErrors(page);
  await openEditorFromWheel(page);
  const pager = editor(page).getByRole('region', { name: 'Previews' });
  // The pager needs focus to receive the arrow keys. Four presses from the first page lead to
  // index 4, which the dots must show before that page is used.
  await pager.focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
  // The fifth dot is the large one.
  await expect
    .poll(() =>
      editor(page)
        .locator('[data-current]')
        .evaluate((dot) => [...dot.parentElement!.children].indexOf(dot)),
    )
    .toBe(4);
  const last = pager.getByRole('group').nth(4);
  const chips = last.getByRole('radio');
  await chips.nth(1).click();
  // The chip's colour has spread over the page before the full screen opens on it.
  await expect(chips.nth(1)).toBeChecked();
  await animationsDone(page);
  await last.getByRole('button', { name: 'Full screen' }).click();
  const screen = page.getByTestId('color-preview-screen');
  await expect(screen).toBeVisible();
  // Reads the colour from whatever element lies at the centre of the screen, so a page that is
  // present but covered by another would not pass.
  const shown = await screen.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.width / 2, box.height / 2) as HTMLElement;
    return hit.dataset.color;
  });
  const expected = await chips.nth(1).getAttribute('aria-label');
  // data-color is a decimal number with the alpha byte on top. For example, 4281558681 is ff336699
  // in hex, and cutting the first two digits leaves #336699.
  expect(`#${Number(shown).toString(16).slice(2).toUpperCase()}`).toBe(expected);
  // Back must close one layer: the full-screen page goes and the editor under it stays.
  await page.goBack();
  await expect(screen).toBeHidden();
  await expect(editor(page)).toBeVisible();
  expect(errors).toEqual([]);
});

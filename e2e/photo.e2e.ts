import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsDone, collectErrors, seriousViolations, visiblePage } from './support';

// Left half 0xE53935, right half 0x1E88E5.
const PHOTO = 'src/testing/fixtures/halves.png';
const LEFT = '#E53935';
const RIGHT = '#1E88E5';

const tiles = (page: Page) => visiblePage(page).locator('button[aria-haspopup="menu"]');
const tileHexes = (page: Page) =>
  tiles(page).evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')));
const selectedHexes = (page: Page) =>
  visiblePage(page)
    .locator('button[aria-haspopup="menu"][aria-pressed="true"]')
    .evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')));
const chipTexts = (page: Page) =>
  visiblePage(page)
    .locator('button')
    .filter({ hasText: /^#[0-9A-F]{6}$/ })
    .allTextContents();
const control = (page: Page, name: string) => visiblePage(page).getByRole('button', { name });
const picker = (page: Page) => visiblePage(page).getByRole('application', { name: 'Pick a color' });

async function pickPhoto(page: Page) {
  await page.goto('/');
  await page.getByRole('radio', { name: 'Image' }).click();
  const chooser = page.waitForEvent('filechooser');
  await visiblePage(page).getByText('Tap to select Image').click();
  await (await chooser).setFiles(PHOTO);
  await expect(control(page, 'Next palette')).toBeEnabled();
}

/** Drags the loupe with the mouse between two points given as fractions of the photo area. */
async function dragLoupe(page: Page, from: [number, number], to: [number, number]) {
  const box = (await picker(page).boundingBox())!;
  const at = ([x, y]: [number, number]) => [box.x + x * box.width, box.y + y * box.height] as const;
  await page.mouse.move(...at(from));
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    const t = i / 10;
    await page.mouse.move(
      ...at([from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]),
    );
  }
  await page.mouse.up();
}

/** Holds a finger on the element until `shown` shows, then lifts it. */
async function longPress(page: Page, target: Locator, shown: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect(shown).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('browse, select, pick, add, open on the wheel and save the colours of a photo', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await pickPhoto(page);

  // The picked colour alone is selected first; the first palette has no "Previous palette".
  await expect(control(page, 'Previous palette')).toBeDisabled();
  await expect.poll(() => selectedHexes(page)).toHaveLength(1);
  const picked = (await tileHexes(page)).at(-1);
  expect(await selectedHexes(page)).toEqual([picked]);
  await expect(visiblePage(page).getByRole('button', { name: 'Save' })).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);

  // Three palettes: the picked colour, then the two candidates.
  await control(page, 'Next palette').click();
  await control(page, 'Next palette').click();
  await expect(control(page, 'Next palette')).toBeDisabled();
  await expect.poll(() => selectedHexes(page).then((s) => s.length)).toBeGreaterThan(0);
  const third = await chipTexts(page);
  await control(page, 'Previous palette').click();
  await expect(control(page, 'Previous palette')).toBeEnabled();

  // "Clear" on a candidate palette empties the selection; "Default" brings it back in order.
  await control(page, 'Clear').click();
  await expect.poll(() => selectedHexes(page)).toEqual([]);
  await control(page, 'Default').click();
  await expect.poll(() => selectedHexes(page).then((s) => s.length)).toBeGreaterThan(0);
  await control(page, 'Next palette').click();
  await expect.poll(() => chipTexts(page)).toEqual(third);

  // A drag of the loupe: the last tile follows the colour under it.
  await dragLoupe(page, [0.5, 0.5], [0.2, 0.5]);
  await expect.poll(() => tileHexes(page).then((h) => h.at(-1))).toBe(LEFT);
  await dragLoupe(page, [0.2, 0.5], [0.8, 0.6]);
  await expect.poll(() => tileHexes(page).then((h) => h.at(-1))).toBe(RIGHT);

  // The add tile freezes the pick; the next pick changes only the new last tile.
  const before = (await tileHexes(page)).length;
  await visiblePage(page).getByRole('button', { name: 'Add color' }).click();
  await expect(tiles(page)).toHaveCount(before + 1);
  await dragLoupe(page, [0.8, 0.6], [0.1, 0.3]);
  await expect.poll(() => tileHexes(page).then((h) => h.slice(-2))).toEqual([RIGHT, LEFT]);

  // Selection up to six; a seventh tile refuses; a selected one still lets go.
  await control(page, 'Clear').click();
  await expect.poll(() => selectedHexes(page)).toEqual([]);
  while ((await tiles(page).count()) < 7) {
    await visiblePage(page).getByRole('button', { name: 'Add color' }).click();
  }
  for (let i = 0; i < 6; i++) await tiles(page).nth(i).click();
  await expect.poll(() => chipTexts(page).then((c) => c.length)).toBe(6);
  await expect(tiles(page).nth(6)).toHaveAttribute('aria-disabled', 'true');
  // A refused tile still takes the tap; it selects nothing.
  await tiles(page).nth(6).click({ force: true });
  await expect(tiles(page).nth(6)).toHaveAttribute('aria-pressed', 'false');
  await tiles(page).nth(0).click();
  await expect(tiles(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
  await tiles(page).nth(6).click();
  await expect(tiles(page).nth(6)).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/photo-selection.png' });

  // "Edit" opens the editor on the selection.
  const saved = await chipTexts(page);
  await visiblePage(page).getByRole('button', { name: 'Edit' }).click();
  const editor = page.getByTestId('edit-color-screen');
  await expect(editor).toBeVisible();
  await expect
    .poll(() =>
      editor
        .locator('button')
        .filter({ hasText: /^#[0-9A-F]{6}$/ })
        .allTextContents(),
    )
    .toEqual(saved);
  await page.goBack();
  await expect(editor).toBeHidden();

  // "Save" stores the selection, and the list shows it after a reload.
  await visiblePage(page).getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('From the photo');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Palette was saved!')).toBeVisible();

  // A right click on a tile opens its menu, and closes it again.
  const last = tiles(page).last();
  const hex = await last.getAttribute('aria-label');
  await last.click({ button: 'right' });
  await expect(page.getByRole('menuitem', { name: 'Open on RGB Color Wheel' })).toBeVisible();
  await page.keyboard.press('Escape');
  // Gone, backdrop and all, once its fade has ended.
  await expect(page.locator('.MuiPopover-root')).toHaveCount(0);

  // A long press by touch offers the RGB wheel, which then shows that colour; the tile keeps its
  // selection.
  const pressed = await last.getAttribute('aria-pressed');
  const openOnWheel = page.getByRole('menuitem', { name: 'Open on RGB Color Wheel' });
  await longPress(page, last, openOnWheel);
  await openOnWheel.click();
  await expect(page.getByRole('radio', { name: 'RGB' })).toBeChecked();
  await page.getByRole('radio', { name: 'Image' }).click();
  await expect(last).toHaveAttribute('aria-pressed', pressed!);
  await page.getByRole('radio', { name: 'RGB' }).click();
  await expect.poll(() => chipTexts(page).then((c) => c[0])).toBe(hex);

  await page.reload();
  await page.getByRole('button', { name: 'Palettes' }).click();
  const row = page.getByText('From the photo');
  await expect(row).toBeVisible();
  expect(saved).toHaveLength(6);
  expect(errors).toEqual([]);
});

test('the photo zooms while unlocked; locking picks again from the zoomed view', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await pickPhoto(page);
  // The loupe on the left half, a little left of the middle.
  await dragLoupe(page, [0.3, 0.5], [0.45, 0.5]);
  await expect.poll(() => tileHexes(page).then((h) => h.at(-1))).toBe(LEFT);

  await visiblePage(page).getByRole('button', { name: 'Lock image' }).click();
  await expect(picker(page).getByTestId('loupe')).toHaveCount(0);
  const box = (await picker(page).boundingBox())!;
  // Zoom in about a point right of the middle: the loupe's place now shows the right half.
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -200);
  // Touches pan and zoom now: a drag picks nothing.
  await dragLoupe(page, [0.7, 0.5], [0.65, 0.5]);
  expect((await tileHexes(page)).at(-1)).toBe(LEFT);

  await visiblePage(page).getByRole('button', { name: 'Lock image' }).click();
  await expect.poll(() => tileHexes(page).then((h) => h.at(-1))).toBe(RIGHT);
  await page.screenshot({ path: 'test-results/photo-zoomed.png' });

  // Clearing the photo drops the selection; the next photo starts locked with the picked colour.
  await visiblePage(page).getByRole('button', { name: 'Lock image' }).click();
  await visiblePage(page).getByRole('button', { name: 'Remove image' }).click();
  await expect(visiblePage(page).getByText('Tap to select Image')).toBeVisible();
  for (const name of ['Clear', 'Default', 'Previous palette', 'Next palette', 'Save']) {
    await expect(control(page, name)).toBeDisabled();
  }
  const chooser = page.waitForEvent('filechooser');
  await visiblePage(page).getByText('Tap to select Image').click();
  await (await chooser).setFiles(PHOTO);
  await expect(visiblePage(page).getByRole('button', { name: 'Lock image' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect.poll(() => selectedHexes(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the keyboard moves the loupe by one pixel, or ten with Shift', async ({ page }) => {
  await pickPhoto(page);
  // The loupe starts at the middle of the width; 100 pixels left lie in the red half.
  await picker(page).focus();
  for (let i = 0; i < 10; i++) await page.keyboard.press('Shift+ArrowLeft');
  await expect.poll(() => tileHexes(page).then((h) => h.at(-1))).toBe(LEFT);
  const loupe = picker(page).getByTestId('loupe');
  const x = async () => (await loupe.boundingBox())!.x;
  const before = await x();
  await page.keyboard.press('ArrowRight');
  await expect.poll(x).toBeCloseTo(before + 1, 0);
});

test.describe('on a phone held in landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the photo, a row of tiles and the buttons stay usable; the page scrolls to them', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await pickPhoto(page);
    expect((await picker(page).boundingBox())!.height).toBeGreaterThanOrEqual(130);
    // The fitted photo is narrower than the area here: just left of the middle is red, and the
    // empty band at the far left picks the photo's edge, not black.
    await dragLoupe(page, [0.5, 0.5], [0.45, 0.5]);
    await expect.poll(() => tileHexes(page).then((h) => h.at(-1))).toBe(LEFT);
    await dragLoupe(page, [0.45, 0.5], [0.6, 0.5]);
    await expect.poll(() => tileHexes(page).then((h) => h.at(-1))).toBe(RIGHT);
    await dragLoupe(page, [0.6, 0.5], [0.02, 0.5]);
    await expect.poll(() => tileHexes(page).then((h) => h.at(-1))).toBe(LEFT);
    const tile = tiles(page).first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expect(tile).toHaveAttribute('aria-pressed', 'true');
    const save = visiblePage(page).getByRole('button', { name: 'Save', exact: true });
    await save.scrollIntoViewIfNeeded();
    await expect(save).toBeInViewport();
    await expect(save).toBeEnabled();
    await page.screenshot({ path: 'test-results/photo-landscape.png' });
    expect(errors).toEqual([]);
  });
});

// Two columns on a tablet held sideways: the photo column is taller than the fitted photo.
for (const viewport of [
  { width: 1024, height: 600 },
  { width: 900, height: 601 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the loupe starts on the photo, and every pick comes from it', async ({ page }) => {
      const errors = collectErrors(page);
      await pickPhoto(page);
      const photo = (await picker(page).locator('img').boundingBox())!;
      const area = (await picker(page).boundingBox())!;
      expect(photo.height, 'a band above the photo').toBeLessThan(area.height - 40);
      const loupe = (await picker(page).getByTestId('loupe').boundingBox())!;
      const centre = { x: loupe.x + loupe.width / 2, y: loupe.y + loupe.height / 2 };
      expect(centre.y).toBeGreaterThan(photo.y);
      expect(centre.y).toBeLessThan(photo.y + photo.height);

      // Locking again picks anew under the loupe, on the photo (where its halves meet).
      const lock = visiblePage(page).getByRole('button', { name: 'Lock image' });
      const first = (await tileHexes(page)).at(-1);
      await lock.click();
      await expect(lock).toHaveAttribute('aria-pressed', 'false');
      await lock.click();
      await expect.poll(async () => (await tileHexes(page)).at(-1)).not.toBe(first);
      expect((await tileHexes(page)).at(-1)).not.toBe('#000000');

      // A touch in the band above the photo picks the photo's top edge.
      await dragLoupe(page, [0.25, 0.5], [0.25, 0.02]);
      await expect.poll(() => tileHexes(page).then((h) => h.at(-1))).toBe(LEFT);
      const moved = (await picker(page).getByTestId('loupe').boundingBox())!;
      expect(moved.y + moved.height / 2).toBeGreaterThanOrEqual(photo.y);
      expect(errors).toEqual([]);
    });
  });
}

test('turning the screen builds the photo and browser afresh; the lock and the palette stay', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await pickPhoto(page);
  await control(page, 'Next palette').click();
  await expect.poll(() => selectedHexes(page).then((s) => s.length)).toBeGreaterThan(1);
  await visiblePage(page).getByRole('button', { name: 'Lock image' }).click();
  await page.setViewportSize({ width: 844, height: 390 });
  // The browser starts over with the picked colour alone, on the palette the page kept.
  await expect.poll(() => selectedHexes(page)).toEqual([(await tileHexes(page)).at(-1)]);
  await expect(control(page, 'Previous palette')).toBeEnabled();
  await expect(visiblePage(page).getByRole('button', { name: 'Lock image' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The new loupe stands where a loupe starts on the photo as laid out sideways.
  await visiblePage(page).getByRole('button', { name: 'Lock image' }).click();
  await animationsDone(page);
  const area = (await picker(page).boundingBox())!;
  const photo = (await picker(page).locator('img').boundingBox())!;
  const loupe = (await picker(page).getByTestId('loupe').boundingBox())!;
  expect(loupe.x + loupe.width / 2).toBeCloseTo(photo.x + photo.width / 2, 0);
  expect(loupe.y + loupe.height / 2 - area.y).toBeCloseTo(Math.ceil(photo.y - area.y) + 50, 0);
  expect(errors).toEqual([]);
});

test('by keyboard: the focus moves on to the photo when it arrives, and back to the tile when it is removed', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await page.getByRole('radio', { name: 'Image' }).click();
  const tile = visiblePage(page).getByRole('button', { name: 'Tap to select Image' });
  await tile.focus();
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(PHOTO);
  const lock = visiblePage(page).getByRole('button', { name: 'Lock image' });
  await expect(lock).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(visiblePage(page).getByRole('button', { name: 'Remove image' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tile).toBeFocused();
  expect(errors).toEqual([]);
});

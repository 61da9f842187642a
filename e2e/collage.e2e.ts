import { expect, test, type Page } from '@playwright/test';
import {
  collectErrors,
  decodePng,
  isPng,
  seriousViolations,
  stubShareAndSave,
  visiblePage,
} from './support';

// Left half 0xE53935, right half 0x1E88E5; the palette holds colours close to those.
const PHOTO = 'src/testing/fixtures/halves.png';
const LEFT = [0xe5, 0x39, 0x35];
const RIGHT = [0x1e, 0x88, 0xe5];

async function openComposer(page: Page) {
  await page.goto('/');
  await page.getByRole('radio', { name: 'Image' }).click();
  const chooser = page.waitForEvent('filechooser');
  await visiblePage(page).getByText('Tap to select Image').click();
  await (await chooser).setFiles(PHOTO);
  const next = visiblePage(page).getByRole('button', { name: 'Next palette' });
  await expect(next).toBeEnabled();
  // The first candidate palette: both halves of the photo.
  await next.click();
  const create = visiblePage(page).getByRole('button', { name: 'Create Collage' });
  await expect(create).toBeEnabled();
  await create.click();
  await expect(page.getByRole('heading', { name: 'Create Collage' })).toBeVisible();
}

const frame = (page: Page) => page.getByTestId('collage-frame');
const closeTo = (a: readonly (number | undefined)[], b: readonly number[]) =>
  a.every((v, i) => Math.abs((v ?? -99) - (b[i] ?? 0)) <= 12);

/** Colours of a 10 × 10 grid of points of a PNG, the points given as fractions of its size. */
function gridOf(page: Page, bytes: number[]) {
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
    const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const points: number[][] = [];
    for (let j = 0; j < 10; j++)
      for (let i = 0; i < 10; i++) {
        const x = Math.floor(((i + 0.5) / 10) * bitmap.width);
        const y = Math.floor(((j + 0.5) / 10) * bitmap.height);
        points.push([...ctx.getImageData(x, y, 1, 1).data].slice(0, 3));
      }
    return points;
  }, bytes);
}

test('a collage of the photo: layout, ratio, order and pan, then saved and shared as a PNG', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await stubShareAndSave(page);
  await openComposer(page);

  await page.getByRole('radio', { name: 'Row of squares' }).click();
  await page.getByRole('radio', { name: '1:1' }).click();
  await expect(page.getByRole('radio', { name: '1:1' })).toHaveAttribute('aria-checked', 'true');
  const box = (await frame(page).boundingBox())!;
  expect([box.width, box.height]).toEqual([390, 390]);
  expect(await seriousViolations(page)).toEqual([]);

  // Blue before red, so the squares stand out from the halves under them.
  await page.getByRole('button', { name: 'Reorder' }).click();
  await page.getByRole('button', { name: /^Move #[0-9A-F]{6}, position 1 of 2$/ }).focus();
  await page.keyboard.press('Alt+ArrowDown');
  await expect(page.locator(':focus')).toHaveAccessibleName(/position 2 of 2$/);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('heading', { name: 'Create Collage' })).toBeVisible();

  // Zoom in with the keyboard, then drag the photo with the mouse.
  await frame(page).getByLabel('Move and zoom the photo').focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press('+');
  await page.mouse.move(box.x + 200, box.y + 300);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 200 - i * 10, box.y + 300 + i * 4);
  await page.mouse.up();
  const screen = [...(await frame(page).screenshot())];

  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Palette saved to Pictures/Quorvane.')).toBeVisible();
  const [saved] = (await page.evaluate(() => window.savedPictures)) ?? [];
  expect(saved?.name).toMatch(/^quorvane_\d{8}_\d{6}\.png$/);
  expect(isPng(saved!.bytes)).toBe(true);
  // 390 logical pixels become 3000: s = 58.5, the squares meet at the middle.
  const k = 3000 / 390;
  const blue = await decodePng(page, saved!.bytes, Math.round(165.75 * k), 1500);
  expect([blue.width, blue.height]).toEqual([3000, 3000]);
  expect(closeTo(blue.rgb, RIGHT)).toBe(true);
  const red = await decodePng(page, saved!.bytes, Math.round(224.25 * k), 1500);
  expect(closeTo(red.rgb, LEFT)).toBe(true);
  // Unzoomed, the top corner would show the black above the photo.
  expect((await decodePng(page, saved!.bytes, 40, 40)).rgb).toEqual(LEFT);
  // The picture is the frame as it was on screen, point for point.
  const [picture, shown] = [await gridOf(page, saved!.bytes), await gridOf(page, screen)];
  const differing = picture.filter((rgb, i) => !closeTo(rgb, shown[i]!));
  expect(differing.length).toBeLessThanOrEqual(3);

  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => page.evaluate(() => window.sharedPictures?.length)).toBe(1);
  const [shared] = (await page.evaluate(() => window.sharedPictures)) ?? [];
  expect(shared?.type).toBe('image/png');
  expect(await decodePng(page, shared!.bytes, 1500, 1500)).toMatchObject({ width: 3000 });
  expect(await gridOf(page, shared!.bytes)).toEqual(picture);
  expect(errors).toEqual([]);
});

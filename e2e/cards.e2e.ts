/*
 * Restores two known palettes from a backup made in memory, then follows them from the list's
 * share menu to the pictures made of them. Pictures are judged by decoding the PNG and comparing
 * its size and one pixel with the palette's colours, so the layout numbers here must agree with
 * the card designs. The first journey replaces sharing and saving with stubs that leave their
 * pictures on the window; the second does without the stubs and expects a real download. The last
 * measures the layout on a low, wide screen.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  animationsDone,
  collectErrors,
  decodePng,
  framesDrawn,
  isPng,
  seriousViolations,
  slideRowOpen,
  stubShareAndSave,
  restoreFromMenu,
} from './support';

/**
 * Alpha is the top byte, then red, green and blue: 0xffe6194b is opaque with the channels e6, 19
 * and 4b, the three values the decoded pixel is compared with.
 */
const red = 0xffe6194b;
const green = 0xff3cb44b;
const blue = 0xff0082c8;

/**
 * The journeys pick rows by index and rely on "Harbour" showing first and the unnamed palette
 * second. Blue must stay the third colour of "Harbour", because the legacy card is sampled there.
 */
const backup = Buffer.from(
  JSON.stringify({
    app: 'quorvane',
    version: 1,
    data: [
      { id: 1, name: 'Harbour', colorValues: [red, green, blue], created: Date.UTC(2026, 0, 1) },
      { id: 2, name: '', colorValues: [blue, red], created: Date.UTC(2026, 0, 2) },
    ],
  }),
);

const rows = (page: Page) => page.locator('[data-item-key]');
/** Which page dot is highlighted. */
const currentDot = (page: Page) =>
  page
    .locator('[data-current]')
    .evaluate((dot) => [...(dot.parentElement?.children ?? [])].indexOf(dot));
/**
 * The "banner" role means the title bar here, not the ad. Searching inside it keeps its Share
 * button apart from those of the list's rows.
 */
const cardsBar = (page: Page) => page.getByRole('banner').filter({ hasText: 'Palette cards' });

async function withPalettes(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Palettes' }).click();
  // The list page loads on demand; its menu is the second one once it shows.
  await expect(page.getByRole('heading', { level: 1, name: 'Palettes' })).toBeVisible();
  await restoreFromMenu(page, { name: 'b.json', mimeType: 'application/json', buffer: backup });
  // The list is built afresh once the restored palettes are read back, and fades in.
  await expect(page.getByText('Restoration ended')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  // The caller's next step drags a row, which needs the list to have come to rest.
  await animationsDone(page);
}

async function openShareMenu(page: Page, index: number) {
  await slideRowOpen(page, rows(page).nth(index));
  await rows(page).nth(index).getByRole('button', { name: 'Share' }).click();
}

test('a named palette becomes a card that is downloaded and shared as a PNG', async ({ page }) => {
  const errors = collectErrors(page);
  // Set up before the page is opened, so the stubs are in place by the time the app shares or
  // saves.
  await stubShareAndSave(page);
  await withPalettes(page);
  await openShareMenu(page, 0);
  // A list of texts demands exactly these two items in this order.
  await expect(page.getByRole('menuitem')).toHaveText(['Share Image', 'Share Text']);
  await page.getByRole('menuitem', { name: 'Share Image' }).click();
  await expect(page.getByRole('heading', { name: 'Palette cards' })).toBeVisible();
  await expect(page.locator('[data-design="spot"] canvas')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await cardsBar(page).getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Palette saved to Pictures/Quorvane.')).toBeVisible();
  // If nothing was saved, the fallback leaves `saved` undefined, and the name check below fails
  // before its bytes are read.
  const [saved] = (await page.evaluate(() => window.savedPictures)) ?? [];
  expect(saved?.name).toMatch(/^quorvane_\d{8}_\d{6}\.png$/);
  expect(isPng(saved!.bytes)).toBe(true);
  // The spot card's first blob: a third of the way down on the left.
  const spot = await decodePng(page, saved!.bytes, 730, 900);
  expect(spot).toEqual({ width: 2000, height: 3000, rgb: [0xe6, 0x19, 0x4b] });

  // The legacy card, one page on by the arrow key: 172 wide swatches at 30 + 202 i.
  await page.getByRole('region', { name: 'Palette cards' }).focus();
  await page.keyboard.press('ArrowRight');
  // Polled because the highlighted dot may follow the key press with a delay. The dots count from
  // 0, so 1 is the second design.
  await expect.poll(() => currentDot(page)).toBe(1);
  await page.screenshot({ path: 'test-results/cards-legacy.png' });
  await cardsBar(page).getByRole('button', { name: 'Share' }).click();
  // The picture may take a while to arrive, so its count is awaited before the pager moves on. Its
  // contents are examined after the swipe and must still be the legacy card's.
  await expect.poll(() => page.evaluate(() => window.sharedPictures?.length)).toBe(1);

  // A finger swipes on to the next design.
  const pager = (await page.getByRole('region', { name: 'Palette cards' }).boundingBox())!;
  // The touches are sent through Chromium's DevTools protocol, which ties this journey to that
  // browser. Positions are fractions of the pager's width, and a touch without one sends an empty
  // list, as lifting the finger requires.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const y = pager.y + pager.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x: pager.x + pager.width * x, y }],
    });
  // Well past half the width, so the page turns by distance alone however slow the machine is.
  await touch('touchStart', 0.9);
  // Ten moves of 0.07 take the finger from 0.9 to 0.2 of the width, 70 percent of it leftwards.
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', 0.9 - i * 0.07);
    // Each move is drawn before the next, as a finger's would be.
    await framesDrawn(page);
  }
  await touch('touchEnd');
  await expect.poll(() => currentDot(page)).toBe(2);
  const [shared] = (await page.evaluate(() => window.sharedPictures)) ?? [];
  expect(shared?.type).toBe('image/png');
  expect(shared?.name).toMatch(/^quorvane_\d{8}_\d{6}\.png$/);
  // The x position is 30 + 404 + 86 = 520, the middle of the third swatch, which spans 434 to 606.
  // With a margin of 30 after it the card is 636 wide, as expected below.
  const legacy = await decodePng(page, shared!.bytes, 30 + 202 * 2 + 86, 204);
  expect(legacy).toEqual({ width: 636, height: 500, rgb: [0x00, 0x82, 0xc8] });
  expect(errors).toEqual([]);
});

test('an unnamed palette asks for a name first; without a share sheet the card is saved', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await withPalettes(page);
  await openShareMenu(page, 1);
  await page.getByRole('menuitem', { name: 'Share Image' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Palettes name')).toBeVisible();
  // A name of spaces alone must not be accepted: the dialog is expected to stay open.
  await dialog.getByRole('textbox').fill('   ');
  await dialog.getByRole('button', { name: 'Apply' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox').fill('  Dusk ');
  await dialog.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('heading', { name: 'Palette cards' })).toBeVisible();

  // The wait begins before the click and is awaited after it, since a download that started sooner
  // would be missed.
  const download = page.waitForEvent('download');
  await cardsBar(page).getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toMatch(/^quorvane_\d{8}_\d{6}\.png$/);
  await expect(
    page.getByText('Pictures cannot be shared here, so the picture was saved.'),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('on a phone held sideways', () => {
  // The literal 390 in the checks below is this height, so the two must change together.
  test.use({ viewport: { width: 844, height: 390 } });

  test('the cards take the height under the title bar; the banner and the dots go beside them', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await withPalettes(page);
    await openShareMenu(page, 0);
    await page.getByRole('menuitem', { name: 'Share Image' }).click();
    const card = page.locator('[data-design="spot"] canvas');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('test-banner')).toBeVisible();
    // Boxes are read once, without retries, so movement has to be over before they are measured.
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/cards-sideways.png' });
    const bar = (await cardsBar(page).boundingBox())!;
    const pager = (await page.getByRole('region', { name: 'Palette cards' }).boundingBox())!;
    // For a title bar ending at 56, the card must be at least 390 - 56 - 24 - 8 - 1 = 301 high,
    // the last 1 being tolerance.
    const shown = (await card.boundingBox())!;
    // The page's 24 above each card and 8 at the foot are all the height it does not use.
    expect(shown.height).toBeGreaterThanOrEqual(390 - (bar.y + bar.height) - 24 - 8 - 1);
    const banner = (await page.getByTestId('test-banner').boundingBox())!;
    const dots = (await page.locator('[data-current]').boundingBox())!;
    for (const beside of [banner, dots]) {
      // Starting at or past the pager's right edge is what proves "beside"; the next check keeps
      // the foot on the screen.
      expect(beside.x).toBeGreaterThanOrEqual(pager.x + pager.width);
      expect(beside.y + beside.height).toBeLessThanOrEqual(390);
    }
    expect(errors).toEqual([]);
  });
});

/*
 * Browser tests of the home screen: picking colours on the two wheels, switching harmony modes,
 * copying, saving, changing the language, the rate prompt and the landscape layout. Colours are
 * read back from the hex chips, so a test drags on a wheel, waits until the chips settle and
 * compares their texts. What was saved is checked past the interface too, by asking the app's
 * database worker directly. The rate prompt tests run against a separate build and write the
 * launch counters to local storage before the app starts.
 */
import { readdirSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { buildUrl, STORE_PAGE } from './builds';
import { animationsDone, collectErrors, seriousViolations, visiblePage, wheel } from './support';

/**
 * The worker's file name has a part that changes with the build, so it is looked up on disk. This
 * runs while the tests are loading, and `readdirSync` throws if the folder is missing, so the
 * build must exist beforehand.
 */
const workerFile = readdirSync('dist/assets').find((n) => /^dbWorker-.*\.js$/.test(n));

/** The palettes in the app's database, read through its worker from a page that runs no app. */
async function storedPalettes(
  context: BrowserContext,
): Promise<{ name: string; colorValues: number[] }[]> {
  // A page in the same context shares the app's stored data; a new context would see an empty
  // database.
  const page = await context.newPage();
  try {
    // A worker script must come from the page's own origin. The manifest gives the page that
    // origin without starting the app.
    await page.goto('/manifest.webmanifest');
    return await page.evaluate(async (url) => {
      const worker = new Worker(url, { type: 'module' });
      let next = 0;
      // Sends one request and turns the reply into a promise. Replies are matched by id, so a
      // message that belongs to another call is ignored, and the listener is removed once its
      // answer has come.
      const call = (method: string) =>
        new Promise<unknown>((resolve, reject) => {
          const id = String(next++);
          worker.addEventListener('message', function onMessage(event: MessageEvent) {
            if (event.data?.id !== id) return;
            worker.removeEventListener('message', onMessage);
            // A reply of this type is taken as a failure. Its value is put into the error as JSON,
            // so the cause can be read in the test's output.
            if (event.data.type === 'HANDLER') reject(new Error(JSON.stringify(event.data.value)));
            else resolve(event.data.value);
          });
          worker.postMessage({ id, type: 'APPLY', path: [method], argumentList: [] });
        });
      try {
        // The database is opened first, and the wait keeps the query from being sent before that
        // has succeeded.
        await call('open');
        return (await call('getAllPalettes')) as { name: string; colorValues: number[] }[];
      } finally {
        worker.terminate();
      }
    }, `/assets/${workerFile}`);
  } finally {
    await page.close();
  }
}

/**
 * Found by its range and not by its label, so the lookup doesn't depend on the language.
 */
const rybWheel = (page: Page) => page.locator('[role="slider"][aria-valuemax="11"]');
/**
 * The whole text must be "#" and six capital hex digits, which leaves out other buttons. Limiting
 * it to the visible page keeps the other wheel's chips out of the counts.
 */
const chips = (page: Page) =>
  visiblePage(page)
    .locator('button')
    .filter({ hasText: /^#[0-9A-F]{6}$/ });
const chipTexts = (page: Page) => chips(page).allTextContents();

/**
 * Points are fractions of the RGB wheel's box: 0.5, 0.5 is the centre, and values below 0 or above
 * 1 lie outside it.
 */
async function dragAcross(page: Page, from: [number, number], to: [number, number]) {
  const box = (await wheel(page).boundingBox())!;
  await page.mouse.move(box.x + from[0] * box.width, box.y + from[1] * box.height);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    // Goes from 1/8 to 1, so the last move lands exactly on the target before the button is
    // released. From 0.5 to 1.3 the fourth move is at 0.5 + 0.8 × 0.5 = 0.9.
    const t = i / 8;
    await page.mouse.move(
      box.x + (from[0] + (to[0] - from[0]) * t) * box.width,
      box.y + (from[1] + (to[1] - from[1]) * t) * box.height,
    );
  }
  await page.mouse.up();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test.describe(`home at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('drag on the RGB wheel, switch modes, copy a hex value', async ({ page, context }) => {
      const errors = collectErrors(page);
      // Without these permissions the browser could refuse the clipboard read that checks the
      // copied text.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.goto('/');
      await expect(chips(page)).toHaveCount(2);
      expect(await seriousViolations(page)).toEqual([]);
      // From the centre out beyond the right rim: the marker keeps going, the colours stay red.
      await dragAcross(page, [0.5, 0.5], [1.3, 0.5]);
      await expect.poll(() => chipTexts(page)).toEqual(['#FF0000', '#00FFFF']);
      await page.screenshot({ path: `test-results/home-rgb-${viewport.width}.png` });

      await page.getByRole('button', { name: 'Triadic' }).click();
      await expect.poll(() => chipTexts(page)).toEqual(['#FF0000', '#0000FF', '#00FF00']);
      await page.getByRole('button', { name: 'Monochromatic' }).click();
      await expect(chips(page)).toHaveCount(6);

      await chips(page).first().click();
      await expect(page.getByText('Color copied to clipboard!')).toBeVisible();
      // The copied text has no "#", unlike the chip's label.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('FF0000');
      expect(errors).toEqual([]);
    });

    test('"Save" with a name stores the palette', async ({ page, context }) => {
      const errors = collectErrors(page);
      await page.goto('/');
      await dragAcross(page, [0.5, 0.5], [0.55, -0.2]);
      // Characters 3 and 4 of "#RRGGBB" are the green channel, which must be full for a drag
      // almost straight up. Waiting for it makes sure the chips read next show the colour after
      // the drag.
      await expect.poll(() => chipTexts(page).then((c) => c[0]?.slice(3, 5))).toBe('FF');
      // Stored colours carry an opaque alpha byte in front: "#80FF00" becomes 0xFF80FF00, or
      // 4286643968. Parsing the text keeps the number positive, where a bitwise "or" would make it
      // negative.
      const colors = (await chipTexts(page)).map((c) => Number.parseInt(`FF${c.slice(1)}`, 16));
      await visiblePage(page).getByRole('button', { name: 'Save' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Save palette')).toBeVisible();
      // The spaces round the name must be gone from the stored palette, which is compared with
      // plain "Spring" below.
      await dialog.getByRole('textbox').fill('  Spring  ');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Palette was saved!')).toBeVisible();
      // After a reload the list can't come from the page's memory, so seeing the name shows that
      // it was stored.
      await page.reload();
      await expect(chips(page)).toHaveCount(2);
      await page.getByRole('button', { name: 'Palettes' }).click();
      await expect(page.getByText('Spring')).toBeVisible();
      await page.close();
      // Matching against an array also checks its length, so a palette saved twice would fail.
      expect(await storedPalettes(context)).toMatchObject([
        { name: 'Spring', colorValues: colors },
      ]);
      expect(errors).toEqual([]);
    });

    test('RYB and back: each page keeps its state', async ({ page }) => {
      await page.goto('/');
      await dragAcross(page, [0.5, 0.5], [1, 0.5]);
      await page.getByRole('button', { name: 'Analogous', exact: true }).click();
      await expect.poll(() => chipTexts(page)).toHaveLength(3);
      const rgb = await chipTexts(page);

      await page.getByRole('radio', { name: 'RYB' }).click();
      await expect(rybWheel(page)).toBeVisible();
      await expect(wheel(page)).toBeHidden();
      // Two chips, although the RGB page was just left with three: the RYB page must not take over
      // the other page's mode.
      await expect(chips(page)).toHaveCount(2);
      const box = (await rybWheel(page).boundingBox())!;
      // The middle of the ring at 12 o'clock: the yellow sector (270 to 300 degrees).
      await page.mouse.click(box.x + box.width * 0.55, box.y + 10);
      await page.getByRole('button', { name: 'Square' }).click();
      await expect(chips(page)).toHaveCount(4);
      const ryb = await chipTexts(page);
      await page.screenshot({ path: `test-results/home-ryb-${viewport.width}.png` });

      await page.getByRole('radio', { name: 'RGB' }).click();
      // Compares with the texts noted before the switch, so both the colour and the mode must have
      // survived.
      await expect.poll(() => chipTexts(page)).toEqual(rgb);
      await expect(page.getByRole('button', { name: 'Analogous', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await page.getByRole('radio', { name: 'RYB' }).click();
      await expect.poll(() => chipTexts(page)).toEqual(ryb);
    });

    test('the menu changes the language', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Show menu' }).click();
      await page.getByRole('menuitem', { name: 'Select language' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Deutsch').click();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(visiblePage(page).getByRole('button', { name: 'Speichern' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Paletten' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE');
      await page.reload();
      // The choice has to outlive the reload, so it can't be held in memory alone.
      await expect(visiblePage(page).getByRole('button', { name: 'Speichern' })).toBeVisible();
    });
  });
}

test.describe('with a store page', () => {
  test.use({ baseURL: buildUrl('store') });

  // Four launches long ago: the next start is the fifth, and its time has come.
  const seedFifthLaunch = (page: Page) =>
    page.addInitScript(() => {
      // An init script runs again on each load. The mark in session storage limits the seeding to
      // the tab's first load, so counters the app has written since aren't reset.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('rate_prompt_minimum_date', '1');
      localStorage.setItem('rate_prompt_launch_count', '4');
    });

  test('the rate prompt opens once, after the first frame, when its time has come', async ({
    page,
  }) => {
    await seedFifthLaunch(page);
    await page.goto('/');
    const prompt = page.getByRole('dialog');
    await expect(prompt.getByText('Love this App? 💛')).toBeVisible();
    await expect(
      prompt.getByText(
        'Please share your feedback, it helps us reach more creative people like you. 🙏',
      ),
    ).toBeVisible();
    await prompt.getByRole('button', { name: 'Maybe later' }).click();
    await expect(prompt).toBeHidden();
    // Each wheel page has started, and drawn its frames, without opening the prompt again.
    await page.getByRole('radio', { name: 'RYB' }).click();
    await expect(rybWheel(page)).toBeVisible();
    await page.getByRole('radio', { name: 'RGB' }).click();
    await expect(wheel(page)).toBeVisible();
    // The count below would pass too early if a prompt were still about to appear, so the page is
    // first left to come to rest.
    await animationsDone(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('"Rate" opens the store page and the prompt is answered for good', async ({
    page,
    context,
  }) => {
    // The route is set on the context because the store opens in a page of its own, which a route
    // on `page` wouldn't cover. The made-up answer keeps the test off the network.
    await context.route(`${STORE_PAGE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await seedFifthLaunch(page);
    await page.goto('/');
    const prompt = page.getByRole('dialog');
    await expect(prompt.getByText('Love this App? 💛')).toBeVisible();
    // The wait starts before the click; begun afterwards, it could miss a page that opens at once.
    const store = context.waitForEvent('page');
    await prompt.getByRole('button', { name: 'Rate' }).click();
    expect((await store).url()).toBe(STORE_PAGE);
    await expect(prompt).toBeHidden();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('rate_prompt_never_again')))
      .toBe('true');
  });
});

test.describe('home on a phone held in landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  /** The page's wheel and slider go by their own names, and scrolling reaches "Save". */
  async function usableWheelPage(page: Page, wheelName: string, sliderName: string, shot: string) {
    // A lookup by role passes over hidden elements and the check fails on two matches, so the name
    // must belong to exactly one slider on show.
    await expect(page.getByRole('slider', { name: wheelName })).toBeVisible();
    await expect(page.getByRole('slider', { name: sliderName })).toBeVisible();
    const save = visiblePage(page).getByRole('button', { name: 'Save', exact: true });
    await save.scrollIntoViewIfNeeded();
    await expect(save).toBeInViewport();
    await page.screenshot({ path: `test-results/${shot}` });
  }

  test('both wheels stay usable: a disc of at least 160, clear of the corner buttons, and the page scrolls to Save', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    const disc = (await wheel(page).boundingBox())!;
    expect(disc.width).toBeGreaterThanOrEqual(160);
    // Each corner button's box stays off the disc.
    const centre = { x: disc.x + disc.width / 2, y: disc.y + disc.height / 2 };
    for (const name of ['Reflect', 'Set color']) {
      const b = (await visiblePage(page).getByRole('button', { name, exact: true }).boundingBox())!;
      // The distance from the disc's centre to the nearest point of the button, per axis, and 0
      // where the centre lies within the button's span. With the centre at 400, 200 and a button
      // from 500, 100 to 548, 148, this gives 100 and 52, so about 113 in a straight line. A disc
      // 200 wide needs at least 99.
      const dx = Math.max(b.x - centre.x, 0, centre.x - (b.x + b.width));
      const dy = Math.max(b.y - centre.y, 0, centre.y - (b.y + b.height));
      // One pixel of slack allows for boxes at fractions of a pixel.
      expect(Math.hypot(dx, dy)).toBeGreaterThanOrEqual(disc.width / 2 - 1);
    }
    await usableWheelPage(page, 'RGB color wheel', 'Brightness', 'home-rgb-landscape.png');

    await page.getByRole('radio', { name: 'RYB' }).click();
    // The RYB wheel is measured after the switch, since a hidden element has no box.
    expect((await rybWheel(page).boundingBox())!.width).toBeGreaterThanOrEqual(160);
    await usableWheelPage(page, 'RYB color wheel', 'Lightness', 'home-ryb-landscape.png');
    expect(errors).toEqual([]);
  });
});

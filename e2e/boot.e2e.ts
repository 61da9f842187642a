/*
 * Checks how the app starts, both normally and when something it needs is damaged: the stored
 * language, the language list, a catalogue or site storage. Faults are planted with init scripts
 * or intercepted requests, which have to be set up before goto because start-up reads them at
 * once. Many tests then judge the outcome by console lines, gathered by collectConsole and placed
 * in order by infoIndex, together with what the page shows.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The returned array keeps growing as messages arrive, so call this before goto and read the array
 * later. Uncaught page errors get the type 'pageerror', which lets a test filter them along with
 * console errors.
 */
function collectConsole(page: Page) {
  const lines: { type: string; text: string }[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => lines.push({ type: 'pageerror', text: error.message }));
  return lines;
}

/**
 * Gives the position of the first line with this ending, or -1 if there is none. The ending is
 * compared because a line may carry other text in front.
 */
const infoIndex = (lines: { text: string }[], text: string) =>
  lines.findIndex((l) => l.text.endsWith(text));

test('boots: Booted, then App created, no errors, dark theme and title', async ({ page }) => {
  const lines = collectConsole(page);
  await page.goto('/');
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page).toHaveTitle('Quorvane');
  await expect.poll(() => infoIndex(lines, 'App created')).toBeGreaterThan(-1);
  // Needed before the comparison below: a missing "Booted" would give -1, which is less than the
  // other index, and the order check would pass wrongly.
  expect(infoIndex(lines, 'Booted')).toBeGreaterThan(-1);
  expect(infoIndex(lines, 'Booted')).toBeLessThan(infoIndex(lines, 'App created'));
  expect(lines.filter((l) => l.type === 'error' || l.type === 'pageerror')).toEqual([]);
  await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await expect(page.locator('#splash')).toHaveCount(0);
});

test.describe('with a stored language', () => {
  // Each entry holds the stored locale, the lang attribute expected from it, and the text expected
  // on the palettes button.
  const storedLanguages: [string, string, string][] = [
    ['de_DE', 'de-DE', 'Paletten'],
    ['en_test_US', 'en-test-US', 'XXXXXXXX'],
  ];
  for (const [stored, lang, palettes] of storedLanguages) {
    test(`${stored} applies from the first frame`, async ({ page }) => {
      await page.addInitScript((value) => {
        localStorage.setItem('locale_key', JSON.stringify(value));
        // The text of the root view's first commit, before any later frame could mend it.
        new MutationObserver((_records, observer) => {
          // The observer watches the whole document because this script runs before the HTML is
          // parsed, when the root element does not exist yet. Until it exists and has a child, the
          // callback returns and waits for the next change.
          const root = document.getElementById('root');
          if (!root?.firstChild) return;
          (window as { firstText?: string }).firstText = root.textContent ?? '';
          // Stops after the first content; otherwise later renders would overwrite the recorded
          // text.
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, stored);
      await page.goto('/');
      await expect(page.getByRole('banner')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      const first = await page.evaluate(() => (window as { firstText?: string }).firstText);
      expect(first).toContain(palettes);
      // English text at this point would mean the default language was drawn first and replaced
      // afterwards.
      expect(first).not.toContain('Palettes');
      await expect(
        page.getByRole('banner').getByRole('button', { name: palettes, exact: true }),
      ).toBeVisible();
    });
  }

  test('a malformed stored language is ignored', async ({ page }) => {
    const lines = collectConsole(page);
    await page.addInitScript(() => {
      // Valid JSON, but not of the form of a locale.
      localStorage.setItem('locale_key', JSON.stringify('../../secret'));
    });
    await page.goto('/');
    await expect(page.getByRole('banner')).toBeVisible();
    // A locale that is taken up but cannot be loaded logs "not found", as the catalogue test below
    // shows. Its absence here means the value was dropped before any attempt to load it.
    expect(lines.some((l) => l.text.includes('not found'))).toBe(false);
  });
});

test('a failure inside bootApp is logged and the root view still shows', async ({ page }) => {
  const lines = collectConsole(page);
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      // Only this one key fails, and the other reads go through to the kept getItem, so the rest
      // of start-up finds storage working.
      if (key === '_SORTING_TYPE_KEY') throw new Error('storage is unreadable');
      return getItem.call(this, key);
    };
  });
  await page.goto('/');
  await expect(page.getByRole('banner')).toBeVisible();
  await expect.poll(() => infoIndex(lines, 'App created')).toBeGreaterThan(-1);
  const failure = lines.findIndex((l) =>
    l.text.includes('Error while booting: storage is unreadable'),
  );
  expect(failure).toBeGreaterThan(-1);
  expect(failure).toBeLessThan(infoIndex(lines, 'App created'));
  // "Booted" is missing when booting fails, while "App created" still follows the logged error.
  expect(infoIndex(lines, 'Booted')).toBe(-1);
});

test('a start-up that cannot read its language list says so instead of keeping the splash', async ({
  page,
}) => {
  await page.route('**/assets/supported_locales.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '[1, 2]' }),
  );
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Quorvane could not start');
  await expect(page.locator('#splash')).toHaveCount(0);
});

test('Back closes a pushed dialog', async ({ page }) => {
  const lines = collectConsole(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Select language' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('banner')).toBeVisible();
  // Back used up the dialog's history entry and left the app at its root address.
  expect(page.url()).toMatch(/\/$/);
  expect(lines.filter((l) => l.type === 'error' || l.type === 'pageerror')).toEqual([]);
});

test.describe('a catalogue that cannot be read', () => {
  test('falls back to English with a warning', async ({ page }) => {
    const lines = collectConsole(page);
    await page.addInitScript(() => localStorage.setItem('locale_key', JSON.stringify('de_DE')));
    // Status 200 with JSON cut off in the middle: the request succeeds and the failure comes from
    // reading the body. The English catalogue is not intercepted, so the fallback can load.
    await page.route('**/assets/l10n/de_DE.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"translations": {' }),
    );
    await page.goto('/');
    await expect(
      page.getByRole('banner').getByRole('button', { name: 'Palettes', exact: true }),
    ).toBeVisible();
    expect(
      lines.some(
        (l) =>
          l.type === 'warning' &&
          l.text.includes('Locale de_DE not found. Default one (en) will be used'),
      ),
    ).toBe(true);
  });

  test('when not even English can be had, says the app could not start', async ({ page }) => {
    // The wildcard covers the English catalogue as well, which leaves nothing to fall back to.
    await page.route('**/assets/l10n/*.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: 'not json' }),
    );
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('Quorvane could not start');
    await expect(page.locator('#splash')).toHaveCount(0);
  });
});

test.describe('a language of a form or region the list does not hold', () => {
  // The expected label belongs to the language without its region: de_AT gives the German
  // "Paletten", es_419 the Spanish "Paletas".
  const stored: [string, string][] = [
    ['de_AT', 'Paletten'],
    ['es_419', 'Paletas'],
  ];
  for (const [locale, palettes] of stored) {
    test(`${locale} shows its language`, async ({ page }) => {
      await page.addInitScript((value) => {
        localStorage.setItem('locale_key', JSON.stringify(value));
      }, locale);
      await page.goto('/');
      await expect(
        page.getByRole('banner').getByRole('button', { name: palettes, exact: true }),
      ).toBeVisible();
    });
  }
});

test('every answer carries the security headers, the database worker included', async ({
  page,
  request,
}) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(new URL(worker.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('banner')).toBeVisible();
  // The worker's file name has a variable part after "dbWorker-", so its path is taken from the
  // running page rather than written here.
  await expect.poll(() => workers.some((w) => /dbWorker-.*\.js$/.test(w))).toBe(true);
  // The poll above has already found a worker, so the empty string merely satisfies the type of
  // find.
  for (const path of ['/', workers.find((w) => /dbWorker/.test(w)) ?? '']) {
    const headers = (await request.get(path)).headers();
    expect(headers['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
  }
  // The encoded slash keeps the URL parser from folding the ".." away, so the path reaches the
  // server as written and has to be refused with 403.
  expect((await request.get('/..%2Fdist-other/index.html')).status()).toBe(403);
});

test('with site storage blocked the app starts, keeps settings in memory and warns once', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await page.addInitScript(() => {
    // The getter makes the mere reading of window.localStorage throw, so the app fails before it
    // can call any storage method.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('banner')).toBeVisible();
  await expect.poll(() => infoIndex(lines, 'Booted')).toBeGreaterThan(-1);
  // Exactly one warning is allowed, however many times the app turns to storage during start-up.
  expect(lines.filter((l) => l.text.includes('Site storage is blocked'))).toHaveLength(1);
  expect(lines.filter((l) => l.type === 'error' || l.type === 'pageerror')).toEqual([]);
});

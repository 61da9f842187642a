// Pictures of every shared control in its states, and of the dialogs with and without refusals,
// at a phone and a tablet size: PNGs under test-results/controls/ for a person to look over after
// a change of the look. Nothing is compared; this is not part of the tests.
// Run: npm run gallery
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { launchChromium } from '../bench/lib/browser.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'test-results', 'controls');
const SIZES = [
  ['phone', 390, 844],
  ['tablet', 1024, 768],
];

/**
 * Port 0 leaves the choice of a free port to the system, so the address must be read from
 * resolvedUrls once the server listens. The separate cache folder keeps this server's prebundled
 * dependencies apart from those in Vite's default cache.
 */
const server = await createServer({
  root: ROOT,
  configFile: join(ROOT, 'vite.config.ts'),
  cacheDir: join(ROOT, 'node_modules', '.vite-gallery'),
  server: { host: '127.0.0.1', port: 0, hmr: false },
  logLevel: 'error',
});
await server.listen();
const browser = await launchChromium();
/**
 * Page errors from both sizes gather here without stopping the run, so the pictures are still
 * taken; the list decides the exit code at the end.
 */
const errors = [];
try {
  mkdirSync(OUT, { recursive: true });
  for (const [size, width, height] of SIZES) {
    const page = await browser.newPage({ viewport: { width, height } });
    page.on('pageerror', (error) => errors.push(`${size}: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error')
        errors.push(`${size}: ${message.text()} ${message.location().url}`);
    });
    await page.goto(`${server.resolvedUrls.local[0]}scripts/gallery/index.html`);
    // The page's load event is not enough: the calls below go through window.gallery, so it has to
    // exist first.
    await page.waitForFunction(() => window.gallery !== undefined, null, { timeout: 60_000 });
    const written = [];
    // Waiting for settled comes before each capture, and the size in the file name keeps phone and
    // tablet pictures from overwriting each other.
    const shot = async (name) => {
      await page.evaluate(() => window.gallery.settled());
      await page.screenshot({ path: join(OUT, `${size}-${name}.png`) });
      written.push(name);
    };
    // Playwright passes a single serialisable argument to the page, so the method name and its
    // arguments travel as one array and are unpacked there.
    const call = (method, ...args) =>
      page.evaluate(([m, a]) => window.gallery[m](...a), [method, args]);
    // Locators are looked up again at each use, so these helpers follow whichever dialog is last
    // in the page at that moment, and field counts only the inputs it holds then.
    const dialog = () => page.locator('[role="dialog"]').last();
    const press = (text) => dialog().getByRole('button', { name: text, exact: true }).click();
    const field = (i) => dialog().locator('input').nth(i);

    await call('showControls');
    await shot('controls');
    if (await call('scrollToEnd')) await shot('controls-end');

    await call('openDialog', 'save');
    await press('Save');
    await call('refused');
    await shot('save-dialog-empty-name');
    await page.keyboard.press('Escape');

    await call('openDialog', 'update');
    await shot('update-dialog');
    await press('Cancel');

    await call('openDialog', 'text');
    await field(0).fill('');
    await press('Apply');
    // The first refusal puts the initial text back; clearing it again shows the message.
    await call('fieldHolds', 0, 'Sunset');
    await field(0).fill('');
    await call('refused');
    await shot('text-dialog-refused');
    await press('Cancel');

    await call('openDialog', 'language');
    await shot('language-dialog');
    await press('CANCEL');

    await call('openDialog', 'chooseColor');
    // Five digits are too few for a six-digit hex colour, which brings up the refusal to be
    // pictured.
    await field(0).fill('12345');
    await press('Apply');
    await call('refused');
    await shot('choose-color-hex-refused');
    await dialog().locator('[role="tab"]').nth(1).click();
    // 300 lies above the channel limit of 255 while 128 is within it, so the picture shows a bad
    // field beside a good one.
    await field(0).fill('300');
    await field(1).fill('128');
    await press('Apply');
    await call('refused');
    await shot('choose-color-rgb-refused');
    await press('Cancel');

    console.log(`${size} (${width}×${height}): ${written.join(', ')}`);
    await page.close();
  }
  console.log(`Written to ${OUT}`);
} finally {
  await browser.close();
  await server.close();
}
if (errors.length > 0) {
  console.error(`Errors on the page:\n${errors.join('\n')}`);
  // Setting exitCode rather than exiting lets pending output finish, and still marks the run as
  // failed.
  process.exitCode = 1;
}

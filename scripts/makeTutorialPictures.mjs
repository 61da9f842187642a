// The guide's pictures: screenshots of the production build in Chromium with numbered callouts,
// written as optimised PNGs to public/assets/tutorial/. A picture whose screen element cannot be
// found is not written, and the run fails with the name of what it could not find.
// Run: node scripts/makeTutorialPictures.mjs [--no-build] [t1 t4 ...]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { slideRowOpen } from '../bench/lib/appSteps.mjs';
import { launchChromium, serveProductionBuild } from '../bench/lib/browser.mjs';
import { encodePng } from './encodePng.mjs';

const OUT = fileURLToPath(new URL('../public/assets/tutorial/', import.meta.url));
// Shown 300 wide in the guide: two device pixels per point.
const VIEWPORT = { width: 390, height: 844 };
const PICTURE_WIDTH = 600;
/**
 * 600 / 390 is about 1.54 device pixels per CSS pixel, so a full-width screenshot comes out 600
 * pixels wide while the page still lays itself out for a 390-wide phone.
 */
const SCALE = PICTURE_WIDTH / VIEWPORT.width;
const STEP_MS = 5_000;

/** What a picture needs cannot be found on the screen. */
class Missing extends Error {}

/**
 * Limits a search to the page within main that is marked as not hidden, so that controls of the
 * same name on its hidden neighbours do not match.
 */
const visiblePage = (page) => page.locator('main [aria-hidden="false"]');
/**
 * Matches a button whose whole text is a hash and six upper-case hex digits. Several chips may
 * match; the wait in need settles on the first.
 */
const hexChip = (root) => root.locator('button').filter({ hasText: /^#[0-9A-F]{6}$/ });
// What a page pushed over home shows; home itself is inert below it.
const onTop = (page) => page.locator(':not([inert]) > [style*="z-index: 1200"]').last();

/** Waits for what a picture needs; the picture cannot be made without it. */
async function need(locator, what) {
  // Any failure of the wait becomes Missing, which make reports for that one picture before the
  // run goes on. Steps that click or wait without need throw Playwright's own error instead, and
  // that ends the whole run.
  try {
    await locator.first().waitFor({ state: 'visible', timeout: STEP_MS });
  } catch {
    throw new Missing(`${what} is not there`);
  }
  // Returning the first match lets a caller click or measure it at once, without a strict-mode
  // error when the locator matches several elements.
  return locator.first();
}

async function home(page) {
  // The relative address is resolved against the baseURL that make gives the browser context. The
  // hue slider, with its maximum of 360, is the sign that the first page has been drawn.
  await page.goto('/');
  await need(page.locator('[role="slider"][aria-valuemax="360"]'), 'the RGB wheel');
}

async function segment(page, name) {
  await page.getByRole('radio', { name }).click();
  await page.waitForTimeout(300);
}

/** A backup of a few palettes, restored through the list's own menu. */
async function withPalettes(page) {
  const now = Date.now();
  // Each colour is a 32-bit number with the opacity in the top byte: 0xffff7043 is opaque #FF7043.
  // The creation times step back 3.6e6 ms, one hour, per entry, so Sunset is the newest and
  // Berries is three hours older.
  const palettes = [
    ['Sunset', [0xffff7043, 0xffffa726, 0xffffd54f, 0xff8d6e63]],
    ['Ocean', [0xff0277bd, 0xff26c6da, 0xff80deea, 0xffe0f7fa, 0xff004d40]],
    ['Forest', [0xff1b5e20, 0xff66bb6a, 0xffc5e1a5]],
    ['Berries', [0xff880e4f, 0xffd81b60, 0xfff48fb1, 0xff4a148c, 0xffce93d8, 0xff311b92]],
  ].map(([name, colorValues], i) => ({ id: i + 1, name, colorValues, created: now - i * 3.6e6 }));
  const backup = JSON.stringify({ app: 'quorvane', version: 1, data: palettes });
  await page.getByRole('button', { name: 'Palettes' }).click();
  const menu = await need(page.getByRole('button', { name: 'Show menu' }).last(), 'the list menu');
  // The wait for the file chooser starts before the clicks that open it and is awaited only
  // afterwards. Started later it could miss the event; awaited here it would block the very click
  // that causes it.
  const chooser = page.waitForEvent('filechooser');
  await menu.click();
  await page.getByRole('menuitem', { name: 'Restore my data' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'palettes.json',
    mimeType: 'application/json',
    buffer: Buffer.from(backup),
  });
  // A row with the last palette's name shows that the backup has reached the list, so the callers
  // can look for their own rows.
  await need(page.locator('[data-item-key]').filter({ hasText: 'Berries' }), 'the restored rows');
  // The closing message has to be gone before the picture is taken, or it would cover part of the
  // list. The wait passes at once when the message is not on the screen.
  await page.getByText('Restoration ended').waitFor({ state: 'hidden', timeout: 10_000 });
}

/** Slides a list row sideways so that its actions show. */
async function slideOpen(page, row) {
  await slideRowOpen(page, row);
  // Gives the row time to come to rest, since callout boxes measured during the slide would not
  // fit the final picture.
  await page.waitForTimeout(400);
}

/** An original picture to take colours from: a sunset over layered hills, drawn here. */
async function samplePhoto(page) {
  // The drawing runs inside the page, where a canvas is available. The image comes back as base64
  // text because the result of evaluate has to be serialisable.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1200, 900);
    const ctx = canvas.getContext('2d');
    const sky = ctx.createLinearGradient(0, 0, 0, 600);
    sky.addColorStop(0, '#2B2D6E');
    sky.addColorStop(0.55, '#C2477A');
    sky.addColorStop(1, '#F9A54B');
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, 1200, 900);
    ctx.fillStyle = '#FFE29A';
    ctx.beginPath();
    ctx.arc(780, 520, 110, 0, Math.PI * 2);
    ctx.fill();
    const hills = ['#6B3A6E', '#3F2E5C', '#23304A', '#132033'];
    // The hills are painted from back to front, each one covering the lower part of the one
    // before.
    hills.forEach((colour, i) => {
      ctx.fillStyle = colour;
      ctx.beginPath();
      ctx.moveTo(0, 900);
      for (let x = 0; x <= 1200; x += 20) {
        // Each ridge is a sine wave around its own base line: the first swings 50 pixels about y =
        // 560, the fourth 32 about y = 830. The phase and the wave length change with i as well,
        // so the ridges do not run parallel.
        const y = 560 + i * 90 + Math.sin(x / (140 + i * 40) + i * 1.7) * (50 - i * 6);
        ctx.lineTo(x, y);
      }
      ctx.lineTo(1200, 900);
      ctx.fill();
    });
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // btoa accepts only characters up to code 255, so each byte becomes one character of its own.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

async function withPhoto(page) {
  await segment(page, 'Image');
  // As with the backup, the chooser is awaited only after the click, but the listening begins
  // before it.
  const chooser = page.waitForEvent('filechooser');
  await (await need(visiblePage(page).getByText('Tap to select Image'), 'the photo page')).click();
  await (
    await chooser
  ).setFiles({
    name: 'sunset.png',
    mimeType: 'image/png',
    buffer: await samplePhoto(page),
  });
  // The button for the next palette serves as the sign that the photo has been taken in; without
  // this wait the callouts could be sought on a page that is still empty.
  await need(visiblePage(page).getByRole('button', { name: 'Next palette' }), 'the palettes');
  await page.waitForTimeout(500);
}

/** Opens the palette editor from the RGB page's "Edit". */
async function openEditor(page) {
  // Four colours show more of the editor than the complementary pair.
  await visiblePage(page).locator('[data-mode="square"]').click();
  await (await need(visiblePage(page).getByRole('button', { name: 'Edit' }), '"Edit"')).click();
  // The Reorder button doubles as the sign that the editor is open and as the return value, so the
  // reordering picture can click it directly.
  return need(page.getByRole('button', { name: 'Reorder' }), 'the palette editor');
}

// Each picture: its file name, what it shows and how to reach it; the function returns its
// callouts in order, each a locator of what the number points at.
const pictures = [
  {
    name: 't1.png',
    shows: 'RGB Page',
    // The locators returned here have not been waited for; make does that, one after another.
    // Their order sets the numbers in the picture, so moving an entry renumbers its callout.
    async take(page) {
      await home(page);
      const shown = visiblePage(page);
      return [
        page.getByRole('button', { name: 'Palettes' }),
        shown.getByRole('button', { name: 'Reflect' }),
        shown.getByRole('button', { name: 'Set color' }),
        shown.locator('[role="slider"][aria-valuemax="1"]'),
        hexChip(shown),
      ];
    },
  },
  {
    name: 't2.png',
    shows: 'RYB Page',
    async take(page) {
      await home(page);
      await segment(page, 'RYB');
      const shown = visiblePage(page);
      await need(shown.locator('[data-testid="ryb-wheel"]'), 'the RYB wheel');
      return [
        page.getByRole('button', { name: 'Palettes' }),
        shown.locator('[role="slider"][aria-valuemax="0.88"]'),
        hexChip(shown),
      ];
    },
  },
  {
    name: 't5.png',
    shows: 'Edit Colors Page',
    async take(page) {
      await home(page);
      await openEditor(page);
      // Home stays in the document below the editor and has a Palettes button too, so the targets
      // are searched for only inside the page on top.
      const editor = onTop(page);
      await page.waitForTimeout(500);
      return [
        editor.getByRole('button', { name: 'Palettes' }),
        editor.getByRole('button', { name: 'Shake colors' }),
        editor.getByRole('button', { name: 'Change color' }),
        hexChip(editor),
        editor.getByRole('button', { name: 'Reorder' }),
        editor.getByRole('button', { name: 'Add color' }),
        editor.getByRole('radiogroup'),
      ];
    },
  },
  {
    name: 't5_1.png',
    shows: 'Reorder colors',
    async take(page) {
      await home(page);
      // openEditor resolves to the Reorder button, and clicking it leads on to the reordering
      // page.
      await (await openEditor(page)).click();
      await need(page.getByRole('button', { name: 'Apply' }), 'the reordering page');
      const reordering = onTop(page);
      await page.waitForTimeout(500);
      // The pattern fits the handle of every colour; only the first one found gets the callout.
      return [
        reordering.getByRole('button', { name: /^Move / }),
        reordering.getByRole('switch'),
        reordering.getByRole('button', { name: 'Apply' }),
      ];
    },
  },
  ...[
    ['t8.png', 'Advanced Color Editing: RGB', 'RGB'],
    ['t9.png', 'Advanced Color Editing: HSL', 'HSL'],
    ['t10.png', 'Advanced Color Editing: Palette', 'Palette'],
  ].map(([name, shows, tab]) => ({
    name,
    shows,
    async take(page) {
      await home(page);
      await openEditor(page);
      const swatch = onTop(page).getByRole('button', { name: 'Change color' }).first();
      await (await need(swatch, 'a swatch that opens the colour adjustment')).click();
      const screen = await need(page.getByTestId('palette-color-edit'), 'the colour adjustment');
      await screen.getByRole('tab', { name: tab }).click();
      // The tab strip scrolls the chosen tab into view; the RGB tab is pointed at too.
      await screen.locator('.MuiTabs-scroller').evaluate((strip) => strip.scrollTo({ left: 0 }));
      await page.waitForTimeout(600);
      const controls = screen.getByTestId('edit-tab-page');
      const hex = screen.getByRole('button', { name: 'Set color' });
      // The number of callouts depends on the tab: two for RGB, three for HSL, where the RGB tab
      // itself comes first, and one for Palette.
      if (tab === 'RGB') return [controls, hex];
      if (tab === 'HSL') return [screen.getByRole('tab', { name: 'RGB' }), controls, hex];
      return [controls];
    },
  })),
  {
    name: 't3.png',
    shows: 'Image Page',
    async take(page) {
      await home(page);
      await withPhoto(page);
      const shown = visiblePage(page);
      return [
        shown.getByRole('application', { name: 'Pick a color' }),
        shown.getByRole('button', { name: 'Remove image' }),
        shown.getByRole('button', { name: 'Clear' }),
        shown.getByRole('button', { name: 'Default' }),
        shown.getByRole('button', { name: 'Create Collage' }),
        shown.getByRole('button', { name: 'Next palette' }),
        shown.getByRole('button', { name: 'Add color' }),
        shown.locator('button[aria-haspopup="menu"]'),
        hexChip(shown),
        shown.getByRole('button', { name: 'Lock image' }),
        shown.getByRole('application', { name: 'Move and zoom the photo' }),
      ];
    },
  },
  {
    name: 't6.png',
    shows: 'Create Collage Page',
    async take(page) {
      await home(page);
      await withPhoto(page);
      await (
        await need(
          visiblePage(page).getByRole('button', { name: 'Create Collage' }),
          'the collage button',
        )
      ).click();
      // The composer has to be open before the targets are handed back, since the Share and
      // Download buttons are looked up in the whole page.
      await need(page.getByRole('button', { name: 'Download' }), 'the collage composer');
      return [
        page.getByRole('button', { name: 'Share' }),
        page.getByRole('button', { name: 'Download' }),
        page.getByTestId('collage-frame'),
        page.getByTestId('collage-layouts'),
        page.getByRole('radiogroup', { name: 'Frame ratio' }),
      ];
    },
  },
  {
    name: 't4.png',
    shows: 'Palettes Page',
    async take(page) {
      await home(page);
      await withPalettes(page);
      const row = page.locator('[data-item-key]').filter({ hasText: 'Ocean' });
      await slideOpen(page, row);
      // The pattern accepts either sort order, so the first callout does not depend on which one
      // the list starts with. Sunset stands for an ordinary closed row, while Ocean has been slid
      // open to show its actions.
      return [
        page.getByRole('button', { name: /^(Newest|Oldest) first$/ }),
        page.locator('[data-item-key]').filter({ hasText: 'Sunset' }),
        row.getByRole('button', { name: 'Share' }),
        row.getByRole('button', { name: 'Delete' }),
        row.getByRole('button', { name: 'Edit' }),
        page.getByRole('button', { name: 'Show menu' }).last(),
      ];
    },
  },
  {
    name: 't11.png',
    shows: 'Colors Info',
    async take(page) {
      await home(page);
      await withPalettes(page);
      // The click goes to the button named after the palette inside its row, and the info page
      // opens from there.
      await page
        .locator('[data-item-key]')
        .filter({ hasText: 'Ocean' })
        .getByRole('button', { name: 'Ocean' })
        .click();
      const sheet = await need(page.getByTestId('swipe-route'), 'the info page');
      await page.waitForTimeout(500);
      // The first colour's row of value chips.
      return [sheet.getByTestId('palette-info-list').locator(':scope > *').first()];
    },
  },
  {
    name: 't7.png',
    shows: 'Save and Share Palette',
    async take(page) {
      await home(page);
      await withPalettes(page);
      const row = page.locator('[data-item-key]').filter({ hasText: 'Ocean' });
      await slideOpen(page, row);
      await row.getByRole('button', { name: 'Share' }).click();
      await (
        await need(page.getByRole('menuitem', { name: 'Share Image' }), 'the card share')
      ).click();
      // The last header in the document is taken for that of the page just opened. Searching
      // inside it keeps buttons of the same name elsewhere from matching.
      const bar = page.locator('header').last();
      await need(bar.getByRole('button', { name: 'Download' }), 'the card page');
      await page.waitForTimeout(800);
      return [
        bar.getByRole('button', { name: 'Share' }),
        bar.getByRole('button', { name: 'Download' }),
        page.getByLabel('Palette cards', { exact: true }).last(),
      ];
    },
  },
];

/**
 * Numbered badges with a frame round each target, drawn over the page itself. A badge sits on a
 * corner of its target, the first corner where it covers no badge placed before it.
 */
function drawCallouts(boxes) {
  // Playwright sends this function to the page as text, so it can use only its argument and the
  // browser's globals, none of this module's constants. The layer is fixed to the viewport because
  // the boxes are measured from the viewport's corner too.
  const layer = document.createElement('div');
  layer.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:100000';
  const size = 22;
  const clamp = (v, lo, hi) => Math.min(Math.max(v, lo), hi);
  const placed = [];
  // Centres a badge on the given point and keeps it 2 pixels inside the window. On a 390-wide
  // screen a corner at x = 0 gives -11, raised to 2, and one at x = 390 gives 379, lowered to 366.
  const at = (x, y) => ({
    x: clamp(x - size / 2, 2, innerWidth - size - 2),
    y: clamp(y - size / 2, 2, innerHeight - size - 2),
  });
  // All badges have the same size, so the distance between their top left corners equals that
  // between their centres. At 24 pixels or more, two circles of 22 leave a gap of at least 2.
  const free = (p) => placed.every((q) => Math.hypot(p.x - q.x, p.y - q.y) >= size + 2);
  boxes.forEach((box, index) => {
    const frame = document.createElement('div');
    frame.style.cssText =
      `position:absolute;left:${box.x - 3}px;top:${box.y - 3}px;width:${box.width + 6}px;` +
      `height:${box.height + 6}px;border:2px solid #FFD600;border-radius:8px;` +
      'box-shadow:0 0 0 1px rgba(0,0,0,.6)';
    const corners = [
      at(box.x, box.y),
      at(box.x, box.y + box.height),
      at(box.x + box.width, box.y + box.height),
      at(box.x + box.width, box.y),
    ];
    // With all four corners taken the badge goes to the top left one and may overlap another.
    // Earlier boxes choose first, so the order of the targets affects the places as well as the
    // numbers.
    const spot = corners.find(free) ?? corners[0];
    placed.push(spot);
    const badge = document.createElement('div');
    badge.textContent = String(index + 1);
    badge.style.cssText =
      `position:absolute;left:${spot.x}px;top:${spot.y}px;width:${size}px;height:${size}px;` +
      'border-radius:50%;background:#FFD600;color:#000;font:700 13px/22px Roboto,sans-serif;' +
      'text-align:center;box-shadow:0 1px 3px rgba(0,0,0,.7)';
    layer.append(frame, badge);
  });
  // Badges over every frame, so that no frame line crosses a number.
  const frames = [...layer.children].filter((_, i) => i % 2 === 0);
  // The split by odd and even position relies on each target having appended exactly one frame
  // followed by one badge.
  const badges = [...layer.children].filter((_, i) => i % 2 === 1);
  layer.replaceChildren(...frames, ...badges);
  document.body.append(layer);
}

/** The screenshot's pixels, read back through the page's canvas. */
async function pixelsOf(page, png) {
  // The browser decodes its own PNG here, so the script needs no decoder. The pixels return as
  // four bytes each, red, green, blue and opacity, row by row from the top.
  const base64 = await page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d');
    ctx.drawImage(bitmap, 0, 0);
    const rgba = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let text = '';
    // Spreading the whole array into one call would exceed the engine's limit on arguments, so it
    // goes in pieces of 0x8000, or 32768, bytes.
    for (let i = 0; i < rgba.length; i += 0x8000) {
      text += String.fromCharCode(...rgba.subarray(i, i + 0x8000));
    }
    return JSON.stringify([bitmap.width, bitmap.height, btoa(text)]);
  }, png.toString('base64'));
  const [width, height, data] = JSON.parse(base64);
  return { width, height, rgba: Buffer.from(data, 'base64') };
}

async function screenshot(page) {
  // Stopped animations and a hidden text cursor keep a picture from depending on the instant it
  // was taken.
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  return encodePng(await pixelsOf(page, png));
}

async function make(browser, baseURL, picture) {
  // A new context starts with empty storage, so palettes restored for one picture do not show up
  // in the next.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE,
    baseURL,
  });
  const page = await context.newPage();
  try {
    const targets = await picture.take(page);
    const boxes = [];
    for (const [index, target] of targets.entries()) {
      // need takes the first match of each locator and names the callout by its number in the
      // error, the same number that its badge would carry.
      const box = await need(target, `callout ${index + 1}`).then((t) => t.boundingBox());
      if (!box) throw new Missing(`callout ${index + 1} has no box`);
      boxes.push(box);
    }
    // The badges are drawn only once all boxes are known, so a missing target is found before
    // anything is added to the page.
    await page.evaluate(drawCallouts, boxes);
    return { bytes: await screenshot(page) };
  } catch (error) {
    // Only a missing element turns into a result that lets the other pictures go on. Any other
    // error is passed up and ends the run, after the context has been closed.
    if (!(error instanceof Missing)) throw error;
    return { missing: `${picture.name} (${picture.shows}): ${error.message}` };
  } finally {
    await context.close();
  }
}

const args = process.argv.slice(2);
const wanted = args.filter((a) => !a.startsWith('--'));
/**
 * Names are compared whole and without the extension, so t1 selects t1.png but not t10.png or
 * t11.png. With no names given, all pictures are made.
 */
const chosen = pictures.filter(
  (p) => wanted.length === 0 || wanted.includes(p.name.replace(/\.png$/, '')),
);
const { url, stop } = await serveProductionBuild({ build: !args.includes('--no-build') });
const browser = await launchChromium();
const missing = [];
try {
  for (const picture of chosen) {
    const made = await make(browser, url, picture);
    if (made.missing) {
      // The shipped picture stays as it is.
      missing.push(made.missing);
      continue;
    }
    // The file is written only after its picture has succeeded, straight over the old one. The
    // folder is not created here, so it has to exist already.
    writeFileSync(join(OUT, picture.name), made.bytes);
    console.log(`${picture.name}: ${(made.bytes.length / 1024).toFixed(0)} KiB`);
  }
} finally {
  await browser.close();
  stop();
}
if (missing.length > 0) {
  console.error(
    `Could not find what these pictures need; they were not written:\n${missing.map((l) => `  ${l}`).join('\n')}`,
  );
  // The exit comes after the finally block, so the browser and the server have been shut down by
  // then. The non-zero code fails the run even when other pictures were written.
  process.exit(1);
}

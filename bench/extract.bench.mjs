// Palette extraction on real photographs (Debian's mate-backgrounds), decoded to 600 px wide by
// Chromium as the app does. Prints per photo the median of getPalettesAndAllColors and of each
// quantiser run alone, as ratios to a bare pass that reads every pixel once into a 5-bit
// histogram, and the first call in a fresh process in milliseconds: the cost a user meets, which
// the photo bench holds within its time from the file chosen to the palettes on screen.
// The extraction runs in Node on the modules bundled as for production: a dev-server loader binds
// imports through getters, which slows the hot loops several times over.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { launchChromium, median } from './lib/browser.mjs';

const PHOTO_DIR = '/usr/share/backgrounds/mate/nature';
const PHOTOS = ['Aqua', 'Dune', 'FreshFlower', 'GreenMeadow', 'LadyBird', 'Storm'].map((name) =>
  join(PHOTO_DIR, `${name}.jpg`),
);
const WIDTH = 600;
const WARMUP = 5;
const RUNS = 31;
// The whole extraction against the bare pass, by the median over the photos.
const FULL_TARGET = 3;

const root = fileURLToPath(new URL('..', import.meta.url));

/** Bundles the extraction modules as the production build would and imports them. */
async function buildModules(outDir) {
  await build({
    root,
    configFile: false,
    publicDir: false,
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      minify: false,
      lib: {
        entry: {
          extract: 'src/palette_gen_algorithm/getPalettesAndAllColors.ts',
          tonesift: 'src/tonesift/paletteGenerator.ts',
          mmcq: 'src/mmcq/getPaletteFromImage.ts',
        },
        formats: ['es'],
      },
    },
  });
}

const importModules = async (outDir) => ({
  ...(await import(pathToFileURL(join(outDir, 'extract.js')).href)),
  ...(await import(pathToFileURL(join(outDir, 'tonesift.js')).href)),
  ...(await import(pathToFileURL(join(outDir, 'mmcq.js')).href)),
});

const readPicture = (file) => {
  const { width, height } = JSON.parse(readFileSync(`${file}.json`, 'utf8'));
  const bytes = readFileSync(file);
  const rgba = new Uint8ClampedArray(bytes.buffer, bytes.byteOffset, bytes.length);
  return { width, height, rgba };
};

const quiet = () => undefined;

let sink = 0;
function floorPass({ rgba }) {
  const histo = new Int32Array(1 << 15);
  for (let o = 0; o < rgba.length; o += 4) {
    histo[((rgba[o] >> 3) << 10) | ((rgba[o + 1] >> 3) << 5) | (rgba[o + 2] >> 3)]++;
  }
  sink += histo[0];
}

// A fresh process times one call on one photo and prints the milliseconds.
if (process.argv[2] === '--first') {
  const mods = await importModules(process.argv[3]);
  const picture = readPicture(process.argv[4]);
  const t0 = performance.now();
  await mods.getPalettesAndAllColors(picture, quiet);
  const ms = performance.now() - t0;
  // For scale: the bare pass is cold here too.
  const t1 = performance.now();
  floorPass(picture);
  console.log(JSON.stringify({ ms, floorMs: performance.now() - t1 }));
  process.exit(0);
}

const missing = PHOTOS.filter((p) => !existsSync(p));
if (missing.length > 0) {
  console.error(
    `extract: the photographs are missing (${missing.map((p) => basename(p)).join(', ')}).\n` +
      'Install them with: sudo apt-get install -y mate-backgrounds',
  );
  process.exit(1);
}

/** Decodes each photo to WIDTH px wide in Chromium and writes its RGBA bytes to a temp dir. */
async function decodePhotos(dir) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.route('http://photos.bench/**', (route) => {
      const name = basename(new URL(route.request().url()).pathname);
      return name.endsWith('.jpg')
        ? route.fulfill({ body: readFileSync(join(PHOTO_DIR, name)), contentType: 'image/jpeg' })
        : route.fulfill({ body: '<!doctype html><title>bench</title>', contentType: 'text/html' });
    });
    await page.goto('http://photos.bench/index.html');
    const files = [];
    for (const photo of PHOTOS) {
      const decoded = await page.evaluate(
        async ({ url, width }) => {
          const blob = await (await fetch(url)).blob();
          const bitmap = await createImageBitmap(blob, {
            resizeWidth: width,
            resizeQuality: 'high',
          });
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const ctx = canvas.getContext('2d');
          ctx.drawImage(bitmap, 0, 0);
          const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
          let binary = '';
          for (let i = 0; i < data.length; i += 0x8000) {
            binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
          }
          return { width: bitmap.width, height: bitmap.height, base64: btoa(binary) };
        },
        { url: `http://photos.bench/${basename(photo)}`, width: WIDTH },
      );
      const file = join(dir, basename(photo, '.jpg'));
      writeFileSync(file, Buffer.from(decoded.base64, 'base64'));
      writeFileSync(
        `${file}.json`,
        JSON.stringify({ width: decoded.width, height: decoded.height }),
      );
      files.push(file);
    }
    return files;
  } finally {
    await browser.close();
  }
}

/** Medians of the functions, run in turn so that every one sees the same load of the machine. */
async function timeInterleaved(fns) {
  for (let i = 0; i < WARMUP; i++) for (const fn of fns) await fn();
  const times = fns.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [k, fn] of fns.entries()) {
      const t0 = performance.now();
      await fn();
      times[k].push(performance.now() - t0);
    }
  }
  return times.map(median);
}

const dir = mkdtempSync(join(tmpdir(), 'quorvane-extract-'));
try {
  const files = await decodePhotos(dir);
  const bundle = join(dir, 'bundle');
  await buildModules(bundle);

  // The cold calls first, each in its own process, before anything here warms up.
  const firsts = files.map((file) => {
    const run = spawnSync(
      process.execPath,
      [fileURLToPath(import.meta.url), '--first', bundle, file],
      {
        encoding: 'utf8',
      },
    );
    if (run.status !== 0) throw new Error(`fresh process failed: ${run.stderr}`);
    return JSON.parse(run.stdout.trim().split('\n').pop());
  });

  const mods = await importModules(bundle);
  const rows = [];
  for (const [i, file] of files.entries()) {
    const picture = readPicture(file);
    const [floor, full, cut6, cut15, median6, median30] = await timeInterleaved([
      () => floorPass(picture),
      () => mods.getPalettesAndAllColors(picture, quiet),
      () => mods.PaletteGenerator.fromImage(picture, 6),
      () => mods.PaletteGenerator.fromImage(picture, 15),
      () => mods.getPaletteFromImage(picture, 6, 100),
      () => mods.getPaletteFromImage(picture, 30, 100),
    ]);
    rows.push({
      photo: `${basename(file)} ${picture.width}x${picture.height}`,
      floor,
      full,
      ratios: [full, cut6, cut15, median6, median30].map((t) => t / floor),
      first: firsts[i].ms,
      floorFirst: firsts[i].floorMs,
    });
  }

  const f = (x, d = 2) => x.toFixed(d).padStart(7);
  console.log(
    'photo                     floor ms  full ms  full/floor  cut6  cut15  mmcq6  mmcq30  first ms',
  );
  for (const r of rows) {
    const [full, ...quantisers] = r.ratios;
    console.log(
      `${r.photo.padEnd(25)} ${f(r.floor, 3)}  ${f(r.full)}  ${f(full)}x  ${quantisers
        .map((q) => f(q).trim().padStart(5))
        .join('  ')}  ${f(r.first)}`,
    );
  }
  const col = (k) => median(rows.map(k));
  const fullRatio = col((r) => r.ratios[0]);
  console.log(
    `median over ${rows.length} photos: full ${col((r) => r.full).toFixed(2)} ms, ` +
      `full/floor ${fullRatio.toFixed(2)}x (target at most ${FULL_TARGET}x); ` +
      `first call in a fresh process ${col((r) => r.first).toFixed(1)} ms ` +
      '(the photo bench times the whole road from the file chosen to the palettes on screen)',
  );
  if (fullRatio > FULL_TARGET) {
    console.error(`extract: the extraction takes more than ${FULL_TARGET} times the bare pass`);
    process.exitCode = 1;
  }
  console.log(
    `quantisers alone / floor (median): colour-cut N=6 ${col((r) => r.ratios[1]).toFixed(2)}x, ` +
      `N=15 ${col((r) => r.ratios[2]).toFixed(2)}x, median-cut 6 ${col((r) => r.ratios[3]).toFixed(2)}x, ` +
      `30 ${col((r) => r.ratios[4]).toFixed(2)}x`,
  );
  console.log(
    `for scale, the bare pass alone: first/steady ${col((r) => r.floorFirst / r.floor).toFixed(2)}x ` +
      '(V8 compiles and tiers up on the first call)',
  );
  if (sink === -1) console.log(sink);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

// Writes the small image files that the browser tests of the photo layers read, into
// src/testing/fixtures/. PNG and GIF are encoded here; JPEG by Chromium's canvas.
// Run again with: node scripts/makeImageFixtures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { pngChunk as chunk } from './encodePng.mjs';

const dir = fileURLToPath(new URL('../src/testing/fixtures/', import.meta.url));
mkdirSync(dir, { recursive: true });
const write = (name, bytes) => writeFileSync(join(dir, name), bytes);

// ---- PNG (8-bit RGBA, no filter) ----
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * (width * 4 + 1) + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- GIF: a two-colour palette, every pixel a literal code, a clear code before the table grows ----
function gifFrame(width, height, index) {
  const minCodeSize = 2;
  const clear = 1 << minCodeSize;
  const codes = [];
  let sinceClear = 0;
  codes.push(clear);
  for (let i = 0; i < width * height; i++) {
    if (sinceClear === clear - 2) {
      codes.push(clear);
      sinceClear = 0;
    }
    codes.push(index);
    sinceClear++;
  }
  codes.push(clear + 1);
  const bits = [];
  for (const code of codes) for (let b = 0; b < minCodeSize + 1; b++) bits.push((code >> b) & 1);
  const data = [];
  for (let i = 0; i < bits.length; i += 8) {
    let byte = 0;
    for (let b = 0; b < 8 && i + b < bits.length; b++) byte |= bits[i + b] << b;
    data.push(byte);
  }
  const blocks = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  const descriptor = [0x2c, 0, 0, 0, 0, width & 255, width >> 8, height & 255, height >> 8, 0];
  const control = [0x21, 0xf9, 4, 0x04, 50, 0, 0, 0]; // 0.5 s per frame
  return [...control, ...descriptor, minCodeSize, ...blocks, 0];
}
function animatedGif(width, height, first, second) {
  const header = [...Buffer.from('GIF89a'), width & 255, width >> 8, height & 255, height >> 8];
  const screen = [0xf0, 0, 0]; // global colour table of 2 entries
  const table = [...first, ...second];
  const loop = [0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0];
  return Buffer.from([
    ...header,
    ...screen,
    ...table,
    ...loop,
    ...gifFrame(width, height, 0),
    ...gifFrame(width, height, 1),
    0x3b,
  ]);
}

// Three bands of clear colours, with a soft vertical shade, so that every quantiser finds some.
const bandPixel = (width, height) => (x, y) => {
  const band = [
    [30, 150, 60],
    [40, 70, 200],
    [210, 40, 90],
  ][Math.min(2, Math.floor((x * 3) / width))];
  const shade = 0.7 + (0.3 * y) / height;
  return [...band.map((c) => Math.round(c * shade)), 255];
};

write('narrow.png', png(300, 200, bandPixel(300, 200)));
write(
  'pixel.png',
  png(1, 1, () => [200, 30, 40, 255]),
);
write(
  'transparent.png',
  png(32, 32, () => [90, 120, 150, 0]),
);
write(
  'white.png',
  png(32, 32, () => [255, 255, 255, 255]),
);
// Left half one colour, right half another: a pick on either side reads a known colour.
write(
  'halves.png',
  png(400, 300, (x) => (x < 200 ? [229, 57, 53, 255] : [30, 136, 229, 255])),
);
write('animated.gif', animatedGif(40, 30, [0, 160, 0], [0, 0, 200]));
write('not-an-image.jpg', Buffer.from('This is a text file with the name of a photo.\n'));
{
  const good = png(64, 48, bandPixel(64, 48));
  // Garble the compressed pixels: the header still reads, the picture does not.
  const idat = good.indexOf('IDAT', 0, 'latin1') + 4;
  for (let i = idat + 2; i < idat + 40; i++) good[i] ^= 0x5a;
  write('corrupt.png', good);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  const jpeg = await page.evaluate(async () => {
    const width = 900;
    const height = 600;
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    const colours = ['#1e963c', '#2846c8', '#d2285a'];
    colours.forEach((c, i) => {
      const gradient = ctx.createLinearGradient(0, 0, 0, height);
      gradient.addColorStop(0, c);
      gradient.addColorStop(1, '#000000');
      ctx.fillStyle = gradient;
      ctx.fillRect((i * width) / 3, 0, width / 3, height);
    });
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  const photo = Buffer.from(jpeg);
  write('photo.jpg', photo);
  write('truncated.jpg', photo.subarray(0, Math.floor(photo.length * 0.4)));
} finally {
  await browser.close();
}
console.log(`Image fixtures written to ${dir}`);

// Writes the ten collage layout icons to public/assets/palettes/: a portrait frame with four
// swatches laid out as the layout lays them. One colour only, so the strip can tint them; the
// gradient band is suggested by a band that fades out.
// Run again after a change: node scripts/generatePaletteIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

// The frame inside the icon: 2 : 3, with room for its outline.
const X = 2;
const Y = 2;
const W = 36;
const H = 54;
const N = 4;
const S = 0.15 * W;
const f = (x) => Number(x.toFixed(2));

const rect = (x, y, w, h, { r = 0, opacity = 1 } = {}) =>
  `<rect x="${f(X + x)}" y="${f(Y + y)}" width="${f(w)}" height="${f(h)}"` +
  (r > 0 ? ` rx="${f(Math.min(r, w / 2, h / 2))}"` : '') +
  (opacity < 1 ? ` fill-opacity="${opacity}"` : '') +
  ` fill="#fff"/>`;

const each = (draw) => Array.from({ length: N }, (_, i) => draw(i));
const centred = (length, cell) => (i) => (length - N * cell) / 2 + i * cell;

// Small frames would make the layouts' own swatches too thin to read, so some are drawn larger.
const layouts = {
  bottom_full: () =>
    each((i) => rect((i * W) / N, H - 2 * S, W / N, 2 * S, { opacity: i % 2 ? 0.6 : 1 })),
  bottom_horiz_circle: () => {
    const d = W / 4;
    const step = d - 2;
    const left = W / 2 - (step * N + 2) / 2;
    return each((i) =>
      rect(left + i * step, H - 0.2 * d - d, d, d, { r: d, opacity: 1 - i * 0.15 }),
    );
  },
  bottom_horiz_gradient: () => [
    '<defs><linearGradient id="fade"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0.15"/></linearGradient></defs>',
    `<rect x="${X}" y="${f(Y + H - 2 * S)}" width="${W}" height="${f(2 * S)}" fill="url(#fade)"/>`,
  ],
  center_hor_full: () => {
    const x = centred(W, 7);
    return each((i) => rect(x(i), (H - 7) / 2, 7, 7, { opacity: i % 2 ? 0.65 : 1 }));
  },
  center_horiz_circle: () => {
    const x = centred(W, 8.5);
    return each((i) => rect(x(i) + 0.75, (H - 7) / 2, 7, 7, { r: 7 }));
  },
  center_vert_circle: () => {
    const y = centred(H, 10);
    return each((i) => rect((W - 8) / 2, y(i) + 1, 8, 8, { r: 8 }));
  },
  center_rect: () => {
    const y = centred(H, 8);
    return each((i) => rect((W - 20) / 2, y(i) + 1.5, 20, 5));
  },
  center_vert_full: () => {
    const y = centred(H, 10);
    return each((i) => rect((W - 8) / 2, y(i) + 1, 8, 8));
  },
  center_vert_oval: () => {
    const x = centred(W, 7.5);
    return each((i) => rect(x(i) + 0.75, H - 3 - 16, 6, 16, { r: 3 }));
  },
  left_full: () => each((i) => rect(0, (i * H) / N, 2 * S, H / N, { opacity: i % 2 ? 0.65 : 1 })),
};

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 58" width="40" height="58">\n` +
  `  <rect x="${X}" y="${Y}" width="${W}" height="${H}" rx="3" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="2"/>\n` +
  body.map((line) => `  ${line}\n`).join('') +
  `</svg>\n`;

const dir = new URL('../public/assets/palettes/', import.meta.url);
mkdirSync(dir, { recursive: true });
for (const [name, draw] of Object.entries(layouts)) {
  writeFileSync(new URL(`${name}.svg`, dir), svg(draw()));
}

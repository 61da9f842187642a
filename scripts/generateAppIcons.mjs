// Writes the installed app's icons to public/icons/: the design of public/assets/app_icon.svg (three
// overlapping colour discs on the app bar's grey) at 192 and 512 px, and a maskable 512 px one whose
// grey fills the whole square so that a launcher may cut any shape from it (the discs already lie
// inside the central circle of 40 % radius that every mask keeps).
// Run again after a change: node scripts/generateAppIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from './encodePng.mjs';

// In the 64-unit box of app_icon.svg.
const BACKGROUND = [0x21, 0x21, 0x21];
const CORNER = 14;
const DISCS = [
  { cx: 22, cy: 24, r: 10, rgb: [0xf4, 0x43, 0x36], alpha: 1 },
  { cx: 42, cy: 24, r: 10, rgb: [0xff, 0xeb, 0x3b], alpha: 0.9 },
  { cx: 32, cy: 41, r: 10, rgb: [0x21, 0x96, 0xf3], alpha: 0.9 },
];
// Samples per pixel along each axis, for smooth edges.
const SS = 4;

function insideRoundedSquare(x, y, corner) {
  const dx = Math.max(corner - x, x - (64 - corner), 0);
  const dy = Math.max(corner - y, y - (64 - corner), 0);
  return dx * dx + dy * dy <= corner * corner;
}

/** One sample's straight RGBA colour: the background, then each disc laid over it. */
function sample(x, y, corner) {
  if (!insideRoundedSquare(x, y, corner)) return [0, 0, 0, 0];
  let [r, g, b] = BACKGROUND;
  for (const d of DISCS) {
    if ((x - d.cx) ** 2 + (y - d.cy) ** 2 > d.r * d.r) continue;
    r += (d.rgb[0] - r) * d.alpha;
    g += (d.rgb[1] - g) * d.alpha;
    b += (d.rgb[2] - b) * d.alpha;
  }
  return [r, g, b, 1];
}

function render(size, corner) {
  const rgba = Buffer.alloc(size * size * 4);
  const unit = 64 / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const [cr, cg, cb, ca] = sample(
            (px + (sx + 0.5) / SS) * unit,
            (py + (sy + 0.5) / SS) * unit,
            corner,
          );
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const i = (py * size + px) * 4;
      // Straight alpha: the colour is the mean over the covered samples.
      rgba[i] = a ? Math.round(r / a) : 0;
      rgba[i + 1] = a ? Math.round(g / a) : 0;
      rgba[i + 2] = a ? Math.round(b / a) : 0;
      rgba[i + 3] = Math.round((a / (SS * SS)) * 255);
    }
  }
  return encodePng({ width: size, height: size, rgba });
}

const out = new URL('../public/icons/', import.meta.url);
mkdirSync(out, { recursive: true });
writeFileSync(new URL('app_icon_192.png', out), render(192, CORNER));
writeFileSync(new URL('app_icon_512.png', out), render(512, CORNER));
writeFileSync(new URL('app_icon_maskable_512.png', out), render(512, 0));
console.log('Wrote public/icons/app_icon_192.png, app_icon_512.png, app_icon_maskable_512.png');

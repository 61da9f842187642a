// Writes the 13 harmony-mode icons to public/assets/icons/: a colour circle with the mode's
// pointers as dots (the main one as a ring), joined around the circle; monochromatic shows one ray
// of shades. Angles turn clockwise from 12 o'clock, as the wheels turn their pointers.
// Run again after a change: node scripts/generateModeIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

const MODES = [
  ['complementary', [180]],
  ['analogus_2', [30]],
  ['analogus', [30, 330]],
  ['analogus_4', [30, 60, 330]],
  ['split_analogous', [150, 180, 210]],
  ['split_complementary', [150, 210]],
  ['primary', [120, 240]],
  ['alternate_complementary', [120, 180, 240]],
  ['square', [90, 180, 270]],
  ['tetradic', [60, 180, 240]],
  ['contrast', [30, 60, 180, 210, 240]],
  ['double_split_complementary', [60, 120, 180, 240, 300]],
];

const C = 24;
const R = 17;
const f = (x) => Number(x.toFixed(2));
const at = (degrees, r = R) => {
  const a = ((degrees - 90) * Math.PI) / 180;
  return [f(C + r * Math.cos(a)), f(C + r * Math.sin(a))];
};

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">\n` +
  `  <circle cx="${C}" cy="${C}" r="${R}" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="2"/>\n` +
  body.map((line) => `  ${line}\n`).join('') +
  `</svg>\n`;

const mainRing = ([x, y]) =>
  `<circle cx="${x}" cy="${y}" r="4.6" fill="#303030" stroke="#fff" stroke-width="2.4"/>`;
const dot = ([x, y], r = 3.8, opacity = 1) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff"${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}/>`;

function harmonyIcon(angles) {
  const points = [0, ...angles].map((a) => at(a));
  // Two pointers make a chord; more make the mode's polygon, in angle order.
  const sorted = [0, ...angles].sort((a, b) => a - b).map((a) => at(a));
  const outline =
    points.length === 2
      ? `<line x1="${points[0][0]}" y1="${points[0][1]}" x2="${points[1][0]}" y2="${points[1][1]}" stroke="#fff" stroke-width="1.6" stroke-opacity="0.8"/>`
      : `<polygon points="${sorted.map((p) => p.join(',')).join(' ')}" fill="#fff" fill-opacity="0.12" stroke="#fff" stroke-width="1.6" stroke-opacity="0.8" stroke-linejoin="round"/>`;
  return svg([outline, ...points.slice(1).map((p) => dot(p)), mainRing(points[0])]);
}

function monochromaticIcon() {
  // Six shades down one ray, from the rim across the centre, fading and shrinking.
  const shades = Array.from({ length: 6 }, (_, i) => [C, f(C - R + 5.6 * i)]);
  return svg([
    `<line x1="${C}" y1="${shades[0][1]}" x2="${C}" y2="${shades[5][1]}" stroke="#fff" stroke-width="1.2" stroke-opacity="0.5"/>`,
    ...shades.slice(1).map((p, i) => dot(p, f(3.4 - 0.35 * i), f(1 - i * 0.15))),
    mainRing(shades[0]),
  ]);
}

const dir = new URL('../public/assets/icons/', import.meta.url);
mkdirSync(dir, { recursive: true });
for (const [name, angles] of MODES) writeFileSync(new URL(`${name}.svg`, dir), harmonyIcon(angles));
writeFileSync(new URL('monochromatic.svg', dir), monochromaticIcon());
console.log(`wrote ${MODES.length + 1} icons`);

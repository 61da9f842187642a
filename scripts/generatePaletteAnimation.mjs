// Writes public/assets/animation/palette.json: the empty-list animation. A painter's palette stands
// still from the first frame; five paint dots pop in one after another over the first 60 % (the
// part the list plays), and hold to the end. Only features of lottie-web's light player are used.
//
//   node scripts/generatePaletteAnimation.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SIZE = 90;
const FRAMES = 120; // 2 s at 60 fps
const CENTRE = [SIZE / 2, SIZE / 2];

const rgb = (hex) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);
const round = (n) => Math.round(n * 100) / 100;

// Outline of the palette board around its centre, clockwise from the top, with a thumb notch at
// the lower right. Smooth tangents from a Catmull-Rom pass.
const outline = [
  [2, -31],
  [28, -22],
  [37, -2],
  [31, 13],
  [20, 13],
  [15, 22],
  [19, 30],
  [2, 33],
  [-24, 27],
  [-37, 8],
  [-34, -15],
  [-19, -28],
];

function closedPath(points, tension = 1 / 6) {
  const n = points.length;
  const at = (i) => points[(i + n) % n];
  const v = [];
  const inT = [];
  const outT = [];
  for (let i = 0; i < n; i++) {
    const [px, py] = at(i - 1);
    const [nx, ny] = at(i + 1);
    const tx = (nx - px) * tension;
    const ty = (ny - py) * tension;
    v.push(at(i).map(round));
    outT.push([round(tx), round(ty)]);
    inT.push([round(-tx), round(-ty)]);
  }
  return { i: inT, o: outT, v, c: true };
}

const staticValue = (k) => ({ a: 0, k });

const transform = (position, scale = staticValue([100, 100, 100])) => ({
  ty: 'tr',
  p: staticValue(position),
  a: staticValue([0, 0]),
  s: scale,
  r: staticValue(0),
  o: staticValue(100),
  sk: staticValue(0),
  sa: staticValue(0),
});

const layerTransform = (position, scale = staticValue([100, 100, 100])) => ({
  o: staticValue(100),
  r: staticValue(0),
  p: staticValue([...position, 0]),
  a: staticValue([0, 0, 0]),
  s: scale,
});

const fill = (colour, opacity = 100) => ({
  ty: 'fl',
  c: staticValue([...rgb(colour), 1]),
  o: staticValue(opacity),
  r: 2, // even-odd, so the thumb hole cuts through the board
});

const ellipse = (position, diameter) => ({
  ty: 'el',
  d: 1,
  p: staticValue(position),
  s: staticValue([diameter, diameter]),
});

const layer = (index, name, ks, shapes) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const ease = (x, y) => ({ x: [x, x, x], y: [y, y, y] });

// A dot pops: 0 → 118 % → 100 % over 14 frames from its start.
const popScale = (start) => ({
  a: 1,
  k: [
    { t: 0, s: [0, 0, 100], h: 1 },
    { t: start, s: [0, 0, 100], o: ease(0.33, 0), i: ease(0.3, 1) },
    { t: start + 9, s: [118, 118, 100], o: ease(0.5, 0), i: ease(0.5, 1) },
    { t: start + 15, s: [100, 100, 100] },
  ],
});

const dots = [
  { colour: '#F44336', at: [-22, -9], size: 13 },
  { colour: '#FFB300', at: [-10, -21], size: 13 },
  { colour: '#43A047', at: [7, -20], size: 13 },
  { colour: '#1E88E5', at: [21, -9], size: 13 },
  { colour: '#8E24AA', at: [-20, 12], size: 13 },
];

// Frames 6 to 66: the last dot settles at 0.6 of the animation, where the list stops it.
const dotStart = (index) => 6 + index * 11.25;

const dotLayers = dots.map((dot, index) =>
  layer(
    index + 1,
    `dot ${index + 1}`,
    layerTransform(
      dot.at.map((c, i) => c + CENTRE[i]),
      popScale(dotStart(index)),
    ),
    [
      {
        ty: 'gr',
        nm: 'paint',
        it: [ellipse([0, 0], dot.size), fill(dot.colour), transform([0, 0])],
      },
    ],
  ),
);

const board = layer(dots.length + 1, 'board', layerTransform(CENTRE), [
  {
    ty: 'gr',
    nm: 'board',
    it: [
      { ty: 'sh', ks: staticValue(closedPath(outline)) },
      ellipse([-4, 15], 11),
      fill('#EFE6D8'),
      transform([0, 0]),
    ],
  },
  {
    ty: 'gr',
    nm: 'rim',
    it: [
      { ty: 'sh', ks: staticValue(closedPath(outline)) },
      {
        ty: 'st',
        c: staticValue([...rgb('#C8B79E'), 1]),
        o: staticValue(100),
        w: staticValue(2),
        lc: 2,
        lj: 2,
      },
      transform([0, 0]),
    ],
  },
]);

const animation = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'palette',
  ddd: 0,
  assets: [],
  layers: [...dotLayers, board],
};

const target = fileURLToPath(new URL('../public/assets/animation/palette.json', import.meta.url));
writeFileSync(target, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${target}`);

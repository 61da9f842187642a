/*
 * Reduces two Lab values to one difference. The a axis is stretched first, chroma and hue are
 * taken from the stretched values, and the lightness, chroma and hue differences are then weighted
 * by the pair's means and joined under one root. Nothing is kept between calls, and swapping the
 * arguments gives the same result.
 */
import type { Lab } from './lab';

const DEG = 180 / Math.PI;
const RAD = Math.PI / 180;
const POW25_7 = 25 ** 7;

const pow7 = (x: number): number => {
  const x3 = x * x * x;
  return x3 * x3 * x;
};

/** Hue angle in degrees, 0 up to below 360; 0 where the colour has no chroma. */
const hueAngle = (b: number, a: number): number => {
  if (a === 0 && b === 0) return 0;
  const h = Math.atan2(b, a) * DEG;
  return h < 0 ? h + 360 : h;
};

/** The CIEDE2000 colour difference with kL = kC = kH = 1 (Sharma, Wu and Dalal 2005). */
export function ciede2000(x: Lab, y: Lab): number {
  const c1 = Math.sqrt(x.a * x.a + x.b * x.b);
  const c2 = Math.sqrt(y.a * y.a + y.b * y.b);
  const cMean7 = pow7((c1 + c2) / 2);
  // Runs from 0.5 for greys towards 0 at high chroma; at a mean chroma of 25 it is 0.5 * (1 -
  // sqrt(0.5)), about 0.146.
  const g = 0.5 * (1 - Math.sqrt(cMean7 / (cMean7 + POW25_7)));
  const a1 = (1 + g) * x.a;
  const a2 = (1 + g) * y.a;
  const cp1 = Math.sqrt(a1 * a1 + x.b * x.b);
  const cp2 = Math.sqrt(a2 * a2 + y.b * y.b);
  const hp1 = hueAngle(x.b, a1);
  const hp2 = hueAngle(y.b, a2);

  const dL = y.l - x.l;
  const dC = cp2 - cp1;
  const chromaProduct = cp1 * cp2;
  let dh = 0;
  if (chromaProduct !== 0) {
    dh = hp2 - hp1;
    // Takes the shorter way round the circle: hues 350 and 10 give -340, which becomes 20.
    if (dh > 180) dh -= 360;
    else if (dh < -180) dh += 360;
  }
  const dH = 2 * Math.sqrt(chromaProduct) * Math.sin((dh / 2) * RAD);

  const lMean = (x.l + y.l) / 2;
  const cpMean = (cp1 + cp2) / 2;
  // Stays a plain sum when either chroma is 0: that colour's hue is 0, so the sum is already the
  // other's hue and halving would distort it.
  let hMean = hp1 + hp2;
  if (chromaProduct !== 0) {
    // Hues more than 180 apart need the mean across the wrap: 350 and 10 add up to 360, giving 0
    // and not 180.
    if (Math.abs(hp1 - hp2) <= 180) hMean /= 2;
    else hMean = hMean < 360 ? (hMean + 360) / 2 : (hMean - 360) / 2;
  }

  const t =
    1 -
    0.17 * Math.cos((hMean - 30) * RAD) +
    0.24 * Math.cos(2 * hMean * RAD) +
    0.32 * Math.cos((3 * hMean + 6) * RAD) -
    0.2 * Math.cos((4 * hMean - 63) * RAD);
  const hShift = (hMean - 275) / 25;
  const dTheta = 30 * Math.exp(-hShift * hShift);
  const cpMean7 = pow7(cpMean);
  const rc = 2 * Math.sqrt(cpMean7 / (cpMean7 + POW25_7));
  const lShift = (lMean - 50) * (lMean - 50);
  const sl = 1 + (0.015 * lShift) / Math.sqrt(20 + lShift);
  const sc = 1 + 0.045 * cpMean;
  const sh = 1 + 0.015 * cpMean * t;
  const rt = -Math.sin(2 * dTheta * RAD) * rc;

  const lTerm = dL / sl;
  const cTerm = dC / sc;
  const hTerm = dH / sh;
  return Math.sqrt(lTerm * lTerm + cTerm * cTerm + hTerm * hTerm + rt * cTerm * hTerm);
}

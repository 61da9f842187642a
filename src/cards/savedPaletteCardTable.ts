import type { CardPainter, CardSize } from './cardCanvas';
import { legacyFrame, paintLegacy } from './paintLegacy';
import { paintGradient } from './paintGradient';
import { paintRectangle } from './paintRectangle';
import { paintRoundRectWithGradient, roundRectFrame } from './paintRoundRectWithGradient';
import { paintSpot, spotFrame } from './paintSpot';
import { squareFrame } from './squareCard';

/** The card designs, in page order. */
export const GeneratePaletteType = {
  spot: 'spot',
  legacy: 'legacy',
  rectangle: 'rectangle',
  roundRectWithGradient: 'roundRectWithGradient',
  gradient: 'gradient',
} as const;
export type GeneratePaletteType = (typeof GeneratePaletteType)[keyof typeof GeneratePaletteType];

export const generatePaletteTypes: readonly GeneratePaletteType[] =
  Object.values(GeneratePaletteType);

export interface SavedPaletteCard {
  /** Sent as "paletteType". */
  readonly paletteType: number;
  /** Sent as "aspectRatioType"; kept as the host expects it even where it is not the shape. */
  readonly aspectRatioType: number;
  /** The picture the host produces for `count` colours, pixels. */
  exportSize(count: number): CardSize;
  /** Where the page shows the card within the space it gives it. */
  frame(space: CardSize, count: number): CardSize;
  /** Paints the card filling the given size, on the page and in the host alike. */
  readonly paint: CardPainter;
}

export const savedPaletteCardTable: Readonly<Record<GeneratePaletteType, SavedPaletteCard>> = {
  spot: {
    paletteType: 0,
    aspectRatioType: 2,
    exportSize: () => ({ width: 2000, height: 3000 }),
    frame: spotFrame,
    paint: paintSpot,
  },
  legacy: {
    paletteType: 3,
    aspectRatioType: 1,
    exportSize: (n) => ({ width: 172 * n + 30 * (n + 1), height: 500 }),
    frame: legacyFrame,
    paint: paintLegacy,
  },
  rectangle: {
    paletteType: 1,
    aspectRatioType: 3,
    exportSize: () => ({ width: 2000, height: 2000 }),
    frame: squareFrame,
    paint: paintRectangle,
  },
  roundRectWithGradient: {
    paletteType: 2,
    aspectRatioType: 1,
    exportSize: () => ({ width: 3000, height: 2000 }),
    frame: roundRectFrame,
    paint: paintRoundRectWithGradient,
  },
  gradient: {
    paletteType: 5,
    aspectRatioType: 2,
    exportSize: () => ({ width: 2000, height: 2000 }),
    frame: squareFrame,
    paint: paintGradient,
  },
};

/** The design a host receives by its "paletteType" code, if any. */
export function cardOfPaletteType(code: number): SavedPaletteCard | undefined {
  return generatePaletteTypes
    .map((type) => savedPaletteCardTable[type])
    .find((card) => card.paletteType === code);
}

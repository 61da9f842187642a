/** The harmony modes, in the order the colour wheel page offers them. */
export const ColorCombinationMode = {
  complementary: 'complementary',
  analogous2: 'analogous2',
  analogous: 'analogous',
  analogous4: 'analogous4',
  accentedAnalogous: 'accentedAnalogous',
  splitComplementary: 'splitComplementary',
  triadic: 'triadic',
  alternateComplementary: 'alternateComplementary',
  square: 'square',
  doubleComplementary: 'doubleComplementary',
  contrast: 'contrast',
  splitComplementary2: 'splitComplementary2',
  monochromatic: 'monochromatic',
} as const;
export type ColorCombinationMode = (typeof ColorCombinationMode)[keyof typeof ColorCombinationMode];

/** Every mode in declaration order. */
export const colorCombinationModes: readonly ColorCombinationMode[] =
  Object.values(ColorCombinationMode);

/** The mode both wheel pages start with. */
export const defaultColorCombinationMode: ColorCombinationMode = ColorCombinationMode.complementary;

/**
 * How many colours a mode yields and the hue offsets (degrees) of its further pointers, in drawing
 * order. A first angle of 0 marks the shade mode: `count` shades along the main pointer's ray.
 */
export class ColorCombinationModeData {
  readonly angles: readonly number[];

  constructor(
    readonly count: number,
    angles: readonly number[],
  ) {
    this.angles = Object.freeze([...angles]);
    Object.freeze(this);
  }

  get isShadeMode(): boolean {
    return this.angles[0] === 0;
  }
}

const data = (count: number, ...angles: number[]) => new ColorCombinationModeData(count, angles);

export const colorCombinationModeTable: Readonly<
  Record<ColorCombinationMode, ColorCombinationModeData>
> = Object.freeze({
  complementary: data(2, 180),
  analogous2: data(2, 30),
  analogous: data(3, 30, 330),
  analogous4: data(4, 30, 60, 330),
  accentedAnalogous: data(4, 150, 180, 210),
  splitComplementary: data(3, 150, 210),
  triadic: data(3, 120, 240),
  alternateComplementary: data(4, 120, 180, 240),
  square: data(4, 90, 180, 270),
  doubleComplementary: data(4, 60, 180, 240),
  contrast: data(6, 30, 60, 180, 210, 240),
  splitComplementary2: data(6, 60, 120, 180, 240, 300),
  monochromatic: data(6, 0),
});

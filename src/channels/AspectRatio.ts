/** The collage frame ratios (width : height), in the order of the ratio selector. */
export const AspectRatio = { ar_2_3: 'ar_2_3', ar_3_2: 'ar_3_2', ar_1_1: 'ar_1_1' } as const;
export type AspectRatio = (typeof AspectRatio)[keyof typeof AspectRatio];

export const aspectRatios: readonly AspectRatio[] = Object.values(AspectRatio);
export const defaultAspectRatio: AspectRatio = AspectRatio.ar_2_3;

/** Shown as they are, untranslated. */
export const aspectRatioLabels: Readonly<Record<AspectRatio, string>> = {
  ar_2_3: '2:3',
  ar_3_2: '3:2',
  ar_1_1: '1:1',
};

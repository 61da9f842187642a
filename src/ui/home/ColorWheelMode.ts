/** The home screen's pages, in stack (index) order. */
export const ColorWheelMode = {
  full: 'full',
  basic: 'basic',
  image: 'image',
} as const;
export type ColorWheelMode = (typeof ColorWheelMode)[keyof typeof ColorWheelMode];

export const colorWheelModes: readonly ColorWheelMode[] = Object.values(ColorWheelMode);

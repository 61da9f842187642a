// The app's design tokens: the theme builds from these, and views that style outside the theme
// take their colours, easing and focus ring from here too.

export const APP_BAR_COLOUR = '#212121';
export const PAGE_COLOUR = '#303030';
export const SURFACE_COLOUR = '#424242';
export const PRIMARY_COLOUR = '#F5F5F5';
export const ERROR_COLOUR = '#B00020';
/** The scheme's error red cannot be read as text on the dark dialogs; messages use a lighter one. */
export const ERROR_TEXT_COLOUR = '#FF8A80';
export const TEXT_COLOUR = '#FFFFFF';
const FOCUS_COLOUR = '#90CAF9';
/** The accent blue of text links, readable on the dark surfaces. */
export const LINK_COLOUR = '#82B1FF';

/** The toolkit's standard curve, for every fade and slide. */
export const STANDARD_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

/** The keyboard focus ring, drawn `offset` pixels outside the control. */
export const focusRing = (offset = 2) =>
  ({ outline: `2px solid ${FOCUS_COLOUR}`, outlineOffset: offset }) as const;

/** The toolkit's ease-in-out curve. */
export const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

// Penner's bounce, which no cubic can follow: sampled into a CSS linear() curve.
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}
const sampled = (curve: (t: number) => number, steps = 40) =>
  `linear(${Array.from({ length: steps + 1 }, (_, i) => +curve(i / steps).toFixed(4)).join(', ')})`;

export const BOUNCE_IN = sampled((t) => 1 - bounceOut(1 - t));
export const BOUNCE_IN_OUT = sampled((t) =>
  t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : bounceOut(2 * t - 1) / 2 + 0.5,
);

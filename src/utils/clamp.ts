/** `value` brought within [min, max]; where min > max, `max` wins. */
export const clamp = (value: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, value));

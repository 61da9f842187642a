/** Rounds to three decimal places, halves away from zero (also below zero). */
export function roundDouble(x: number): number {
  const scaled = x * 1000;
  const rounded = Math.round(Math.abs(scaled));
  return rounded === 0 ? 0 : (Math.sign(scaled) * rounded) / 1000;
}

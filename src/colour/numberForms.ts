/** Fixed point with one decimal, halves away from zero. */
export const oneDecimal = (x: number): string => x.toFixed(1);

/**
 * Three significant digits, trailing zeros kept, halves away from zero on the exact binary value;
 * exponent form when the rounded value's exponent is below -6 or 3 and more ("1.23e-7", "1.00e+3").
 * toPrecision does exactly this, except that it drops the sign of negative zero.
 */
export const threeSignificant = (x: number): string =>
  Object.is(x, -0) ? '-0.00' : x.toPrecision(3);

/** Where the reveal grows from on the bottom edge: further along for later chips. */
export const revealCentreX = (width: number, index: number, rtl: boolean): number =>
  rtl ? width / (index + 1) : width - width / (index + 1);

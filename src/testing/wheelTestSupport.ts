/** The texts of the hex chips under the wheel, in order. */
export const chipTexts = (root: ParentNode = document): string[] =>
  [...root.querySelectorAll('.MuiButtonBase-root')]
    .map((b) => b.textContent ?? '')
    .filter((t) => /^#[0-9A-F]{6}$/.test(t));

/** The texts of the hex chips under the wheel, in order. */
export const chipTexts = (root: ParentNode = document): string[] =>
  [...root.querySelectorAll('.MuiButtonBase-root')]
    .map((b) => b.textContent ?? '')
    .filter((t) => /^#[0-9A-F]{6}$/.test(t));

/** Dispatches a pointer event at a point of an element's own coordinates. */
export function pointerAt(
  target: Element,
  type: 'pointerdown' | 'pointermove' | 'pointerup',
  x: number,
  y: number,
): void {
  const rect = target.getBoundingClientRect();
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: rect.left + x,
      clientY: rect.top + y,
      pointerId: 1,
      pointerType: 'touch',
      isPrimary: true,
    }),
  );
}

/** A width × height canvas painted `left` on its left half and `right` on its right half. */
export function twoHalves(
  width: number,
  height: number,
  left: string,
  right: string,
): OffscreenCanvas {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = left;
  ctx.fillRect(0, 0, width / 2, height);
  ctx.fillStyle = right;
  ctx.fillRect(width / 2, 0, width / 2, height);
  return canvas;
}

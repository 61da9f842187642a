/**
 * Dispatches a pointer event at a point of the target's own box (x and y from its top-left
 * corner): a primary touch unless `init` says otherwise. `timeStamp` fixes the event's time, so
 * that speeds do not depend on how busy the machine is.
 */
export function pointerAt(
  target: Element,
  type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel',
  x: number,
  y: number,
  init: PointerEventInit & { readonly timeStamp?: number } = {},
): PointerEvent {
  const { timeStamp, ...rest } = init;
  const rect = target.getBoundingClientRect();
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: rect.left + x,
    clientY: rect.top + y,
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    button: 0,
    ...rest,
  });
  if (timeStamp !== undefined) Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  target.dispatchEvent(event);
  return event;
}

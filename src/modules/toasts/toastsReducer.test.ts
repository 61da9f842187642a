/*
 * Checks that the toast queue keeps arrival order and that a hide removes one exact definition
 * object.
 */
import { describe, expect, it } from 'vitest';
import { HideToastAction, ShowToastAction } from './toastActions';
import { toastOf } from './ToastDefinition';
import { Toasts } from './Toasts';
import { toastsReducer } from './toastsReducer';

describe('toastsReducer', () => {
  it('queues in order, keeps equal messages apart and removes exactly the hidden one', () => {
    // Same text as b, but a separate object, which is what lets the hide below remove one and keep
    // the other.
    const a = toastOf('Palette was saved!');
    const b = toastOf('Palette was saved!');
    const c = toastOf('Color copied to clipboard!');
    let toasts = [a, b, c].reduce((t, d) => toastsReducer(t, ShowToastAction(d)), new Toasts());
    expect(toasts.queue).toEqual([a, b, c]);
    expect(toasts.toast).toBe(a);
    toasts = toastsReducer(toasts, HideToastAction(a));
    expect(toasts.toast).toBe(b);
    expect(toasts.queue).toHaveLength(2);
  });

  it('ignores a hide of a definition that is not queued', () => {
    const queued = toastsReducer(new Toasts(), ShowToastAction(toastOf('x')));
    // This second toastOf('x') is a new object, so nothing is filtered out, though the reducer
    // still builds a new array.
    const next = toastsReducer(queued, HideToastAction(toastOf('x')));
    expect(next.queue).toEqual(queued.queue);
    expect(next.queue).not.toBe(queued.queue);
  });
});

/*
 * Appends shown toasts to the end of the queue and removes hidden ones by object identity,
 * freezing each new queue.
 */
import { on, reducerOf } from '../reducerOf';
import { Toasts } from './Toasts';

export const toastsReducer = reducerOf<Toasts>(
  on(
    'ShowToastAction',
    (toasts, action) => new Toasts(Object.freeze([...toasts.queue, action.definition])),
  ),
  on(
    'HideToastAction',
    (toasts, action) =>
      new Toasts(Object.freeze(toasts.queue.filter((d) => d !== action.definition))),
  ),
);

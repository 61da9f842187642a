import type { ActionOf, AppAction, AppActionType } from './actions';

export interface Handler<S> {
  readonly type: AppActionType;
  readonly reduce: (state: S, action: AppAction) => S;
}

/** A handler that acts on one action type only. */
export function on<S, T extends AppActionType>(
  type: T,
  reduce: (state: S, action: ActionOf<T>) => S,
): Handler<S> {
  return { type, reduce: (state, action) => reduce(state, action as ActionOf<T>) };
}

/** A slice reducer from typed handlers applied in order; other actions return the same slice. */
export function reducerOf<S>(
  ...handlers: readonly Handler<S>[]
): (state: S, action: AppAction) => S {
  return (state, action) =>
    handlers.reduce((s, h) => (h.type === action.type ? h.reduce(s, action) : s), state);
}

/*
 * Creates the actions that queue and remove a toast.
 */
import type { ToastDefinition } from './ToastDefinition';

export const ShowToastAction = (definition: ToastDefinition) =>
  ({ type: 'ShowToastAction', definition }) as const;
export type ShowToastAction = ReturnType<typeof ShowToastAction>;

/**
 * Needs the same object that was shown, since the reducer matches definitions by identity, not by
 * text.
 */
export const HideToastAction = (definition: ToastDefinition) =>
  ({ type: 'HideToastAction', definition }) as const;
export type HideToastAction = ReturnType<typeof HideToastAction>;

export type ToastAction = ShowToastAction | HideToastAction;

/*
 * Runs the lift calculation over a table of dialog and bar rectangles, most rows altering one
 * shared pair that overlaps.
 */
import { describe, expect, it } from 'vitest';
import type { Rect } from '../../geometry/geometry';
import { liftClearOf } from './clearOfDialog';

// The dialog of a phone held sideways, 844 × 390, and the snack bar at the foot of the window.
const DIALOG: Rect = { x: 122, y: 46, width: 600, height: 298 };
/**
 * The dialog ends at 46 + 298 = 344, so with the gap of 8 it reaches 34 past the bar's top at 318.
 * The 38 free above it leave that lift uncapped.
 */
const BAR: Rect = { x: 24, y: 318, width: 288, height: 48 };

describe('liftClearOf', () => {
  it.each<[string, Rect, Rect, number]>([
    ['a bar under the dialog moves it up to clear the bar by 8', DIALOG, BAR, 34],
    ['a bar already 8 below the dialog', DIALOG, { ...BAR, y: 352 }, 0],
    ['a bar beside the dialog', DIALOG, { ...BAR, x: 730, width: 100 }, 0],
    [
      'no more than the room above the dialog, 8 from the top',
      { ...DIALOG, y: 20, height: 330 },
      BAR,
      12,
    ],
    ['a dialog at the top already', { ...DIALOG, y: 4 }, BAR, 0],
  ])('%s', (_name, dialog, bar, lift) => {
    // In the capped row the overlap is 20 + 330 + 8 - 318 = 40, but only 20 - 8 = 12 is free
    // above.
    expect(liftClearOf(dialog, bar)).toBe(lift);
  });
});

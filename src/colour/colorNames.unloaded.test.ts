/*
 * Checks the state before loading, in a file of its own because the index is module state and
 * would stay set once another test had loaded it.
 */
import { expect, it } from 'vitest';
import { findColorName, isColorNamesLoaded } from './colorNames';

it('refuses a lookup before the table is loaded', () => {
  expect(isColorNamesLoaded()).toBe(false);
  expect(() => findColorName(0xff000000)).toThrow(/loadColorNames/);
});

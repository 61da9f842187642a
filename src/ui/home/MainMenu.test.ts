/*
 * Pins the full menu's order and the places of its two dividers, so moving an entry in `MainMenu`
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { MainMenu, withDividers } from './MainMenu';

const all = Object.values(MainMenu);

describe('MainMenu', () => {
  it('puts a divider after "Guide" and one before "App info"', () => {
    expect(withDividers(all)).toEqual([
      'languageSelector',
      'guide',
      'divider',
      'rateUs',
      'share',
      'contactUs',
      'divider',
      'appInfo',
    ]);
  });
});

/*
 * Feeds moduleRetryUrl a table of import failures and checks what comes back: the module's own URL
 * with its fragment set to "retry", or undefined where the failure gives no usable URL. The errors
 * are built by hand from browser message texts, so no import is attempted.
 */
import { describe, expect, it } from 'vitest';
import { moduleRetryUrl } from './moduleRetryUrl';

describe('moduleRetryUrl', () => {
  it.each([
    [
      'Chromium',
      new TypeError(
        'Failed to fetch dynamically imported module: https://example.test/assets/AppMenu-2U6fp_04.js',
      ),
      'https://example.test/assets/AppMenu-2U6fp_04.js#retry',
    ],
    [
      'Firefox',
      new TypeError(
        'error loading dynamically imported module: https://example.test/assets/AppMenu-2U6fp_04.js',
      ),
      'https://example.test/assets/AppMenu-2U6fp_04.js#retry',
    ],
    // A fragment already there is replaced, a query kept: the server sees the same request.
    [
      'a URL with query and fragment',
      new TypeError(
        'Failed to fetch dynamically imported module: http://localhost:5173/src/a.tsx?t=1#x',
      ),
      'http://localhost:5173/src/a.tsx?t=1#retry',
    ],
    ['Safari, which names no URL', new TypeError('Importing a module script failed.'), undefined],
    [
      'a text that is no URL',
      new TypeError('Failed to fetch dynamically imported module: nowhere'),
      undefined,
    ],
    ['a failure that is no error', 'Failed to fetch dynamically imported module: x', undefined],
  ])('%s', (_, error, url) => {
    // The undefined rows drop out at different points: "nowhere" matches the message pattern but
    // fails URL.canParse, while the plain string is turned away before its text is looked at.
    expect(moduleRetryUrl(error)).toBe(url);
  });
});

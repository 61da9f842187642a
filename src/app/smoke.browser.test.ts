/*
 * Checks that browser tests get a document whose canvas has getContext.
 */
import { describe, expect, it } from 'vitest';

describe('browser toolchain', () => {
  it('runs in Chromium', () => {
    expect(typeof document.createElement('canvas').getContext).toBe('function');
  });
});

/*
 * Fails as soon as the check script reports a message id lacking a translation.
 */
import { describe, expect, it } from 'vitest';
import { missingMessageIds } from '../../scripts/checkMessageIds.mjs';

describe('catalogues', () => {
  it('translate every message id the app shows, in every listed language', () => {
    expect(missingMessageIds()).toEqual({});
  });
});

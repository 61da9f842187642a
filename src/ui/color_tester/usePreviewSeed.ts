import { useMemo, useState } from 'react';
import type { Color } from '../../colour/colorValue';
import { previewSeed } from './previewRandom';

/**
 * The seed of a preview's random arrangement: new for every preview counter, the same for the
 * same counter and colours while the view lives.
 */
export function usePreviewSeed(colors: readonly Color[], previewCounter: number): number {
  const [salt] = useState(() => Math.floor(Math.random() * 0x1_0000_0000));
  // Hashing the colours takes a pass over them: once per list and counter, not per render.
  return useMemo(() => previewSeed(salt, previewCounter, colors), [salt, previewCounter, colors]);
}

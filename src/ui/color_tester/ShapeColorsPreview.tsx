import { useMemo } from 'react';
import type { Color } from '../../colour/colorValue';
import { cssColor } from '../../colour/cssColor';
import { assignLayerColors, previewRandom } from './previewRandom';
import { usePreviewSeed } from './usePreviewSeed';

const base = import.meta.env.BASE_URL ?? '/';

/** The six layers of one composition, lowest first. */
export const abstractionLayers = (set: 1 | 2): readonly string[] =>
  Array.from(
    { length: 6 },
    (_, i) => `assets/previews/abstraction${set}/abstraction_l${i + 1}.svg`,
  );

/**
 * Overlapping vector shapes, each tinted with a palette colour: the shape's opacity masks a fill
 * of the colour. A new counter deals the colours to the layers anew.
 */
export function ShapeColorsPreview({
  colors,
  layers,
  previewCounter,
}: {
  readonly colors: readonly Color[];
  readonly layers: readonly string[];
  readonly previewCounter: number;
}) {
  const seed = usePreviewSeed(colors, previewCounter);
  const tints = useMemo(
    () => assignLayerColors(colors, layers.length, previewRandom(seed)),
    // The seed already stands for the colours and the counter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [seed, layers.length],
  );
  return (
    <div
      data-testid="shape-preview"
      aria-hidden
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {layers.map((layer, k) => {
        const mask = `url("${base}${layer}") center / contain no-repeat`;
        return (
          <div
            key={layer}
            data-layer={k}
            data-color={tints[k]}
            style={{
              position: 'absolute',
              inset: 0,
              background: tints[k] === undefined ? 'transparent' : cssColor(tints[k]),
              mask,
              WebkitMask: mask,
            }}
          />
        );
      })}
    </div>
  );
}

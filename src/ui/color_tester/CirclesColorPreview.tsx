import { memo, useMemo } from 'react';
import type { Color } from '../../colour/colorValue';
import { CanvasHost } from '../../widgets/canvas/CanvasHost';
import { paintCirclesColorPreview } from './paintCirclesColorPreview';
import { usePreviewSeed } from './usePreviewSeed';

/**
 * A field of staggered circles in random palette colours. It repaints only for new colours, a new
 * counter or a new size, never because the page around it rendered.
 */
export const CirclesColorPreview = memo(function CirclesColorPreview({
  colors,
  previewCounter,
}: {
  readonly colors: readonly Color[];
  readonly previewCounter: number;
}) {
  const seed = usePreviewSeed(colors, previewCounter);
  // The seed already stands for the colours, so one list per seed is painted.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const props = useMemo(() => ({ colors, seed }), [seed]);
  return (
    <div
      data-testid="circles-preview"
      data-seed={seed}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <CanvasHost aria-hidden paint={paintCirclesColorPreview} props={props} />
    </div>
  );
}, circlesPropsEqual);

function circlesPropsEqual(
  a: { colors: readonly Color[]; previewCounter: number },
  b: { colors: readonly Color[]; previewCounter: number },
): boolean {
  if (a.previewCounter !== b.previewCounter) return false;
  if (a.colors === b.colors) return true;
  return a.colors.length === b.colors.length && a.colors.every((c, i) => c === b.colors[i]);
}

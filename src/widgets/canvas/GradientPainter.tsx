import type { Color } from '../../colour/colorValue';
import { CanvasHost } from './CanvasHost';
import { paintGradientOutline } from './paintGradientOutline';

/** The gradient outline drawn over the whole box of its positioned parent. */
export function GradientPainter({
  gradient,
  radius,
}: {
  gradient: readonly Color[];
  radius: number;
}) {
  return <CanvasHost paint={paintGradientOutline} props={{ gradient, radius }} aria-hidden />;
}

import type { CSSProperties, ReactNode } from 'react';
import { paintDashPathBorder, type BoxShape, type DashPathBorder } from './DashPathBorder';
import { CanvasHost } from './CanvasHost';

/** A box decorated with a dashed border over its edge (none while `border` is absent). */
export function DashPathBorderBox({
  border,
  shape = 'rectangle',
  borderRadius = 0,
  className,
  style,
  children,
}: {
  border?: DashPathBorder;
  shape?: BoxShape;
  borderRadius?: number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  // The stroke is centred on the edge, so the canvas overhangs the box by half of it.
  const overhang = border ? border.top.width / 2 : 0;
  return (
    <div className={className} style={{ position: 'relative', borderRadius, ...style }}>
      {border && (
        <CanvasHost
          aria-hidden
          paint={paintDashPathBorder}
          props={{ border, shape, borderRadius }}
          style={{
            inset: -overhang,
            width: `calc(100% + ${2 * overhang}px)`,
            height: `calc(100% + ${2 * overhang}px)`,
          }}
        />
      )}
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import type { Size } from '../../geometry/geometry';

/**
 * Centres a wheel and the row under it, as wide as the screen's shortest side (the space offered
 * caps it), or `landscapeWidth` in landscape. `corners` are laid over the frame's own box.
 */
export function WheelFrame({
  screen,
  landscapeWidth,
  corners,
  children,
}: {
  readonly screen: Size;
  readonly landscapeWidth: number;
  readonly corners?: ReactNode;
  readonly children: ReactNode;
}) {
  const width =
    screen.width > screen.height ? landscapeWidth : Math.min(screen.width, screen.height);
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        maxWidth: width,
        height: '100%',
        margin: '0 auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {children}
      </div>
      {corners}
    </div>
  );
}

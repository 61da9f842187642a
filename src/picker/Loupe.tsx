import { Add } from '@mui/icons-material';
import type { Color } from '../colour/colorValue';
import { cssColor } from '../colour/cssColor';
import { useReducedMotion } from '../widgets/theme/reducedMotion';
import { EASE_IN_OUT } from '../widgets/theme/tokens';

const LOUPE_SIZE = 50;
const GROW = `350ms ${EASE_IN_OUT}`;

/**
 * The magnifier ring: centred on the position, its ring in the picked colour; while pressed it
 * grows to twice its size and its ring to twice its width.
 */
export function Loupe({
  x,
  y,
  color,
  pressed,
}: {
  readonly x: number;
  readonly y: number;
  readonly color: Color;
  readonly pressed: boolean;
}) {
  const half = LOUPE_SIZE / 2;
  const reduced = useReducedMotion();
  return (
    <div
      data-testid="loupe"
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: LOUPE_SIZE,
        height: LOUPE_SIZE,
        transform: `translate(${x - half}px, ${y - half}px)`,
        pointerEvents: 'none',
      }}
    >
      <div
        className="loupe-ring"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          borderStyle: 'solid',
          borderColor: cssColor(color),
          borderWidth: pressed ? 10 : 5,
          background: pressed ? 'transparent' : 'rgba(255, 255, 255, 0.38)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `scale(${pressed ? 2 : 1})`,
          // The ring widens with the growth; on release it is thin again at once.
          transition: reduced
            ? 'none'
            : pressed
              ? `transform ${GROW}, border-width ${GROW}`
              : `transform ${GROW}`,
        }}
      >
        <Add style={{ color: 'rgba(0, 0, 0, 0.54)', fontSize: 24 }} />
      </div>
    </div>
  );
}

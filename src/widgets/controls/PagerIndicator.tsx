/*
 * Draws a row of equal boxes, one per page, each with a round dot whose size and colour depend on
 * whether its index is the current one. It holds no page state: a new currentIndex from the parent
 * makes the old dot shrink and the new one grow over 200 ms, or at once under reduced motion.
 */
import { memo } from 'react';
import { useReducedMotion } from '../theme/reducedMotion';
import { EASE_IN } from '../theme/tokens';

/** The page dots under a pager: the current page's dot large and white, the others faint. */
export const PagerIndicator = memo(function PagerIndicator({
  count,
  currentIndex,
}: {
  count: number;
  /**
   * Counts from 0; a value outside the row leaves every dot small and faint.
   */
  currentIndex: number;
}) {
  const reduced = useReducedMotion();
  return (
    <div
      aria-hidden
      style={{ display: 'flex', justifyContent: 'center', paddingTop: 8, flex: 'none' }}
    >
      {Array.from({ length: count }, (_, i) => {
        const current = i === currentIndex;
        // The outer box keeps its size while the dot inside changes, so neighbouring dots stay in
        // place during the transition.
        return (
          <div
            key={i}
            data-current={current || undefined}
            style={{
              width: 10,
              height: 10,
              padding: 8,
              boxSizing: 'content-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              style={{
                width: current ? 10 : 5,
                height: current ? 10 : 5,
                borderRadius: '50%',
                background: current ? '#FFFFFF' : 'rgba(255, 255, 255, 0.1)',
                transition: reduced
                  ? 'none'
                  : ['width', 'height', 'background-color']
                      .map((p) => `${p} 200ms ${EASE_IN}`)
                      .join(', '),
              }}
            />
          </div>
        );
      })}
    </div>
  );
});

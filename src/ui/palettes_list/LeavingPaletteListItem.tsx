import { useEffect, useState } from 'react';
import type { Palette } from '../../data/models/Palette';
import { PaletteListItem } from './PaletteListItem';

/** A deleted row shrinking away: no callbacks, its height running from full to nothing. */
export function LeavingPaletteListItem({
  palette,
  durationMs,
  onDone,
}: {
  palette: Palette;
  durationMs: number;
  onDone: () => void;
}) {
  const [animation, setAnimation] = useState(1);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const value = durationMs > 0 ? Math.max(0, 1 - (now - start) / durationMs) : 0;
      setAnimation(value);
      if (value > 0) frame = requestAnimationFrame(step);
      else onDone();
    });
    return () => cancelAnimationFrame(frame);
    // The removal runs once, from the moment the row starts leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PaletteListItem palette={palette} animation={animation} />;
}

import { useRef, useState, type ReactNode } from 'react';
import type { Color } from '../colour/colorValue';
import type { RgbaImage } from '../platform/repaintBoundaryToImage';
import { Interactive } from '../widgets/controls/Interactive';
import { useServices } from '../widgets/services/useServices';
import type { Point, Rect } from '../geometry/geometry';
import { ColorPicker } from './ColorPicker';
import { Loupe } from './Loupe';
import { PickSequencer } from './PickSequencer';
import { clampPick, startPosition } from './pickBounds';
import { useLatest } from '../widgets/state/useLatest';
import { useLiveEffect } from '../widgets/state/useLiveEffect';

const START_COLOR = 0x61ffffff;

export interface PixelColorPickerProps {
  /** The view the colours are read from. */
  readonly children: ReactNode;
  readonly onChanged: (color: Color) => void;
  /** False ignores touches and hides the loupe. */
  readonly enabled: boolean;
  readonly width: number;
  readonly height: number;
  /** The child as it is shown, one pixel per logical pixel; nothing while it is not laid out. */
  readonly snapshot: () => Promise<RgbaImage | undefined>;
  /**
   * Where the child's content shows within the area, when it covers only part of it: the loupe
   * starts on it and every pick is read inside it.
   */
  readonly content?: Rect;
  readonly label?: string;
}

/**
 * Turns touches on its child into the colour of the pixel under them, read from one snapshot of
 * the child that is reused until the picker is enabled again. Picks apply in the order they
 * started: a read that finishes after a later one is dropped.
 */
export function PixelColorPicker({
  children,
  onChanged,
  enabled,
  width,
  height,
  snapshot,
  content,
  label,
}: PixelColorPickerProps) {
  const { logger } = useServices();
  const [pressed, setPressed] = useState(false);
  // Until the first pick the loupe keeps its start on the content, as the area takes its size.
  const [moved, setMoved] = useState<Point>();
  const position = moved ?? startPosition({ width, height }, content);
  const [color, setColor] = useState<Color>(START_COLOR);
  const reader = useRef<ColorPicker | undefined>(undefined);
  const picks = useRef(new PickSequencer());
  const moves = useRef(new PickSequencer());
  const colors = useRef(new PickSequencer());
  const live = useLatest({ onChanged, snapshot, content });
  // Where the loupe is now: the next pick may come before the move is rendered.
  const at = useRef<Point | undefined>(undefined);

  const createColorPicker = async (): Promise<ColorPicker | undefined> => {
    const image = await live.current.snapshot();
    if (!image) {
      logger.warning('Try to load null _snapshot');
      return undefined;
    }
    return new ColorPicker(image);
  };

  const interact = async (p: Point, fresh?: ColorPicker): Promise<void> => {
    const ticket = picks.current.start();
    try {
      if (fresh) reader.current = fresh;
      if (!reader.current) reader.current = await createColorPicker();
    } catch {
      // Written to the debug console by the snapshot; the previous colour stays.
      return;
    }
    const current = reader.current;
    if (!current) return;
    const point = clampPick(p, current, live.current.content);
    if (moves.current.claim(ticket)) {
      at.current = point;
      setMoved(point);
    }
    const picked = await current.getColor(point);
    if (!colors.current.claim(ticket)) return;
    setColor(picked);
    live.current.onChanged(picked);
  };

  // Closing the lock again: the photo may have moved, so a new snapshot is read at the loupe.
  const wasEnabled = useRef(enabled);
  useLiveEffect(
    (standing) => {
      const reenabled = enabled && !wasEnabled.current;
      wasEnabled.current = enabled;
      if (!reenabled) return;
      void (async () => {
        let fresh: ColorPicker | undefined;
        try {
          fresh = await createColorPicker();
        } catch {
          return;
        }
        if (!standing() || !fresh) return;
        await interact(at.current ?? position, fresh);
      })();
    },
    // Only the change of the flag starts this; the rest is read live.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enabled],
  );

  return (
    <Interactive
      role="application"
      aria-label={label}
      tabIndex={enabled ? 0 : -1}
      hitTest={() => enabled}
      style={{ position: 'relative', width, height, overflow: 'hidden' }}
      onMove={(point, phase) => {
        void interact(point);
        if (phase === 'down') setPressed(true);
      }}
      onEnd={() => setPressed(false)}
      onKey={(key) => {
        if (!enabled || key.edge) return;
        const { x, y } = at.current ?? position;
        void interact({ x: x + key.dx, y: y + key.dy });
      }}
    >
      {children}
      {enabled && <Loupe x={position.x} y={position.y} color={color} pressed={pressed} />}
    </Interactive>
  );
}

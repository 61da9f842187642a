/*
 * Renders one absolutely placed row and turns its input into callbacks, holding no state of its
 * own. A pointer going down on the bar or the handle calls `onPress`, with `immediate` false for
 * the bar and true for the handle; later moves go to `onDragMove` and the end to `onDragEnd`. The
 * bar is hidden from assistive technology and left out of the tab order, so the keyboard works the
 * row through the switch and the handle, whose keys lead to `onStep`. `RowDrag` reads `data-index`
 * to tell the rows apart.
 */
import { CheckCircle, DragHandle } from '@mui/icons-material';
import { ButtonBase } from '@mui/material';
import { colorToHex } from '../../colour/notations';
import { useL10n } from '../../localization/useL10n';
import { cssColor } from '../../colour/cssColor';
import { Interactive, type InteractiveKey } from '../../widgets/controls/Interactive';
import type { Point } from '../../geometry/geometry';
import { focusRing } from '../../widgets/theme/tokens';
import type { ColorToggle } from '../edit_color/EditPaletteModel';

const BOX = 50;
/**
 * 50 + 2 × 8 makes a row 66 pixels high; border-box sizing on the row keeps the padding inside
 * that height.
 */
const PADDING_BLOCK = 8;
/** Every row is this high, so the list places them by their index. */
export const ROW_HEIGHT = BOX + 2 * PADDING_BLOCK;
const BOX_STYLE = {
  width: BOX,
  height: BOX,
  flex: 'none',
  background: 'rgba(0, 0, 0, 0.26)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#fff',
} as const;

/** One colour: its switch box, its bar (a long press drags) and its handle (drags at once). */
export function ReorderRow({
  rowKey,
  pair,
  position,
  count,
  onToggle,
  onPress,
  onDragMove,
  onDragEnd,
  onStep,
  top,
}: {
  readonly rowKey: number;
  readonly pair: ColorToggle;
  /**
   * Counts from 0; the labels add 1, so position 0 of 4 is announced as 1 of 4.
   */
  readonly position: number;
  /**
   * The length of the whole list, which assistive technology cannot work out when only some rows
   * are in the document.
   */
  readonly count: number;
  readonly onToggle: () => void;
  readonly onPress: (point: Point, immediate: boolean) => void;
  readonly onDragMove: (point: Point) => void;
  readonly onDragEnd: () => void;
  readonly onStep: (direction: -1 | 1, alt: boolean) => void;
  /** Where the row stands in the list's scrolled content. */
  readonly top: number;
}) {
  const l10n = useL10n();
  const hex = `#${colorToHex(pair.color)}`;
  const onKey = (key: InteractiveKey) => {
    // Only a purely vertical key without `edge` moves the row, and always by one step whatever the
    // size of `dy`.
    if (key.dy !== 0 && key.dx === 0 && !key.edge) onStep(key.dy < 0 ? -1 : 1, key.alt === true);
  };
  return (
    <div
      data-row={rowKey}
      data-index={position}
      role="listitem"
      aria-setsize={count}
      aria-posinset={position + 1}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        paddingInline: 16,
        paddingBlock: PADDING_BLOCK,
        boxSizing: 'border-box',
        height: ROW_HEIGHT,
        position: 'absolute',
        left: 0,
        right: 0,
        top,
      }}
    >
      <ButtonBase
        role="switch"
        aria-checked={pair.enabled}
        aria-label={hex}
        onClick={onToggle}
        sx={{ ...BOX_STYLE, '&.Mui-focusVisible': focusRing() }}
      >
        {pair.enabled && <CheckCircle />}
      </ButtonBase>
      <Interactive
        tabIndex={-1}
        aria-hidden
        data-bar
        onMove={(point, phase) => (phase === 'down' ? onPress(point, false) : onDragMove(point))}
        onEnd={onDragEnd}
        style={{
          flex: 1,
          height: BOX,
          background: cssColor(pair.color),
          touchAction: 'pan-y',
        }}
      />
      <Interactive
        data-handle
        role="button"
        aria-roledescription={l10n.t('Drag handle')}
        aria-label={l10n.t('Move %s, position %d of %d', hex, position + 1, count)}
        aria-describedby="reorder-help"
        onMove={(point, phase) => (phase === 'down' ? onPress(point, true) : onDragMove(point))}
        onEnd={onDragEnd}
        onKey={onKey}
        style={{ ...BOX_STYLE, cursor: 'grab' }}
      >
        <DragHandle />
      </Interactive>
    </div>
  );
}

import type { Color } from '../../colour/colorValue';
import { useSlotWindow } from '../../widgets/lists/useSlotWindow';
import { ColorsPreview } from '../../widgets/swatches/ColorsPreview';
import { ColorSwatchSizes } from '../../widgets/swatches/ColorSwatchSizes';
import { useScreenSize } from '../../widgets/layout/useScreenSize';
import { AddColor } from './AddColor';

/** The most colours the add tile grows a palette to. */
export const MAX_SHOWN = 6;
/** The focus ring's width and offset, kept clear of the swatch row's clipping edges. */
const FOCUS_RING_ROOM = 4;

/**
 * The editor's swatches with the add tile while fewer than six show. A restored palette may hold
 * many more colours than fit across: the row scrolls sideways (centred while it fits) and keeps
 * only the swatches near the view in the document, with room for the focus ring at its ends and
 * below.
 */
export function SwatchRow({
  colors,
  paddingTop,
  onTap,
  onCopy,
  onAdd,
}: {
  readonly colors: readonly Color[];
  readonly paddingTop: number;
  readonly onTap: (index: number) => void;
  readonly onCopy: (hex: string) => void;
  readonly onAdd: () => void;
}) {
  const slot = ColorSwatchSizes.slotSize(useScreenSize()).width;
  // The empty palette's two white stand-ins take two slots.
  const slots = Math.max(colors.length, 2);
  const { attach, onScroll, first, last, start, total } = useSlotWindow(slots, slot);
  return (
    <div
      ref={attach}
      data-testid="swatch-row"
      onScroll={onScroll}
      // The browser scrolls a control reached by Tab only when it is wholly out of view; a
      // half-shown swatch is brought in fully, ring and all.
      onFocus={(event) => event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' })}
      style={{
        gridArea: 'swatches',
        minWidth: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'thin',
        scrollPaddingInline: FOCUS_RING_ROOM,
        paddingTop,
        paddingBottom: FOCUS_RING_ROOM,
        marginBottom: -FOCUS_RING_ROOM,
        flex: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          flex: 'none',
          marginInline: 'auto',
          paddingInline: FOCUS_RING_ROOM,
        }}
      >
        <div style={{ display: 'flex', flex: 'none', width: total }}>
          <div style={{ width: start, flex: 'none' }} />
          <ColorsPreview
            colors={colors.length === 0 ? colors : colors.slice(first, last)}
            first={first}
            onTap={onTap}
            onCopy={onCopy}
          />
        </div>
        {colors.length < MAX_SHOWN && <AddColor onTap={onAdd} />}
      </div>
    </div>
  );
}

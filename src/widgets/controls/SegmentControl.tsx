import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, type KeyboardEvent } from 'react';
import {
  getSegmentControlHeight,
  getSegmentControlMinWidth,
  getSegmentControlTextSize,
} from '../layout/sizes';
import { useScreenSize } from '../layout/useScreenSize';
import { focusRing } from '../theme/tokens';

const CORNER = 14;
const OUTER_SPACING = 20;
const INNER_SPACING = 16;

interface SegmentItemProps {
  selected: boolean;
  focusable: boolean;
  index: number;
  count: number;
  colour: string;
  /** The label's colour on the selected item's fill. */
  selectedLabelColour: string;
  label: string | undefined;
  onTap: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => void;
}

function SegmentItem({
  selected,
  focusable,
  index,
  count,
  colour,
  selectedLabelColour,
  label,
  onTap,
  onKeyDown,
}: SegmentItemProps) {
  const size = useScreenSize();
  const first = index === 0;
  const last = index === count - 1;
  const side = `1px solid ${colour}`;
  const [manyMin, fewMin] = getSegmentControlMinWidth(size);
  // Neighbours never both draw the line between them: the first item's end line serves index 1,
  // and each later middle item draws its own start line.
  const outline =
    first || last
      ? { border: side }
      : {
          borderBlockStart: side,
          borderBlockEnd: side,
          borderInlineStart: index !== 1 ? side : 'none',
          borderInlineEnd: 'none',
        };
  // Logical corners mirror by themselves under right-to-left text direction.
  const corners = {
    borderStartStartRadius: first ? CORNER : 0,
    borderEndStartRadius: first ? CORNER : 0,
    borderStartEndRadius: last ? CORNER : 0,
    borderEndEndRadius: last ? CORNER : 0,
  };
  return (
    <Box
      component="button"
      type="button"
      role="radio"
      aria-checked={selected}
      tabIndex={focusable ? 0 : -1}
      onClick={onTap}
      onKeyDown={onKeyDown}
      className="segment-item"
      sx={{ '&:focus-visible': focusRing() }}
      style={{
        boxSizing: 'border-box',
        height: getSegmentControlHeight(size),
        minWidth: count >= 3 ? manyMin : fewMin,
        paddingBlock: 0,
        paddingInlineStart: first ? OUTER_SPACING : INNER_SPACING,
        paddingInlineEnd: last ? OUTER_SPACING : INNER_SPACING,
        margin: 0,
        ...outline,
        ...corners,
        background: selected ? colour : 'transparent',
        color: selected ? selectedLabelColour : 'rgba(255, 255, 255, 0.54)',
        font: 'inherit',
        fontSize: getSegmentControlTextSize(size),
        fontWeight: 500,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {(label ?? '').toUpperCase()}
    </Box>
  );
}

/**
 * A segmented selector over an ordered map of values to labels. It keeps no state: a tap reports
 * its value (also the selected one) and the caller passes the new value back in.
 */
export function SegmentControl<T>({
  value,
  items,
  onChanged,
}: {
  value: T;
  items: ReadonlyMap<T, string | undefined>;
  onChanged: (value: T) => void;
}) {
  const theme = useTheme();
  const row = useRef<HTMLDivElement>(null);
  if (items.size === 0) return <div />;
  const entries = [...items];
  const anySelected = entries.some(([v]) => Object.is(v, value));

  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLButtonElement>) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number | undefined;
    if (event.key === forward || event.key === 'ArrowDown') next = (index + 1) % entries.length;
    else if (event.key === backward || event.key === 'ArrowUp')
      next = (index - 1 + entries.length) % entries.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = entries.length - 1;
    if (next === undefined) return;
    event.preventDefault();
    const target = entries[next];
    if (!target) return;
    onChanged(target[0]);
    row.current?.querySelectorAll<HTMLButtonElement>('.segment-item')[next]?.focus();
  };

  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div ref={row} role="radiogroup" style={{ display: 'flex' }}>
        {entries.map(([itemValue, label], index) => (
          <SegmentItem
            key={index}
            selected={Object.is(itemValue, value)}
            // With no selected item the first one takes the keyboard focus.
            focusable={anySelected ? Object.is(itemValue, value) : index === 0}
            index={index}
            count={entries.length}
            colour={theme.palette.primary.main}
            // White on the light primary fill cannot be read: the label takes the fill's contrast colour.
            selectedLabelColour={theme.palette.getContrastText(theme.palette.primary.main)}
            label={label}
            onTap={() => onChanged(itemValue)}
            onKeyDown={onKeyDown(index)}
          />
        ))}
      </div>
    </div>
  );
}

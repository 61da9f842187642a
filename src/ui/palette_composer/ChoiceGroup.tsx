/*
 * Renders the values as a radio group with a single tab stop. The choice itself lives in the
 * parent: a click or key reports a value through onChoose, and the parent hands it back as
 * selected, from which the checked state, the tab stop and the style follow on the next render.
 */
import { ButtonBase } from '@mui/material';
import { useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { focusRing } from '../../widgets/theme/tokens';

export interface ChoiceGroupProps<T> {
  readonly label: string;
  readonly values: readonly T[];
  readonly selected: T;
  readonly onChoose: (value: T) => void;
  readonly itemLabel: (value: T) => string | undefined;
  readonly renderItem: (value: T, selected: boolean) => ReactNode;
  readonly itemStyle: (selected: boolean) => CSSProperties;
  readonly style?: CSSProperties;
}

/**
 * A row of choices of which one is chosen: a tap chooses, the arrow keys move the choice along
 * the row (Home and End to its ends), and only the chosen one is a tab stop.
 */
export function ChoiceGroup<T>({
  label,
  values,
  selected,
  onChoose,
  itemLabel,
  renderItem,
  itemStyle,
  style,
}: ChoiceGroupProps<T>) {
  const row = useRef<HTMLDivElement>(null);
  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLButtonElement>) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // In a right-to-left row the next item lies to the left, so the horizontal keys swap; the
    // vertical ones don't.
    const step: Record<string, number> = {
      [rtl ? 'ArrowLeft' : 'ArrowRight']: 1,
      [rtl ? 'ArrowRight' : 'ArrowLeft']: -1,
      ArrowDown: 1,
      ArrowUp: -1,
    };
    let next: number | undefined;
    // Wraps at both ends. With 13 values, a step forward from 12 gives (12 + 1 + 13) % 13 = 0;
    // adding the length keeps a step back from 0 from going negative: (0 - 1 + 13) % 13 = 12.
    if (event.key in step) next = (index + (step[event.key] ?? 0) + values.length) % values.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = values.length - 1;
    if (next === undefined) return;
    event.preventDefault();
    const value = values[next];
    if (value === undefined) return;
    onChoose(value);
    // Found by position, so renderItem must add no radio of its own. A tabIndex of -1 doesn't stop
    // focus() from working.
    const button = row.current?.querySelectorAll<HTMLButtonElement>('[role="radio"]')[next];
    button?.focus();
    button?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  return (
    <div ref={row} role="radiogroup" aria-label={label} style={{ display: 'flex', ...style }}>
      {values.map((value, index) => {
        // Compared by identity: object values must be the same instances as selected, or no item
        // is a tab stop.
        const chosen = Object.is(value, selected);
        return (
          <ButtonBase
            key={index}
            role="radio"
            aria-checked={chosen}
            aria-label={itemLabel(value)}
            tabIndex={chosen ? 0 : -1}
            onClick={() => onChoose(value)}
            onKeyDown={onKeyDown(index)}
            sx={{ flex: 'none', '&.Mui-focusVisible': focusRing(0) }}
            style={itemStyle(chosen)}
          >
            {renderItem(value, chosen)}
          </ButtonBase>
        );
      })}
    </div>
  );
}

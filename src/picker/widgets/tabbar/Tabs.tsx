/*
 * Draws a row of tab buttons above one panel that holds only the selected child. Clicks and arrow
 * keys meet in one function that sets the local state and then tells the parent. Labels and
 * children are paired by index, so both lists need the same order and length.
 */
import { Button } from '@mui/material';
import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';

// The app theme's colour-scheme background and card colours.
const BAR_BACKGROUND = '#616161';
const CARD = '#424242';

/**
 * A segmented tab bar with the page of the selected tab under it. The selection is its own: a later
 * change of the initial index does not move it.
 */
export function Tabs({
  initialIndex,
  labels,
  children,
  onChanged,
}: {
  initialIndex: number;
  labels: readonly string[];
  children: readonly ReactNode[];
  onChanged?: (index: number) => void;
}) {
  const [selected, setSelected] = useState(initialIndex);
  // Gives each instance its own id prefix, so the ARIA links between tabs and panel stay apart
  // when two bars share a page.
  const id = useId();
  const bar = useRef<HTMLDivElement>(null);

  const select = (index: number) => {
    setSelected(index);
    onChanged?.(index);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Read at each key press from the computed style, so a direction inherited from an ancestor
    // counts too.
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const step =
      event.key === (rtl ? 'ArrowLeft' : 'ArrowRight')
        ? 1
        : event.key === (rtl ? 'ArrowRight' : 'ArrowLeft')
          ? -1
          : 0;
    // Other keys keep their default action. With no labels the remainder below would be NaN.
    if (step === 0 || labels.length === 0) return;
    event.preventDefault();
    // The added length keeps the sum from going negative, since % keeps the sign in JavaScript.
    // With two tabs, left from 0 gives (0 - 1 + 2) % 2 = 1.
    const next = (selected + step + labels.length) % labels.length;
    select(next);
    // A tab with tabIndex -1 can still be focused by script, so this need not wait for the next
    // render.
    bar.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]')[next]?.focus();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div
        ref={bar}
        role="tablist"
        onKeyDown={onKeyDown}
        style={{
          boxSizing: 'border-box',
          height: 42,
          margin: '0 8px 8px 8px',
          padding: 4,
          borderRadius: 8,
          background: BAR_BACKGROUND,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        {labels.map((label, index) => (
          <Button
            key={index}
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-panel`}
            tabIndex={index === selected ? 0 : -1}
            onClick={() => select(index)}
            sx={{
              height: '100%',
              borderRadius: '8px',
              backgroundColor: index === selected ? CARD : 'transparent',
              '&:hover': { backgroundColor: index === selected ? CARD : undefined },
            }}
          >
            {label}
          </Button>
        ))}
      </div>
      <div
        role="tabpanel"
        id={`${id}-panel`}
        aria-labelledby={`${id}-tab-${selected}`}
        style={{ flex: '1 1 auto', minHeight: 0 }}
      >
        {children[selected]}
      </div>
    </div>
  );
}

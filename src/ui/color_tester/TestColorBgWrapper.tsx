import { ButtonBase } from '@mui/material';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { Color } from '../../colour/colorValue';
import { getGrayInvertedColor } from '../../colour/derivedColors';
import { colorToHex } from '../../colour/notations';
import { cssColor } from '../../colour/cssColor';
import { useSlotWindow } from '../../widgets/lists/useSlotWindow';
import { focusRing } from '../../widgets/theme/tokens';
import { CustomBg } from './CustomBg';
import { colorsHash } from './previewRandom';

/** White, black and a dark grey follow the palette's colours as backgrounds to test on. */
const ADDITIONAL_COLORS: readonly Color[] = [0xffffffff, 0xff000000, 0xff303030];
const NO_COLORS: readonly Color[] = [];
const CHIP_HEIGHT = 20;
/**
 * Chips narrower than this would be too thin to tap: the strip then scrolls sideways with chips
 * of this width, and only those near the view are in the document.
 */
const MIN_CHIP_WIDTH = 20;
/** Before the strip is measured, more chips than this are taken not to fit. */
const CHIPS_ASSUMED_TO_FIT = 24;

/**
 * Shows its content on a background chosen from the palette (and, by default, white, black and a
 * dark grey) with a strip of colour chips under it; choosing a chip reveals the new background in a
 * growing circle.
 */
export function TestColorBgWrapper({
  children,
  colors,
  withAdditionalColors = true,
  boolLastIndexInitial = true,
  testColorBgWrapperChildBuilder,
}: {
  readonly children?: ReactNode;
  readonly colors: readonly Color[];
  readonly withAdditionalColors?: boolean;
  readonly boolLastIndexInitial?: boolean;
  readonly testColorBgWrapperChildBuilder?: (selectedIndex: number) => ReactNode;
}) {
  // The palette's colours, then the additional ones, read in place: a palette may be long.
  const additional = withAdditionalColors ? ADDITIONAL_COLORS : NO_COLORS;
  const list = {
    length: colors.length + additional.length,
    at: (k: number): Color | undefined =>
      k < colors.length ? colors[k] : additional[k - colors.length],
  };
  const [selected, setSelected] = useState(() => (boolLastIndexInitial ? list.length - 1 : 0));
  const [count, setCount] = useState(list.length);
  // A colour more or less moves the selection to the last chip, without the reveal.
  if (count !== list.length) {
    setCount(list.length);
    setSelected(list.length - 1);
  }
  const [revealRun, setRevealRun] = useState(0);

  const index = Math.max(0, Math.min(selected, list.length - 1));
  const select = (k: number) => {
    setSelected(k);
    setRevealRun((run) => run + 1);
  };
  const content = testColorBgWrapperChildBuilder?.(index) ?? children;
  // Changes with the content of the list.
  const listKey = `${colorsHash(colors)}+${additional.length}`;
  const strip = useSlotWindow(list.length, MIN_CHIP_WIDTH);
  const { attach, onScroll, reveal } = strip;
  const scrolls =
    strip.extent > 0
      ? strip.extent / list.length < MIN_CHIP_WIDTH
      : list.length > CHIPS_ASSUMED_TO_FIT;
  const chip = (k: number) => (
    <ColorMenu
      key={k}
      color={list.at(k)!}
      selected={k === index}
      width={scrolls ? MIN_CHIP_WIDTH : undefined}
      onTap={() => select(k)}
    />
  );
  // A strip that scrolls opens on the selected chip, and follows a selection moved to the end.
  useLayoutEffect(() => {
    if (scrolls) reveal(index);
    // Not for a chip the user chose: it is in view already.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrolls, count, reveal]);
  const chips: ReactNode[] = [];
  if (scrolls) for (let k = strip.first; k < strip.last; k++) chips.push(chip(k));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CustomBg
        selectedColor={list.at(index) ?? 0xff000000}
        selectedIndex={index}
        revealRun={revealRun}
        listKey={listKey}
      >
        {content}
      </CustomBg>
      <div style={{ height: 8, flex: 'none' }} />
      <div
        ref={attach}
        role="radiogroup"
        onScroll={onScroll}
        onFocus={(event) => event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' })}
        style={{
          display: 'flex',
          flex: 'none',
          border: '1px solid rgba(0, 0, 0, 0.26)',
          borderRadius: 10,
          overflowX: scrolls ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {scrolls ? (
          <div style={{ display: 'flex', flex: 'none', width: strip.total }}>
            <div style={{ width: strip.start, flex: 'none' }} />
            {chips}
          </div>
        ) : (
          Array.from({ length: list.length }, (_, k) => chip(k))
        )}
      </div>
    </div>
  );
}

const CHIP_FOCUS = { '&.Mui-focusVisible': { ...focusRing(-2), zIndex: 1 } } as const;

/** One chip of the strip; the selected one carries a dot in its colour's grey inverse. */
function ColorMenu({
  color,
  selected,
  width,
  onTap,
}: {
  color: Color;
  selected: boolean;
  /** A fixed width in a strip that scrolls; else the chips share the strip. */
  width?: number;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={`#${colorToHex(color)}`}
      onClick={onTap}
      // The colour goes inline: a style rule made for every colour of a long palette would only
      // fill the style sheet.
      style={{
        flex: width === undefined ? 1 : 'none',
        width,
        height: CHIP_HEIGHT,
        background: cssColor(color),
      }}
      sx={CHIP_FOCUS}
    >
      {selected && (
        <span
          style={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            background: cssColor(getGrayInvertedColor(color)),
          }}
        />
      )}
    </ButtonBase>
  );
}

import { ButtonBase } from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import type { Color } from '../../colour/colorValue';
import { getGrayInvertedColor } from '../../colour/derivedColors';
import { colorToHex } from '../../colour/notations';
import { cssColor } from '../../colour/cssColor';
import { focusRing } from '../../widgets/theme/tokens';
import { CustomBg } from './CustomBg';

/** White, black and a dark grey follow the palette's colours as backgrounds to test on. */
const ADDITIONAL_COLORS: readonly Color[] = [0xffffffff, 0xff000000, 0xff303030];
const CHIP_HEIGHT = 20;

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
  const list = useMemo(
    () => (withAdditionalColors ? [...colors, ...ADDITIONAL_COLORS] : [...colors]),
    [colors, withAdditionalColors],
  );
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

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CustomBg
        selectedColor={list[index] ?? 0xff000000}
        selectedIndex={index}
        revealRun={revealRun}
        listKey={list.join()}
      >
        {content}
      </CustomBg>
      <div style={{ height: 8, flex: 'none' }} />
      <div
        role="radiogroup"
        style={{
          display: 'flex',
          flex: 'none',
          border: '1px solid rgba(0, 0, 0, 0.26)',
          borderRadius: 10,
          overflow: 'hidden',
        }}
      >
        {list.map((color, k) => (
          <ColorMenu key={k} color={color} selected={k === index} onTap={() => select(k)} />
        ))}
      </div>
    </div>
  );
}

/** One chip of the strip; the selected one carries a dot in its colour's grey inverse. */
function ColorMenu({
  color,
  selected,
  onTap,
}: {
  color: Color;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={`#${colorToHex(color)}`}
      onClick={onTap}
      sx={{
        flex: 1,
        height: CHIP_HEIGHT,
        background: cssColor(color),
        '&.Mui-focusVisible': { ...focusRing(-2), zIndex: 1 },
      }}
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

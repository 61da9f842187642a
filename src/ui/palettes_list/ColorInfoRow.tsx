import type { Color } from '../../colour/colorValue';
import {
  colorToCMYK,
  colorToHex,
  colorToHSB,
  colorToHSL,
  colorToLAB,
  colorToRGB,
} from '../../colour/notations';
import { cssColor } from '../../colour/cssColor';
import { ColorValueItem } from './ColorValueItem';

// Labels are shown as they are, never translated.
const LEFT: readonly [string, (c: Color) => string][] = [
  ['HEX:', colorToHex],
  ['RGB:', colorToRGB],
  ['LAB:', colorToLAB],
];
const RIGHT: readonly [string, (c: Color) => string][] = [
  ['HSV:', colorToHSB],
  ['HSL:', colorToHSL],
  ['CMYK:', colorToCMYK],
];

/** One colour of the info page: a bar of it, its nearest name and its six notations. */
export function ColorInfoRow({
  color,
  name,
  onCopy,
}: {
  color: Color;
  /** The nearest named colour; absent while the name table loads. */
  name: string | undefined;
  onCopy: (text: string) => void;
}) {
  const column = (values: typeof LEFT) => (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {values.map(([label, notation]) => (
        <ColorValueItem key={label} label={label} value={notation(color)} onCopy={onCopy} />
      ))}
    </div>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 16 }}>
      <div
        data-testid="color-bar"
        style={{
          width: 25,
          height: 150,
          borderRadius: 20,
          background: cssColor(color),
          flex: 'none',
        }}
      />
      <div style={{ width: 24, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* One line, so that every row has the same height. */}
        <div
          style={{
            color: 'rgba(255, 255, 255, 0.6)',
            textAlign: 'start',
            height: '1.5em',
            lineHeight: '1.5em',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name === undefined ? '' : `≈ ${name}`}
        </div>
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', gap: 16 }}>
          {column(LEFT)}
          {column(RIGHT)}
        </div>
      </div>
    </div>
  );
}

/*
 * Lays out one tile per colour and derives each tile's state from the list of selected positions.
 * It keeps no state: taps pass straight to the parent's callbacks.
 */
import type { Color } from '../../colour/colorValue';
import { AddColorTile, PaletteSwatch } from './PaletteSwatch';
import { tileEnabled } from './paletteBrowserRules';

/** Every extracted colour as a tile, in a wrapping flow, and the add tile at the end. */
export function PaletteSwatches({
  allColors,
  positions,
  onSelected,
  onAddColorTap,
  openOnWheel,
}: {
  readonly allColors: readonly Color[];
  /**
   * Indices into allColors, not colours, so two equal colours at different places are selected
   * separately.
   */
  readonly positions: readonly number[];
  readonly onSelected: (index: number, color: Color, select: boolean) => void;
  readonly onAddColorTap: () => void;
  readonly openOnWheel: (color: Color) => void;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap' }}>
      {allColors.map((color, index) => {
        // A position listed twice still gives one selected tile, since only membership counts
        // here.
        const selected = positions.includes(index);
        return (
          <PaletteSwatch
            key={index}
            color={color}
            index={index}
            selected={selected}
            enabled={tileEnabled(selected, positions)}
            onSelected={onSelected}
            openOnWheel={openOnWheel}
          />
        );
      })}
      <AddColorTile onAdd={onAddColorTap} />
    </div>
  );
}

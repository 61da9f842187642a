import { Divider } from '@mui/material';
import { Fragment, useEffect, useState } from 'react';
import { findColorName, isColorNamesLoaded, loadColorNames } from '../../colour/colorNames';
import type { Palette } from '../../data/models/Palette';
import { useSwipeScrollController } from '../../widgets/routes/SwipeScrollController';
import { useServices } from '../../widgets/useServices';
import { ColorInfoRow } from './ColorInfoRow';

/** Names load with their table, which is fetched on first use. */
function useColorNames(colors: readonly number[]): readonly string[] | undefined {
  const [loaded, setLoaded] = useState(isColorNamesLoaded);
  const { logger } = useServices();
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadColorNames().then(
      () => live && setLoaded(true),
      (error: unknown) => logger.warning(`Colour names not loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [loaded, logger]);
  const [names, setNames] = useState<{ colors: readonly number[]; names: string[] }>();
  if (loaded && names?.colors !== colors) setNames({ colors, names: colors.map(findColorName) });
  return names?.names;
}

/**
 * Every colour of a saved palette with its nearest name and six notations; a tapped value is
 * handed to `onCopy`. Scrolls with the swipe route's controller when it is in one.
 */
export function PaletteInfoPage({
  palette,
  onCopy,
}: {
  palette: Palette;
  onCopy: (text: string) => void;
}) {
  const scroll = useSwipeScrollController();
  const colors = palette.colorValues;
  const names = useColorNames(colors);
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ height: 8, flex: 'none' }} />
      <div
        ref={scroll?.attach}
        data-testid="palette-info-list"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {colors.map((color, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider />}
            <ColorInfoRow color={color} name={names?.[index]} onCopy={onCopy} />
          </Fragment>
        ))}
      </div>
      {/* The banner's place at the foot of the page. */}
      <div data-testid="banner-slot" style={{ flex: 'none' }} />
    </div>
  );
}

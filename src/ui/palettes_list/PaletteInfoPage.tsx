import { Divider } from '@mui/material';
import { useCallback, useMemo, useState } from 'react';
import { findColorName, isColorNamesLoaded, loadColorNames } from '../../colour/colorNames';
import type { Palette } from '../../data/models/Palette';
import { SmartBanner } from '../../widgets/ads/SmartBanner';
import { FixedRowList } from '../../widgets/lists/FixedRowList';
import { useSwipeScrollController } from '../../widgets/routes/SwipeScrollController';
import { useServices } from '../../widgets/services/useServices';
import { ColorInfoRow } from './ColorInfoRow';
import { useLiveEffect } from '../../widgets/state/useLiveEffect';

/**
 * The nearest names of the colours, looked up as rows ask for them: a long palette shows only a
 * few rows at a time. Absent while the name table loads.
 */
function useColorNames(): ((color: number) => string) | undefined {
  const [loaded, setLoaded] = useState(isColorNamesLoaded);
  const { logger } = useServices();
  useLiveEffect(
    (live) => {
      if (loaded) return;
      loadColorNames().then(
        () => live() && setLoaded(true),
        (error: unknown) => logger.warning(`Colour names not loaded: ${String(error)}`),
      );
    },
    [loaded, logger],
  );
  const [cache] = useState(() => new Map<number, string>());
  return useMemo(() => {
    if (!loaded) return undefined;
    return (color: number) => {
      let name = cache.get(color);
      if (name === undefined) {
        name = findColorName(color);
        cache.set(color, name);
      }
      return name;
    };
  }, [loaded, cache]);
}

// A row as the info page lays it out on a phone, until the first one is measured.
const ESTIMATED_ROW_HEIGHT = 230;

/**
 * Every colour of a saved palette with its nearest name and six notations; a tapped value is
 * handed to `onCopy`. Scrolls with the swipe route's controller when it is in one. Only the rows
 * near the viewport exist, so a palette of any length opens at once.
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
  const nameOf = useColorNames();
  const renderRow = useCallback(
    (index: number) => {
      const color = colors[index]!;
      return (
        <>
          {index > 0 ? <Divider /> : <div style={{ height: 1 }} />}
          <ColorInfoRow color={color} name={nameOf?.(color)} onCopy={onCopy} />
        </>
      );
    },
    [colors, nameOf, onCopy],
  );
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <div style={{ height: 8, flex: 'none' }} />
      <FixedRowList
        count={colors.length}
        estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
        renderRow={renderRow}
        scrollerRef={scroll?.attach}
        testId="palette-info-list"
      />
      <SmartBanner />
    </div>
  );
}

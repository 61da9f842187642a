import { Check } from '@mui/icons-material';
import { IconButton, Tooltip } from '@mui/material';
import { BackTitleBar } from '../../widgets/routes/BackTitleBar';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '../../localization/useL10n';
import { useRoute } from '../../widgets/routes/NavigatorView';
import type { ColorToggle } from '../edit_color/EditPaletteModel';
import { ReorderRow } from './ReorderRow';
import { dropIndex, moveColor, stepIndex, toggleColor } from './reorderingRules';
import { RowDrag } from './RowDrag';
import { useLatest } from '../../widgets/state/useLatest';

/**
 * Puts the colours in a new order and switches single colours off and on (at least two stay on).
 * "Apply" closes with the working list; Back closes with nothing.
 */
export function PaletteReorderingPage({ colors }: { readonly colors: readonly ColorToggle[] }) {
  const l10n = useL10n();
  const route = useRoute();
  const [list, setList] = useState<readonly ColorToggle[]>(() => [...colors]);
  const [announcement, setAnnouncement] = useState('');
  const listRef = useRef<HTMLDivElement>(null);
  const rowElements = () => rowsOf(listRef.current);

  // After a keyboard move the focus follows the moved row's handle.
  const focusAfterMove = useRef<ColorToggle | undefined>(undefined);
  useLayoutEffect(() => {
    const pair = focusAfterMove.current;
    if (!pair) return;
    focusAfterMove.current = undefined;
    listRef.current
      ?.querySelector<HTMLElement>(`[data-row="${keyOf(pair)}"] [data-handle]`)
      ?.focus();
  });

  const move = (oldIndex: number, newIndex: number) => {
    const next = moveColor(list, oldIndex, newIndex);
    const pair = list[oldIndex];
    if (!pair) return;
    setList(next);
    const at = next.indexOf(pair);
    setAnnouncement(l10n.t('Moved to position %d of %d', at + 1, next.length));
    return pair;
  };

  const drop = useLatest((oldIndex: number, slot: number) => {
    move(oldIndex, dropIndex(oldIndex, slot));
  });
  const drag = useRef<RowDrag>(null);
  useEffect(() => {
    const element = listRef.current;
    if (!element) return;
    const rows = new RowDrag(
      () => element,
      () => rowsOf(element),
      (oldIndex, slot) => drop.current(oldIndex, slot),
    );
    drag.current = rows;
    element.addEventListener('touchmove', rows.blockTouchScroll, { passive: false });
    return () => {
      element.removeEventListener('touchmove', rows.blockTouchScroll);
      rows.cancel();
    };
  }, [drop]);

  const step = (index: number, direction: -1 | 1, alt: boolean) => {
    if (!alt) {
      // Without Alt the arrows walk the rows.
      rowElements()[index + direction]?.querySelector<HTMLElement>('[data-handle]')?.focus();
      return;
    }
    const target = stepIndex(index, direction, list.length);
    if (target === undefined) return;
    focusAfterMove.current = move(index, target);
  };

  const toggle = (index: number) => {
    const next = toggleColor(list, index);
    if (next !== list) setList(next);
  };

  return (
    <div
      data-testid="palette-reordering-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackTitleBar title={l10n.t('Edit')}>
        <Tooltip title={l10n.t('Apply')}>
          <IconButton aria-label={l10n.t('Apply')} onClick={() => route?.pop(list)}>
            <Check />
          </IconButton>
        </Tooltip>
      </BackTitleBar>
      <p id="reorder-help" style={visuallyHidden}>
        {l10n.t('Press Alt with the up or down arrow key to move a color.')}
      </p>
      <div aria-live="polite" style={visuallyHidden}>
        {announcement}
      </div>
      <div
        ref={listRef}
        role="list"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingTop: 8,
          paddingBottom: 'env(safe-area-inset-bottom)',
          position: 'relative',
        }}
      >
        {list.map((pair, index) => (
          <ReorderRow
            key={keyOf(pair)}
            rowKey={keyOf(pair)}
            pair={pair}
            position={index}
            count={list.length}
            onToggle={() => toggle(index)}
            onPress={(point, immediate) => drag.current?.start(index, point, immediate)}
            onDragMove={(point) => drag.current?.move(point)}
            onDragEnd={() => drag.current?.end()}
            onStep={(direction, alt) => step(index, direction, alt)}
          />
        ))}
      </div>
    </div>
  );
}

const rowsOf = (list: HTMLElement | null): HTMLElement[] => [
  ...(list?.querySelectorAll<HTMLElement>(':scope > [data-row]') ?? []),
];

// Rows are keyed by the identity of their pair: a switched pair is a new pair.
const pairKeys = new WeakMap<ColorToggle, number>();
let nextPairKey = 0;
function keyOf(pair: ColorToggle): number {
  let key = pairKeys.get(pair);
  if (key === undefined) {
    key = nextPairKey++;
    pairKeys.set(pair, key);
  }
  return key;
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  margin: 0,
} as const;

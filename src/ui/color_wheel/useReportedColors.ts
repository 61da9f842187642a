import { useMemo, useState } from 'react';
import type { Color } from '../../colour/colorValue';
import { eq } from '../../utils/eq';
import { ValueHolder } from '../../widgets/state/ValueHolder';

/**
 * The holder of a wheel's current colours and the callback the wheel reports to. The report lands
 * outside the paint, once the painting code has returned; an unchanged list is not stored again.
 */
export function useReportedColors(): [
  ValueHolder<readonly Color[]>,
  (colors: readonly Color[]) => void,
] {
  const [colors] = useState(() => new ValueHolder<readonly Color[]>([]));
  const report = useMemo(
    () => (list: readonly Color[]) =>
      queueMicrotask(() => {
        if (!eq(list, colors.value)) colors.set(list);
      }),
    [colors],
  );
  return [colors, report];
}

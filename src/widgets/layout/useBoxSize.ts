import { useCallback, useState, type RefCallback } from 'react';
import type { Size } from '../../geometry/geometry';

/**
 * The content-box size of an element, measured before the first paint and on every resize. The
 * ref goes on the element to measure; an element made anew (a new key, a branch swapped) is
 * measured in place of the old one, which a ref object read once would keep watching detached.
 */
export function useBoxSize<T extends HTMLElement = HTMLDivElement>(): readonly [
  RefCallback<T>,
  Size | undefined,
] {
  const [size, setSize] = useState<Size>();
  const ref = useCallback((element: T | null) => {
    if (!element) return;
    const update = (width: number, height: number) =>
      setSize((old) =>
        old && old.width === width && old.height === height ? old : { width, height },
      );
    const style = getComputedStyle(element);
    const pad = (a: string, b: string) => parseFloat(a) + parseFloat(b);
    update(
      element.clientWidth - pad(style.paddingLeft, style.paddingRight),
      element.clientHeight - pad(style.paddingTop, style.paddingBottom),
    );
    const observer = new ResizeObserver(([entry]) => {
      if (entry) update(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

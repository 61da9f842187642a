import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from '../../geometry/geometry';

/** The content-box size of an element, measured before the first paint and on every resize. */
export function useBoxSize(ref: RefObject<HTMLElement | null>): Size | undefined {
  const [size, setSize] = useState<Size>();
  useLayoutEffect(() => {
    const element = ref.current;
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
  }, [ref]);
  return size;
}

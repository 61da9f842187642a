import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the latest value given, for callbacks and effects that must not start over when
 * it changes. It is updated before the effects declared after it run.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

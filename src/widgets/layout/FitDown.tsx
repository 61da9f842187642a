import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** Shows its content at its natural size, scaled down (never up) to fit the box it fills. */
export function FitDown({ children }: { children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const fit = () => {
      const width = inner.offsetWidth;
      const height = inner.offsetHeight;
      const scale = Math.min(
        1,
        width > 0 ? outer.clientWidth / width : 1,
        height > 0 ? outer.clientHeight / height : 1,
      );
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
    // Fitted as it first lays out; after that a change of either size (new text, a new box)
    // reaches the observer, so a render that changes neither costs no layout.
  }, []);
  return (
    <span
      ref={box}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <span ref={content} style={{ whiteSpace: 'nowrap', flex: 'none', display: 'inline-block' }}>
        {children}
      </span>
    </span>
  );
}

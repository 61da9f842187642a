import type { ReactNode } from 'react';

/** Fills its parent's height and centres what it holds both ways. */
export function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </div>
  );
}

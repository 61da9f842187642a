import type { CSSProperties } from 'react';
import { BannerWidget } from './BannerWidget';

const BOTTOM_INSET = '--bottom-inset';

/**
 * For a page that keeps clear of the system's bottom inset itself: a banner inside it adds no
 * space of its own.
 */
export const bottomInsetTaken = { [BOTTOM_INSET]: '0px' } as CSSProperties;

/** The bottom banner, kept clear of the system's navigation bar. */
export function SmartBanner() {
  return (
    <div
      style={{
        flex: 'none',
        paddingBottom: `var(${BOTTOM_INSET}, env(safe-area-inset-bottom))`,
      }}
    >
      <BannerWidget />
    </div>
  );
}

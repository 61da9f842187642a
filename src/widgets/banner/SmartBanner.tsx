import { BannerWidget } from './BannerWidget';

/** The bottom banner, kept clear of the system's navigation bar. */
export function SmartBanner() {
  return (
    <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <BannerWidget />
    </div>
  );
}

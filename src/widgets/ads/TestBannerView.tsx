/*
 * Draws a labelled box in place of a real advert and exposes the request's personalisation as a
 * data attribute. That attribute is false only when nonPersonalizedAds is exactly true; a request
 * without the flag reads as personalised. The border counts towards the size, so the box stays at
 * 320 by 50.
 */
import type { BannerAd } from '../../platform/ads/ads';
import { useL10n } from '../../localization/useL10n';

/** The test network's banner creative, at the banner's size. */
export function TestBannerView({ ad }: { ad: BannerAd }) {
  const l10n = useL10n();
  const label = l10n.t('Test ad');
  return (
    <div
      role="img"
      aria-label={label}
      data-testid="test-banner"
      data-personalized={String(ad.request.nonPersonalizedAds !== true)}
      style={{
        width: ad.size.width,
        height: ad.size.height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#1E1E1E',
        border: '1px dashed rgba(255, 255, 255, 0.45)',
        color: 'rgba(255, 255, 255, 0.85)',
        fontSize: 14,
        fontWeight: 500,
      }}
    >
      {label}
    </div>
  );
}

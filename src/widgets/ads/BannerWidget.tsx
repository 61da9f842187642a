/*
 * Ties the life of one banner ad to the life of the view. The effect creates a loader and starts
 * it; the loader calls back when its ad is ready, and the ad then goes into state and is drawn at
 * its own size.
 */
import { useEffect, useState } from 'react';
import { adProvider } from '../../modules/ads/AdProvider';
import type { BannerAd } from '../../platform/ads/ads';
import { useServices } from '../services/useServices';
import { BottomBannerProviderStateMixin } from './BottomBannerProviderStateMixin';
import { TestBannerView } from './TestBannerView';

/** A 320 × 50 banner once it has loaded, centred at the top of its space; nothing until then. */
export function BannerWidget() {
  const { ads, privacy, logger } = useServices();
  const [loaded, setLoaded] = useState<BannerAd>();
  useEffect(() => {
    // One banner for each time the view is shown.
    const banner: BottomBannerProviderStateMixin = new BottomBannerProviderStateMixin(
      {
        ads,
        adUnitId: adProvider.bannerAdUnitId,
        canShowPersonalizedAds: () => privacy.canShowPersonalizedAds(),
        logger,
      },
      () => setLoaded(banner.loaded ? banner.bannerAd : undefined),
    );
    // Started only once banner is assigned, because the rebuild callback reads that variable.
    banner.initState();
    // Runs on unmount and when a service changes. Clearing the state keeps a disposed ad from
    // being drawn while its successor loads.
    return () => {
      banner.dispose();
      setLoaded(undefined);
    };
  }, [ads, privacy, logger]);
  if (!loaded) return <div data-testid="banner-space" />;
  return (
    <div data-testid="banner-space" style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: loaded.size.width, height: loaded.size.height, flex: 'none' }}>
        <TestBannerView ad={loaded} />
      </div>
    </div>
  );
}

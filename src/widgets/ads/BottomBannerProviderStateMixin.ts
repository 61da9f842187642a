/*
 * Asks for consent, creates a banner with the matching request, loads it and tells the view when
 * it can be drawn. Failures end in a logged warning and leave loaded false, so none of them
 * reaches the view as an exception.
 */
import { BANNER_SIZE, type BannerAd, type MobileAds } from '../../platform/ads/ads';
import type { Logger } from '../../platform/logger';

export interface BannerDeps {
  readonly ads: MobileAds;
  readonly adUnitId: string;
  readonly canShowPersonalizedAds: () => Promise<boolean>;
  readonly logger: Logger;
}

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/**
 * The banner's loading, kept by the view that shows it: one banner per showing, asked for without
 * personalisation unless the consent allows it, let go of when the view goes.
 */
export class BottomBannerProviderStateMixin {
  bannerAd: BannerAd | undefined;
  loaded = false;
  /**
   * Set once and never cleared, so an instance serves a single showing.
   */
  private disposed = false;

  constructor(
    private readonly deps: BannerDeps,
    /** Asks the view to draw again. */
    private readonly rebuild: () => void,
  ) {}

  initState(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const { ads, adUnitId, logger } = this.deps;
    try {
      const personalized = await this.deps.canShowPersonalizedAds();
      // The view may have gone while the consent was being read; no banner exists yet, so none is
      // created.
      if (this.disposed) return;
      const ad = ads.createBanner({
        adUnitId,
        size: BANNER_SIZE,
        request: { nonPersonalizedAds: !personalized },
        listener: {
          onAdLoaded: () => {
            if (this.disposed) return;
            this.loaded = true;
            this.rebuild();
          },
          onAdFailedToLoad: (failed, error) => {
            logger.warning(`Failed to load a banner ad: ${error.message}`);
            this.loaded = false;
            void failed.dispose();
          },
        },
      });
      // Stored before load is called, so the view finds the ad when onAdLoaded makes it draw
      // again.
      this.bannerAd = ad;
      // Not awaited, so a rejection needs its own catch; the surrounding try would miss it.
      void ad.load().catch((error: unknown) => {
        logger.warning(`Can't load banner ad: ${String(error)}, ${stackOf(error)}`);
      });
    } catch (error) {
      logger.warning(`Can't load banner ad: ${String(error)}, ${stackOf(error)}`);
    }
  }

  dispose(): void {
    this.disposed = true;
    void this.bannerAd?.dispose();
  }
}

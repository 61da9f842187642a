/*
 * Stands in for the ad platform with scripted results and a clock the test controls. Each load
 * request or banner takes the next outcome from one shared queue, so their order in the test
 * decides which gets what. Answers arrive through callbacks after the load delay, and the test
 * then drives a loaded interstitial through show and dismiss.
 */
import type {
  AdError,
  AdRequest,
  BannerAd,
  BannerOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
  MobileAds,
} from '../platform/ads/ads';
import type { Clock } from '../platform/clock';

const NO_FILL: AdError = { code: 3, domain: 'fake', message: 'No fill.' };

/** An interstitial that stays on screen until the test dismisses it. */
export class FakeInterstitial implements InterstitialAd {
  /**
   * Has to be set before show or dismiss is called; without it, those events go unreported.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  shown = false;
  showCalls = 0;
  disposed = false;
  immersive = false;

  constructor(
    readonly id: number,
    /** Fails to show with this error, when set. */
    private readonly showError?: AdError,
  ) {}

  async setImmersiveMode(immersive: boolean) {
    this.immersive = immersive;
  }

  async show() {
    this.showCalls += 1;
    // A failed show is reported through the callback and the promise still resolves. The call is
    // counted, but shown stays false.
    if (this.showError) {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, this.showError);
      return;
    }
    this.shown = true;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  /**
   * Only reports the event: shown stays true and the ad is not disposed, so a test can check that
   * the code under test disposes it.
   */
  dismiss() {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  async dispose() {
    this.disposed = true;
  }

  toString() {
    return `FakeInterstitial(${this.id})`;
  }
}

export type LoadOutcome = 'fill' | 'fail' | 'failToShow';

/**
 * Ads that answer loads from a script of outcomes (then fill) after `loadMs` on the given clock;
 * it records every request and every ad it made.
 */
export class FakeMobileAds implements MobileAds {
  readonly requests: { adUnitId: string; request: AdRequest; at: number }[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  readonly banners: (BannerAd & { disposed: boolean })[] = [];
  initializeCalls = 0;
  initializeError: Error | undefined;

  constructor(
    private readonly clock: Clock,
    readonly outcomes: LoadOutcome[] = [],
    private readonly loadMs = 500,
  ) {}

  async initialize() {
    // Counted before the possible throw, so failed attempts show up too.
    this.initializeCalls += 1;
    if (this.initializeError) throw this.initializeError;
  }

  async loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ) {
    this.requests.push({ adUnitId, request, at: this.clock.now() });
    // Taken at the time of the request, not when the delay ends, so overlapping loads keep the
    // order of the script.
    const outcome = this.outcomes.shift() ?? 'fill';
    // Not awaited: the method returns at once and the answer comes only when the clock has moved
    // on.
    void this.clock.sleep(this.loadMs).then(() => {
      if (outcome === 'fail') return callback.onAdFailedToLoad(NO_FILL);
      const ad = new FakeInterstitial(
        this.interstitials.length + 1,
        outcome === 'failToShow' ? { code: 1, domain: 'fake', message: 'Not ready.' } : undefined,
      );
      // Recorded before the callback runs, so the ad can already be found there. Failed loads add
      // nothing, and ids count up from 1 without gaps.
      this.interstitials.push(ad);
      callback.onAdLoaded(ad);
    });
  }

  createBanner(options: BannerOptions): BannerAd {
    // The outcome is fixed when the banner is created, so loading the same banner again gives the
    // same answer.
    const outcome = this.outcomes.shift() ?? 'fill';
    const banner = {
      adUnitId: options.adUnitId,
      size: options.size,
      request: options.request,
      disposed: false,
      load: async () => {
        void this.clock.sleep(this.loadMs).then(() => {
          // A banner disposed during its delay stays silent, whatever its outcome was.
          if (banner.disposed) return;
          if (outcome === 'fail') options.listener.onAdFailedToLoad?.(banner, NO_FILL);
          else options.listener.onAdLoaded?.(banner);
        });
      },
      dispose: async () => {
        banner.disposed = true;
      },
    };
    this.banners.push(banner);
    return banner;
  }
}

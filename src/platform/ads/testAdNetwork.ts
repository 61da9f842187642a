/*
 * Plays an ad network's loading and showing on a timer. A load sleeps for the set delay and then
 * reports success or an error through the caller's callback or listener. A filled interstitial is
 * shown by giving the presenter an entry with a close function, and the remover it gets back is
 * kept until the ad is closed or disposed of. Banners only report their load result.
 */
import type { Clock } from '../clock';
import { systemClock } from '../clock';
import type { FullScreenPresenter } from '../fullScreenContent';
import type {
  AdError,
  AdRequest,
  BannerAd,
  BannerOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
  MobileAds,
} from './ads';

export interface TestAdNetworkSettings {
  /** Every load fails, as it would without a network. */
  readonly failLoads: boolean;
  /** How long an ad takes to arrive. */
  readonly fillDelayMs: number;
}

const DOMAIN = 'local.test-network';
const NETWORK_ERROR: AdError = {
  code: 2,
  domain: DOMAIN,
  message: 'Network error: this build makes every ad load fail.',
};
const NO_AD_UNIT: AdError = { code: 1, domain: DOMAIN, message: 'Invalid request: no ad unit.' };

/**
 * A local stand-in for the ad network: ads are the network's test creatives, made on the device
 * after a short delay; nothing is requested from anywhere.
 */
export class TestAdNetwork implements MobileAds {
  private nextAd = 1;

  constructor(
    private readonly settings: TestAdNetworkSettings,
    private readonly presenter: FullScreenPresenter,
    private readonly clock: Clock = systemClock,
  ) {}

  async initialize(): Promise<void> {}

  /**
   * Resolves with the error instead of rejecting, so callers branch on one value. The ad unit is
   * checked first: an empty id gives the invalid request error even when loads are set to fail.
   */
  private fill(adUnitId: string): Promise<AdError | undefined> {
    return this.clock.sleep(this.settings.fillDelayMs).then(() => {
      if (!adUnitId) return NO_AD_UNIT;
      return this.settings.failLoads ? NETWORK_ERROR : undefined;
    });
  }

  async loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    // Taken when the load starts, so a failed load uses up a number too: if the first load fails,
    // the next ad is number 2.
    const id = this.nextAd++;
    void this.fill(adUnitId).then((error) => {
      if (error) callback.onAdFailedToLoad(error);
      else callback.onAdLoaded(new TestInterstitial(id, request, this.presenter));
    });
  }

  createBanner(options: BannerOptions): BannerAd {
    return new TestBanner(options, (unit) => this.fill(unit));
  }
}

class TestInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private used = false;
  private disposed = false;
  /**
   * Set while the ad is on screen, and so also the mark that there is something to close.
   */
  private remove: (() => void) | undefined;

  constructor(
    private readonly id: number,
    private readonly request: AdRequest,
    private readonly presenter: FullScreenPresenter,
  ) {}

  async setImmersiveMode(): Promise<void> {}

  async show(): Promise<void> {
    const callback = this.fullScreenContentCallback;
    if (this.used || this.disposed) {
      // Disposal wins when both flags are set: an ad shown and then disposed of reports the
      // disposal.
      const message = this.disposed ? 'The ad was disposed.' : 'The ad was already shown.';
      callback?.onAdFailedToShowFullScreenContent?.(this, { code: 3, domain: DOMAIN, message });
      return;
    }
    // Set before presenting, so another show call fails even while the ad is still on screen.
    this.used = true;
    this.remove = this.presenter.present({
      kind: 'interstitial',
      nonPersonalized: this.request.nonPersonalizedAds === true,
      close: () => {
        // Back and the close button may both arrive: the ad is dismissed once.
        if (!this.remove) return;
        this.remove();
        // Cleared before the callback runs, so a callback that closes the ad again returns early
        // and is not called twice.
        this.remove = undefined;
        this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
      },
    });
    callback?.onAdShowedFullScreenContent?.(this);
  }

  /**
   * Takes a showing ad off screen without reporting a dismissal. A close that arrives later finds
   * no remover and does nothing.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.remove?.();
    this.remove = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.id})`;
  }
}

class TestBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size;
  readonly request: AdRequest;
  private disposed = false;

  constructor(
    private readonly options: BannerOptions,
    private readonly fill: (adUnitId: string) => Promise<AdError | undefined>,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
  }

  /**
   * Returns without waiting for the fill. The disposed flag is read after the delay, so disposal
   * at any moment before the fill silences the result.
   */
  async load(): Promise<void> {
    void this.fill(this.adUnitId).then((error) => {
      // A banner let go of before its ad came reports nothing.
      if (this.disposed) return;
      if (error) this.options.listener.onAdFailedToLoad?.(this, error);
      else this.options.listener.onAdLoaded?.(this);
    });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

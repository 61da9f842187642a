import type { Size } from '../../geometry/geometry';
/** The ad service's operations, as the app uses them. */

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export interface AdRequest {
  /** Ask for ads that use no personal data. */
  readonly nonPersonalizedAds?: boolean;
}

export const BANNER_SIZE: Size = { width: 320, height: 50 };

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  setImmersiveMode(immersive: boolean): Promise<void>;
  /** Puts the ad on screen; resolves once it is there (or has failed to show), not at dismissal. */
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: Size;
  readonly request: AdRequest;
  /** Starts loading; the outcome arrives through the listener. */
  load(): Promise<void>;
  dispose(): Promise<void>;
}

export interface BannerOptions {
  readonly adUnitId: string;
  readonly size: Size;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface MobileAds {
  initialize(): Promise<void>;
  /** Starts loading an interstitial; the outcome arrives through `callback`. */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void>;
  createBanner(options: BannerOptions): BannerAd;
}

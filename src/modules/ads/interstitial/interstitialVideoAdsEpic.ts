/*
 * Keeps at most one loaded interstitial waiting, in a variable that the show epic and the load
 * epic share. A show request takes the waiting ad and, once it has closed or failed, asks for the
 * next one to be loaded. With no ad waiting it asks for a load marked showWhenLoaded, which on
 * success sends a new show request. Failed loads raise a shared counter and are tried again after
 * a delay until the limit is passed.
 */
import { Observable } from 'rxjs';
import type { InterstitialAd, MobileAds } from '../../../platform/ads/ads';
import type { Clock } from '../../../platform/clock';
import type { Logger } from '../../../platform/logger';
import type { AppAction } from '../../actions';
import { combineEpics, createEpic } from '../../createEpic';
import type { Epic } from '../../epic';
import { ShowToastAction } from '../../toasts/toastActions';
import { toastOf } from '../../toasts/ToastDefinition';
import { adErrorText } from '../adError';
import {
  InterstitialAdLoadedAction,
  InterstitialAdLoadedErrorAction,
  LoadInterstitialAdAction,
  ShowInterstitialAdAction,
} from '../adsActions';

/**
 * The ads object, the unit id and the personalisation answer are fetched through functions, so
 * each load uses their current values and not those at creation.
 */
export interface InterstitialDeps {
  readonly ads: () => MobileAds;
  readonly interstitialAdUnitId: () => string;
  readonly canShowPersonalizedAds: () => Promise<boolean>;
  readonly clock: Clock;
  readonly logger: Logger;
}

/**
 * Compared after the failure has been counted: failures 1, 2 and 3 in a row each schedule another
 * load, and the 4th ends without one. Only a successful load sets the count back to 0.
 */
const MAX_RETRIES = 3;
const RETRY_DELAY_MS = 2000;

/**
 * Loads and shows interstitials. Show requests are handled one at a time, each until its ad has
 * left the screen, so that two requests never show or dispose of the same ad; loads run side by
 * side, and the one that ends last decides which ad waits.
 */
export function createInterstitialVideoAdsEpic(deps: InterstitialDeps): Epic {
  const { clock, logger } = deps;
  let interstitialAd: InterstitialAd | undefined;
  let loadAttempts = 0;

  // The next show request waits for this one to complete, so every path must reach
  // `out.complete()`; one that did not would block all later shows.
  const showInterstitial = createEpic(
    'ShowInterstitialAdAction',
    () =>
      new Observable<AppAction>((out) => {
        const ad = interstitialAd;
        if (!ad) {
          // Comes back as a new show request when the ad has loaded. This request completes now,
          // as the new one could not start while it was open.
          out.next(LoadInterstitialAdAction(true));
          out.complete();
          return;
        }
        // Taken at once: a load that ends while this one shows keeps its own ad.
        interstitialAd = undefined;
        // The preload has to be emitted before completing, because an Observable passes nothing on
        // afterwards.
        const finish = () => {
          void ad.dispose();
          out.next(LoadInterstitialAdAction(false));
          out.complete();
        };
        ad.fullScreenContentCallback = {
          onAdShowedFullScreenContent: () => logger.info('ad onAdShowedFullScreenContent.'),
          onAdDismissedFullScreenContent: (shown) => {
            logger.info(`${String(shown)} onAdDismissedFullScreenContent.`);
            finish();
          },
          onAdFailedToShowFullScreenContent: (shown, error) => {
            logger.info(
              `${String(shown)} onAdFailedToShowFullScreenContent: ${adErrorText(error)}`,
            );
            finish();
          },
        };
        // A rejection from either call also goes to `finish`, so an ad that cannot be shown still
        // ends the request and is replaced.
        ad.setImmersiveMode(true)
          .then(() => ad.show())
          .catch((error: unknown) => {
            logger.info(`${String(ad)} onAdFailedToShowFullScreenContent: ${String(error)}`);
            finish();
          });
      }),
  );

  const loadInterstitial = createEpic(
    'LoadInterstitialAdAction',
    (action) =>
      new Observable<AppAction>((out) => {
        const failed = (message: string) => {
          logger.info(`onAdFailedToLoad: ${message}`);
          interstitialAd = undefined;
          loadAttempts += 1;
          out.next(InterstitialAdLoadedErrorAction());
          // Only a load that a save is waiting for tells the user; preloads and retries fail quietly.
          if (action.showWhenLoaded) {
            out.next(
              ShowToastAction(toastOf("Can't load Ad. Please, check your Internet connection.")),
            );
          }
          if (loadAttempts > MAX_RETRIES) return out.complete();
          // The retry is sent with false even if the failed load was meant to be shown, so no ad
          // pops up later for a request the user has already been told about. The stream stays
          // open during the delay so that the retry can still be emitted.
          void clock.sleep(RETRY_DELAY_MS).then(() => {
            out.next(LoadInterstitialAdAction(false));
            out.complete();
          });
        };
        // An error thrown while getting the consent answer, the ads object or the unit id ends in
        // `failed`, just like a failure reported by the ad callback, and so counts towards the
        // retries.
        (async () => {
          const personalized = await deps.canShowPersonalizedAds();
          await deps.ads().loadInterstitial(
            deps.interstitialAdUnitId(),
            { nonPersonalizedAds: !personalized },
            {
              onAdLoaded: (ad) => {
                logger.info('onAdLoaded');
                // Stored before the show request below is emitted; otherwise that request would
                // find no ad and ask for another load.
                interstitialAd = ad;
                loadAttempts = 0;
                out.next(InterstitialAdLoadedAction());
                if (action.showWhenLoaded) out.next(ShowInterstitialAdAction());
                out.complete();
              },
              onAdFailedToLoad: (error) => failed(error.message),
            },
          );
        })().catch((error: unknown) => failed(String(error)));
      }),
    { concurrent: true },
  );

  return combineEpics(showInterstitial, loadInterstitial);
}

/*
 * Joins three epics that work on one set of dependencies: the start of the ad service, the loading
 * and showing of interstitials, and the rule that spaces them out. They cooperate through actions;
 * a successful start emits `InitTimerAction`, from which the first gap is counted.
 */
import { adsAndConsent } from '../../platform/adsAndConsent';
import { systemClock } from '../../platform/clock';
import { logger as appLogger } from '../../platform/logger';
import { combineEpics, createEpic } from '../createEpic';
import type { Epic } from '../epic';
import { adProvider } from './AdProvider';
import { appConsentStatus } from './appPrivacy';
import { InitTimerAction } from './adsActions';
import {
  createInterstitialVideoAdsEpic,
  type InterstitialDeps,
} from './interstitial/interstitialVideoAdsEpic';
import { createShowAdLogicEpic } from './show_logic/showAdLogicEpic';

/** The interstitials' platform layers serve the start and the timing too. */
export type AdsEpicDeps = InterstitialDeps;

/**
 * The platform objects are wrapped in functions, so they are looked up when an epic needs them and
 * not when it is created.
 */
const appDeps = (): AdsEpicDeps => ({
  ads: () => adsAndConsent().ads,
  interstitialAdUnitId: () => adProvider.interstitialAdUnitId,
  canShowPersonalizedAds: () => appConsentStatus().canShowPersonalizedAds(),
  clock: systemClock,
  logger: appLogger,
});

/** Starts the ad service, spaces interstitials after saves and updates, and loads and shows them. */
export function createAdsEpic(deps: AdsEpicDeps = appDeps()): Epic {
  // Belongs to one created epic, so a second call of `createAdsEpic` starts afresh.
  let admobInitialised = false;
  const initAdmob = createEpic('InitAdmobAction', async function* () {
    if (admobInitialised) return;
    try {
      await deps.ads().initialize();
    } catch (error) {
      // Anything can be thrown in JavaScript; a value that is no `Error` is logged without a
      // stack.
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      deps.logger.severe(`can't init admob catch error is: ${String(error)}, ${stack}`);
      return;
    }
    // Set only after `initialize` has succeeded, so a failed start leaves the way open for a later
    // `InitAdmobAction`.
    admobInitialised = true;
    yield InitTimerAction();
  });
  return combineEpics(initAdmob, createInterstitialVideoAdsEpic(deps), createShowAdLogicEpic(deps));
}

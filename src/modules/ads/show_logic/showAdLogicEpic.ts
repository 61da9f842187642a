import { EMPTY } from 'rxjs';
import type { Clock } from '../../../platform/clock';
import type { Logger } from '../../../platform/logger';
import { combineEpics, createEpic } from '../../createEpic';
import type { Epic } from '../../epic';
import { ShowInterstitialAdAction } from '../adsActions';

const createDurationIn = () => 60_000;

/**
 * The timing rule: an interstitial is requested one second after a save or an update once the
 * gap since the last request (or the ads' start) has passed. The first gap is a minute, and every
 * request adds a minute to it for the life of the process.
 */
export function createShowAdLogicEpic({ clock, logger }: { clock: Clock; logger: Logger }): Epic {
  let timeShowedAd: number | undefined;
  let timeGap = createDurationIn();
  const currentTimeInMillis = () => Math.trunc(clock.now());

  const canShowAds = (): boolean => {
    // Before anything set it, the first read starts the timer.
    timeShowedAd ??= currentTimeInMillis();
    logger.info(`prev time is: ${timeShowedAd}`);
    // A clock set back still counts.
    const elapsed = Math.abs(currentTimeInMillis() - timeShowedAd);
    logger.info(
      `_canShowAds time gap in seconds ${Math.trunc(elapsed / 1000)}, needed: ${Math.trunc(timeGap / 1000)}`,
    );
    return elapsed >= timeGap;
  };

  const updateCounters = () => {
    timeShowedAd = currentTimeInMillis();
    timeGap += createDurationIn();
  };

  async function* requestInterstitial() {
    if (!canShowAds()) return;
    await clock.sleep(1000);
    yield ShowInterstitialAdAction();
    updateCounters();
  }

  return combineEpics(
    createEpic('PaletteSavedAction', requestInterstitial),
    createEpic('PaletteUpdatedAction', requestInterstitial),
    createEpic('InitTimerAction', () => {
      timeShowedAd = currentTimeInMillis();
      return EMPTY;
    }),
  );
}

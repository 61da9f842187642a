/*
 * Runs the ads epic on a fake clock and checks which actions it emits and when. Each test builds
 * its own set-up, feeds a timeline of actions and callbacks through run, and compares lines made
 * of a time in milliseconds and an action; what the epic emits also comes back to it, so one save
 * can lead to a whole chain. The fake ads and the captured log lines show the effects that are not
 * actions. The tests go from the growing gap between requests, through starting the ads, to
 * loading, retrying and showing.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryRepository } from '../../testing/inMemoryRepository';
import { Palette } from '../../data/models/Palette';
import { CatalogueSet, GettextLocalizations } from '../../localization/GettextLocalizations';
import { Logger } from '../../platform/logger';
import { FakeClock } from '../../testing/fakeClock';
import { FakeMobileAds, type LoadOutcome } from '../../testing/fakeAds';
import { runEpicOnClock, type Timed } from '../../testing/runEpicOnClock';
import { PaletteSavedAction, PaletteUpdatedAction, type AppAction } from '../actions';
import { AppStore } from '../AppStore';
import { createAdsEpic } from './adsEpic';
import {
  InitAdmobAction,
  InitTimerAction,
  LoadInterstitialAdAction,
  ShowInterstitialAdAction,
} from './adsActions';

/**
 * The catalogue set is empty, so the toast texts expected below are the English ones.
 */
const l10n = new GettextLocalizations(new CatalogueSet());
/**
 * Adds a payload only where a test depends on it: the toast's text, and whether a load is meant to
 * be shown at once. Other actions are compared by type alone.
 */
const describeAction = (action: AppAction): string => {
  switch (action.type) {
    case 'ShowToastAction':
      return `toast ${action.definition.builder(l10n)}`;
    case 'LoadInterstitialAdAction':
      return `Load(${action.showWhenLoaded})`;
    default:
      return action.type;
  }
};

const saved = PaletteSavedAction();
/**
 * The timing rule ignores what an action carries, so any palette will do.
 */
const updated = PaletteUpdatedAction(new Palette('a', [1, 2], 1));

/**
 * Each call needs a new epic, because the time of the last request and the grown gap live in its
 * closure and would leak from one timeline into the next. Outcomes are used up in load order; a
 * load past the end of the list succeeds.
 */
function setup({
  outcomes = [] as LoadOutcome[],
  personalized = true,
}: { outcomes?: LoadOutcome[]; personalized?: boolean } = {}) {
  const clock = new FakeClock();
  const ads = new FakeMobileAds(clock, outcomes);
  const lines: string[] = [];
  const epic = createAdsEpic({
    ads: () => ads,
    interstitialAdUnitId: () => 'unit/interstitial',
    canShowPersonalizedAds: async () => personalized,
    clock,
    logger: new Logger({ write: (level, text) => lines.push(`${level}: ${text}`) }),
  });
  // Ads are numbered from 1 in load order. The lookup sits in the inner function because the ad
  // does not exist yet when the timeline is written down.
  const dismiss = (n: number) => () => ads.interstitials[n - 1]!.dismiss();
  // Gives only what the epic emitted; the actions of the timeline itself do not appear in the
  // result.
  const run = async (timeline: readonly Timed[]) =>
    (await runEpicOnClock(epic, timeline, clock, AppStore.initial(new InMemoryRepository()))).map(
      ({ at, action }) => `${at} ${describeAction(action)}`,
    );
  return { clock, ads, lines, run, dismiss };
}

describe('how long after the timer a save asks for an ad', () => {
  it('asks for nothing 30 s after the timer started, and logs the gap against the one needed', async () => {
    const { run, lines } = setup();
    expect(
      await run([
        [0, InitAdmobAction()],
        [30_000, saved],
      ]),
    ).toEqual(['0 InitTimerAction']);
    // The elapsed 30 000 ms and the first gap of 60 000 ms are both logged in whole seconds.
    expect(lines).toContain('info: _canShowAds time gap in seconds 30, needed: 60');
  });

  // The save at 70 000 passes the 60 s gap and its request follows the one-second sleep, at 71
  // 000. No ad is ready, so it is loaded, which takes the fake 500 ms, and a second show request
  // then puts it on screen.
  it('70 s after the timer: a show request one second later loads the ad and shows it', async () => {
    const { run, ads, dismiss } = setup();
    expect(
      await run([
        [0, InitAdmobAction()],
        [70_000, saved],
        [80_000, dismiss(1)],
      ]),
    ).toEqual([
      '0 InitTimerAction',
      '71000 ShowInterstitialAdAction',
      '71000 Load(true)',
      '71500 InterstitialAdLoadedAction',
      '71500 ShowInterstitialAdAction',
      // The dismissed ad makes way for the next one, which waits unseen.
      '80000 Load(false)',
      '80500 InterstitialAdLoadedAction',
    ]);
    expect(ads.interstitials.map((ad) => [ad.shown, ad.immersive, ad.disposed])).toEqual([
      [true, true, true],
      [false, false, false],
    ]);
  });

  // The gap runs from the request, one second after the save, and not from the save. After the
  // request at 61 the next save needs 61 + 120 = 181, and after the one at 182 it needs 182 + 180
  // = 362. A refused save moves neither the timer nor the gap, and 59.999 fails because the
  // comparison is in milliseconds.
  it.each([
    // save times (s after the timer started) → the saves that lead to a show request
    { saves: [59.999, 60], requests: [61] },
    { saves: [60, 180], requests: [61] }, // 119 s after the first request: 120 needed
    { saves: [60, 181, 361], requests: [61, 182] }, // 179 s after the second: 180 needed
    { saves: [60, 181, 362], requests: [61, 182, 363] },
  ])(
    'gaps of 60, 120, 180 s: saves at $saves request at $requests',
    async ({ saves, requests }) => {
      // The loads fail because an ad loaded for a request emits another ShowInterstitialAdAction,
      // which the filter below could not tell from the ones the saves lead to.
      const { run } = setup({ outcomes: ['fail', 'fail', 'fail', 'fail', 'fail', 'fail'] });
      const timeline: Timed[] = [
        [0, InitTimerAction()],
        ...saves.map((s) => [s * 1000, saved] as const),
      ];
      const emitted = await run(timeline);
      expect(emitted.filter((e) => e.endsWith(' ShowInterstitialAdAction'))).toEqual(
        requests.map((s) => `${s * 1000} ShowInterstitialAdAction`),
      );
    },
  );

  // Both actions check the gap at 60 000, before either request has gone out at 61 000 and raised
  // it, so both pass.
  it('counts an update like a save; a save and an update in the same second both ask', async () => {
    const { run } = setup({ outcomes: ['fail', 'fail', 'fail', 'fail'] });
    const emitted = await run([
      [0, InitTimerAction()],
      [60_000, saved],
      [60_000, updated],
    ]);
    expect(emitted.filter((e) => e.endsWith(' ShowInterstitialAdAction'))).toEqual([
      '61000 ShowInterstitialAdAction',
      '61000 ShowInterstitialAdAction',
    ]);
    // The update's request at 61 000 restarts the timer and raises the gap to 120 s, so the save
    // at 100 000 is refused after only 39 s.
    const later = setup({ outcomes: ['fail', 'fail', 'fail', 'fail'] });
    const afterUpdate = await later.run([
      [0, InitTimerAction()],
      [60_000, updated],
      [100_000, saved],
    ]);
    expect(afterUpdate.filter((e) => e.endsWith(' ShowInterstitialAdAction'))).toEqual([
      '61000 ShowInterstitialAdAction',
    ]);
  });

  // With no InitTimerAction, the check at 90 000 sets the start time itself and finds 0 s elapsed.
  // The save at 140 000 is then 50 s in, still under 60.
  it('without the ads started, the first save starts the timer', async () => {
    const { run } = setup();
    expect(
      await run([
        [90_000, saved],
        [140_000, saved],
      ]),
    ).toEqual([]);
  });

  // The shift at 1000 takes the clock to -119 000, so the save is checked at -118 000. The
  // absolute difference from 0 is 118 s, which passes, and the request follows one second later.
  it('counts a clock set back like time gone by', async () => {
    const { run, clock } = setup({ outcomes: ['fail', 'fail', 'fail', 'fail'] });
    const emitted = await run([
      [0, InitTimerAction()],
      [1000, () => clock.shift(-120_000)],
      [2000, saved],
    ]);
    expect(emitted[0]).toBe('-117000 ShowInterstitialAdAction');
  });
});

describe('starting the ads', () => {
  // A second InitTimerAction would also restart the gap, pushing back the first ad.
  it('a second InitAdmobAction does nothing once the first has succeeded', async () => {
    const { run, ads } = setup();
    expect(
      await run([
        [0, InitAdmobAction()],
        [10, InitAdmobAction()],
      ]),
    ).toEqual(['0 InitTimerAction']);
    expect(ads.initializeCalls).toBe(1);
  });

  it('a failed start logs a severe line and lets a later InitAdmobAction try again', async () => {
    const { run, ads, lines } = setup();
    ads.initializeError = new Error('no service');
    // Runs as a timeline step between the two starts, so only the first one meets the error.
    const retry = () => (ads.initializeError = undefined);
    expect(
      await run([
        [0, InitAdmobAction()],
        [5, retry],
        [10, InitAdmobAction()],
      ]),
    ).toEqual(['10 InitTimerAction']);
    // The pattern is open after the line break, so whatever follows the message is not compared.
    expect(lines.filter((l) => l.startsWith('severe: '))).toEqual([
      expect.stringMatching(
        /^severe: can't init admob catch error is: Error: no service, Error: no service\n/,
      ),
    ]);
  });
});

describe('loading and showing interstitials', () => {
  // Each load takes 500 ms to fail and the retry comes 2000 ms later, so requests are 2500 ms
  // apart. Retries are Load(false), which is why the toast appears once. The fifth outcome stays
  // unused: the epic stops by its own limit and not because the failures ran out.
  it('stops after four failed loads, two seconds apart; only the load a save waits for tells the user', async () => {
    const { run, ads } = setup({ outcomes: ['fail', 'fail', 'fail', 'fail', 'fail'] });
    expect(await run([[0, ShowInterstitialAdAction()]])).toEqual([
      '0 Load(true)',
      '500 InterstitialAdLoadedErrorAction',
      "500 toast Can't load Ad. Please, check your Internet connection.",
      '2500 Load(false)',
      '3000 InterstitialAdLoadedErrorAction',
      '5000 Load(false)',
      '5500 InterstitialAdLoadedErrorAction',
      '7500 Load(false)',
      '8000 InterstitialAdLoadedErrorAction',
    ]);
    expect(ads.requests.map((r) => r.at - ads.requests[0]!.at)).toEqual([0, 2500, 5000, 7500]);
  });

  // The retry at 2500 is not meant to be shown, so its ad waits. The request at 10 000 finds it
  // ready and emits nothing; the next load comes only with the dismissal.
  it('a retry that succeeds keeps its ad for the next show request, and a later request still loads', async () => {
    const { run, ads, dismiss } = setup({ outcomes: ['fail', 'fill'] });
    expect(
      await run([
        [0, ShowInterstitialAdAction()],
        [10_000, ShowInterstitialAdAction()],
        [20_000, dismiss(1)],
      ]),
    ).toEqual([
      '0 Load(true)',
      '500 InterstitialAdLoadedErrorAction',
      "500 toast Can't load Ad. Please, check your Internet connection.",
      '2500 Load(false)',
      '3000 InterstitialAdLoadedAction',
      '20000 Load(false)',
      '20500 InterstitialAdLoadedAction',
    ]);
    expect(ads.interstitials[0]!.shown).toBe(true);
    expect(ads.requests).toHaveLength(3);
  });

  // Ad 1 is preloaded, ad 2 is the preload after its dismissal, ad 3 is loaded by the waiting
  // request and ad 4 follows the dismissal of ad 3. That is why the last step dismisses number 3.
  it('handles show requests one at a time: a second one waits until the first ad has gone', async () => {
    const { run, ads, dismiss } = setup();
    const emitted = await run([
      [0, LoadInterstitialAdAction(false)],
      [1000, ShowInterstitialAdAction()],
      [1000, ShowInterstitialAdAction()],
      [5000, dismiss(1)],
      [9000, dismiss(3)],
    ]);
    expect(emitted).toEqual([
      '500 InterstitialAdLoadedAction',
      // Ad 1 on screen: the second request of 1000 waits for it to go.
      '5000 Load(false)',
      // Then it finds nothing yet and loads its own; the one that ends last is shown.
      '5000 Load(true)',
      '5500 InterstitialAdLoadedAction',
      '5500 InterstitialAdLoadedAction',
      '5500 ShowInterstitialAdAction',
      '9000 Load(false)',
      '9500 InterstitialAdLoadedAction',
    ]);
    expect(ads.interstitials.map((ad) => [ad.id, ad.showCalls, ad.disposed])).toEqual([
      [1, 1, true],
      [2, 0, false],
      [3, 1, true],
      [4, 0, false],
    ]);
  });

  // No dismissal ever comes for such an ad, so the failure itself has to trigger the preload, at
  // the same 500.
  it('an ad that fails to show is disposed of and a new one preloaded', async () => {
    const { run, ads, lines } = setup({ outcomes: ['failToShow'] });
    expect(await run([[0, ShowInterstitialAdAction()]])).toEqual([
      '0 Load(true)',
      '500 InterstitialAdLoadedAction',
      '500 ShowInterstitialAdAction',
      '500 Load(false)',
      '1000 InterstitialAdLoadedAction',
    ]);
    expect(ads.interstitials[0]!.disposed).toBe(true);
    expect(lines).toContain(
      'info: FakeInterstitial(1) onAdFailedToShowFullScreenContent: AdError(code: 1, domain: fake, message: Not ready.)',
    );
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with personalised ads allowed %s, asks with the non-personalised flag %s',
    async (personalized, npa) => {
      const { run, ads } = setup({ personalized, outcomes: ['fail', 'fail', 'fail', 'fail'] });
      await run([[0, ShowInterstitialAdAction()]]);
      // Every load fails, which gives four requests, so the flag is checked on the retries as well
      // as on the first load.
      expect(ads.requests.map((r) => [r.adUnitId, r.request.nonPersonalizedAds])).toEqual(
        Array(4).fill(['unit/interstitial', npa]),
      );
    },
  );
});

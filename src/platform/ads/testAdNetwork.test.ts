/*
 * Runs the ad network on a fake clock with a real presenter. Each test starts its loads, lets the
 * clock run, and compares the messages its callbacks collected, in order. Nothing arrives before
 * the clock runs, so whatever must happen ahead of a fill is done before that call.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../testing/fakeClock';
import { FullScreenPresenter } from '../fullScreenContent';
import { BANNER_SIZE, type InterstitialAd } from './ads';
import { TestAdNetwork } from './testAdNetwork';

/**
 * Clock and presenter are handed back with the network, so a test can let the delay pass and look
 * at what is on screen.
 */
function network(failLoads: boolean) {
  const clock = new FakeClock();
  const presenter = new FullScreenPresenter();
  return {
    clock,
    presenter,
    ads: new TestAdNetwork({ failLoads, fillDelayMs: 600 }, presenter, clock),
  };
}

describe('the test ad network', () => {
  it('fills an interstitial after its delay; shown, it stays until closed, and shows only once', async () => {
    const { clock, presenter, ads } = network(false);
    const events: string[] = [];
    let loaded: InterstitialAd | undefined;
    await ads.loadInterstitial(
      'unit',
      { nonPersonalizedAds: true },
      {
        onAdLoaded: (ad) => (loaded = ad),
        onAdFailedToLoad: (e) => events.push(e.message),
      },
    );
    // The awaited call resolves once the load has started, so the ad is still on its way here.
    expect(loaded).toBeUndefined();
    await clock.runAll();
    const ad = loaded!;
    // Attached before showing, because the ad picks up its callback when show is called.
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_, e) => events.push(`failed: ${e.message}`),
    };
    await ad.show();
    const shown = presenter.current();
    expect(shown).toMatchObject([{ kind: 'interstitial', nonPersonalized: true }]);
    // Closed twice over (Back and the close button at once), it is dismissed once.
    const [content] = shown;
    // Narrows the entry's type so that close can be called. The match above already fails on
    // another kind, so this block cannot be skipped unnoticed.
    if (content?.kind === 'interstitial') {
      content.close();
      content.close();
    }
    expect(presenter.current()).toEqual([]);
    await ad.show();
    expect(events).toEqual(['showed', 'dismissed', 'failed: The ad was already shown.']);
  });

  it('with loads set to fail, interstitials and banners fail with a network error', async () => {
    const { clock, ads } = network(true);
    const errors: string[] = [];
    await ads.loadInterstitial(
      'unit',
      {},
      {
        // Goes into the same list as the errors, so an unexpected fill would break the final
        // comparison.
        onAdLoaded: () => errors.push('loaded'),
        onAdFailedToLoad: (e) => errors.push(e.message),
      },
    );
    const banner = ads.createBanner({
      adUnitId: 'banner',
      size: BANNER_SIZE,
      request: {},
      listener: { onAdFailedToLoad: (_, e) => errors.push(`banner: ${e.message}`) },
    });
    await banner.load();
    await clock.runAll();
    expect(errors).toEqual([
      'Network error: this build makes every ad load fail.',
      'banner: Network error: this build makes every ad load fail.',
    ]);
  });

  it('a banner disposed of before it fills reports nothing; one without an ad unit fails', async () => {
    const { clock, ads } = network(false);
    const events: string[] = [];
    const listener = {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (_: unknown, e: { message: string }) => events.push(e.message),
    };
    // All three banners share one listener, so a report from this one would show up as an extra
    // "loaded" in the list.
    const gone = ads.createBanner({ adUnitId: 'banner', size: BANNER_SIZE, request: {}, listener });
    await gone.load();
    // Disposal comes while the fill is still sleeping, which is the case where the result has to
    // be dropped.
    await gone.dispose();
    await ads.createBanner({ adUnitId: '', size: BANNER_SIZE, request: {}, listener }).load();
    await ads.createBanner({ adUnitId: 'banner', size: BANNER_SIZE, request: {}, listener }).load();
    await clock.runAll();
    expect(events).toEqual(['Invalid request: no ad unit.', 'loaded']);
  });
});

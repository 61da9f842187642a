/*
 * Renders the bottom banner in a page-like column with fake ads and services, and checks its room,
 * its disposal and the kind of ad it asks for. show builds new fakes on each call and returns
 * them, so a test can compare the page with what the fake ad network recorded. Loading is
 * asynchronous, so the tests poll for its outcome before they check anything that depends on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { systemClock } from '../../platform/clock';
import { FakeMobileAds } from '../../testing/fakeAds';
import { fakeServices } from '../../testing/fakeServices';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { SmartBanner } from './SmartBanner';

afterEach(cleanupApps);

const banner = () => document.querySelector<HTMLElement>('[data-testid="test-banner"]');
/**
 * The space is rendered with and without a loaded ad, so it can be asserted as present; the banner
 * inside it can be null.
 */
const space = () => document.querySelector<HTMLElement>('[data-testid="banner-space"]')!;

async function show(
  options: { fail?: boolean; gdprApplies?: boolean; consentRead?: boolean } = {},
) {
  const ads = new FakeMobileAds(systemClock, options.fail ? ['fail'] : [], 30);
  const services = fakeServices({ ads, gdprApplies: options.gdprApplies });
  // The start-up flow reads the consent information; with the GDPR applying, its form waits.
  if (options.consentRead !== false) void services.startConsent();
  // Only the waiting matters here, the answer is dropped: the GDPR question is settled before the
  // banner mounts and asks about consent.
  await services.privacy.isGDPR();
  const app = renderApp(
    <div style={{ display: 'flex', flexDirection: 'column', height: 300, width: 390 }}>
      <div style={{ flex: 1 }} />
      <SmartBanner />
    </div>,
    { services },
  );
  return { app, ads, services };
}

describe('the bottom banner', () => {
  it('takes no room until its ad has loaded, then shows it 320 by 50, centred', async () => {
    await show();
    // Read before any polling, while the ad is still loading; the space is then an empty div
    // without height.
    expect(space().getBoundingClientRect().height).toBe(0);
    await expect.poll(banner).not.toBeNull();
    const box = banner()!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([320, 50]);
    const outer = space().getBoundingClientRect();
    // Compares the gaps on both sides: in the 390 pixel column a 320 pixel banner leaves 35 on
    // each. With 0 digits the check allows a difference below half a pixel.
    expect(box.left - outer.left).toBeCloseTo(outer.right - box.right, 0);
  });

  it('a failed load leaves the space empty and logs the network message', async () => {
    const { ads, services } = await show({ fail: true });
    await expect
      .poll(() => services.lines)
      .toContain('warning: Failed to load a banner ad: No fill.');
    // Checked only after the warning has been logged, since the banner is also absent while the ad
    // is still loading.
    expect(banner()).toBeNull();
    expect(space().getBoundingClientRect().height).toBe(0);
    expect(ads.banners[0]!.disposed).toBe(true);
  });

  it('leaving the page disposes of its banner; showing it again asks for a new one', async () => {
    const first = await show();
    await expect.poll(banner).not.toBeNull();
    first.app.unmount();
    // Comparing the whole list proves two things at once: just one banner was made, and it was
    // disposed of.
    expect(first.ads.banners.map((b) => b.disposed)).toEqual([true]);
    const again = await show();
    await expect.poll(banner).not.toBeNull();
    // The second show has its own fake ad network, so this counts only the banners of the second
    // showing.
    expect(again.ads.banners).toHaveLength(1);
  });

  // The last column is the expected nonPersonalizedAds flag. Only the case outside the GDPR allows
  // personalised ads; an open choice or unread consent information counts as no permission.
  it.each([
    ['outside the GDPR', { gdprApplies: false }, false],
    ['under the GDPR before a choice', { gdprApplies: true }, true],
    ['when the consent information was not read', { consentRead: false }, true],
  ])('%s, asks for non-personalised ads: %s', async (_, options, npa) => {
    const { ads } = await show(options);
    // The banner is created only after the consent answer arrives. Its request is fixed at
    // creation, so there is no need to wait for the load.
    await expect.poll(() => ads.banners.length).toBe(1);
    expect(ads.banners[0]!.request.nonPersonalizedAds).toBe(npa);
  });
});

/*
 * Checks how the page uses the screen around system bars and cut-outs, depending on the Android
 * release in the user agent. With release 14 and simulated insets, the viewport meta tag must ask
 * for the full screen and the title bars must start to the right of the cut-out. With release 9
 * the tag must stay without viewport-fit.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectErrors } from './support';

const android = (release: string) =>
  `Mozilla/5.0 (Linux; Android ${release}; Pixel) AppleWebKit/537.36 (KHTML, like Gecko) ` +
  'Chrome/150.0.0.0 Mobile Safari/537.36';
const viewportOf = (page: Page) => page.locator('meta[name="viewport"]').getAttribute('content');

// A phone held in landscape with its cut-out on the left, and a gesture bar below.
const CUT_OUT = 48;

test.describe('on Android 10 and newer', () => {
  test.use({
    userAgent: android('14'),
    viewport: { width: 915, height: 412 },
    isMobile: true,
    hasTouch: true,
  });

  test('the page draws edge to edge and its title bars keep clear of the cut-out', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // The insets come from a DevTools protocol command, which needs Chromium. They are set before
    // the page loads, so the first layout already has them.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 0, left: CUT_OUT, bottom: 24, right: 0 },
    });
    await page.goto('/');
    const banner = page.getByRole('banner');
    await expect(banner.getByText('Quorvane', { exact: true })).toBeVisible();
    expect(await viewportOf(page)).toContain('viewport-fit=cover');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#212121');
    const title = await banner.getByText('Quorvane', { exact: true }).boundingBox();
    // With a left inset of 48, a title starting at x = 16 would lie under the cut-out and fail
    // here.
    expect(title!.x).toBeGreaterThanOrEqual(CUT_OUT);

    await page.getByRole('button', { name: 'Palettes' }).click();
    await expect(page.getByRole('heading', { name: 'Palettes' })).toBeVisible();
    // The list page has its own title bar, so it is measured as well.
    const back = await page.getByRole('banner').getByRole('button', { name: 'Back' }).boundingBox();
    expect(back!.x).toBeGreaterThanOrEqual(CUT_OUT);
    expect(errors).toEqual([]);
  });
});

test.describe('on Android 9', () => {
  test.use({ userAgent: android('9'), isMobile: true, hasTouch: true });

  test('the system interface is left as it is', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('banner')).toBeVisible();
    expect(await viewportOf(page)).not.toContain('viewport-fit');
  });
});

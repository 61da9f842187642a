import { expect, test, type Page } from '@playwright/test';
import { buildUrl } from './builds';
import { collectErrors, savePalette, seriousViolations, slideRowOpen } from './support';

const consentForm = (page: Page) => page.getByTestId('consent-form');
const interstitial = (page: Page) => page.getByTestId('test-interstitial');
const banner = (page: Page) => page.getByTestId('test-banner');
/**
 * Matches on the presence of the attribute, whatever its value, so the count of matches is the
 * number of rows shown.
 */
const rows = (page: Page) => page.locator('[data-item-key]');
/** Marks what has the focus now, or says that nothing has it. */
const markFocus = (page: Page, mark: string) =>
  page.evaluate((mark) => {
    // This function runs in the browser and cannot see the test's variables, which is why the mark
    // is handed over as an argument.
    const e = document.activeElement;
    // With nothing focused the browser reports the body. Marking it would make hasFocus succeed
    // precisely when the focus was lost, so the answer is false and the caller's toBe(true) fails.
    if (!e || e === document.body) return false;
    e.setAttribute('data-focus-mark', mark);
    return true;
  }, mark);
/**
 * True only while the marked element itself has the focus. An element rendered anew in its place
 * would lack the attribute and give false, as does having no active element.
 */
const hasFocus = (page: Page, mark: string) =>
  page.evaluate((mark) => document.activeElement?.getAttribute('data-focus-mark') === mark, mark);

/**
 * Stops the page's fake clock. It goes on running while the call travels, so it is stopped at a
 * time well ahead of the one read: stopping at a time already past cannot be done. Called where
 * nothing waits on the clock, so the jump ahead is as if the user paused.
 */
async function holdClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 10_000);
}

/** Runs the held clock on a little at a time until `shown` says yes. */
const runUntil = (page: Page, shown: () => Promise<boolean>) =>
  expect.poll(async () => (await page.clock.runFor(50), shown())).toBe(true);

/**
 * Adds a colour to the first row's palette in the editor and updates it, with the clock held from
 * just before the update, until the editor has closed.
 */
async function updateFirstRowHoldingClock(page: Page) {
  const row = await slideRowOpen(page, rows(page).first());
  await row.getByRole('button', { name: 'Edit' }).click();
  const editor = page.getByTestId('edit-color-screen');
  await editor.getByRole('button', { name: 'Add color' }).click();
  await editor.getByRole('button', { name: 'Save' }).click();
  const update = page.getByRole('dialog').getByRole('button', { name: 'Update' });
  await expect(update).toBeVisible();
  await holdClock(page);
  await update.click();
  await runUntil(page, async () => !(await editor.isVisible()));
}

/**
 * Expects the Palettes button to be within reach, so call it from the home screen. It returns once
 * a HEX label shows on the info page.
 */
async function openInfoPage(page: Page, name: string) {
  await page.getByRole('button', { name: 'Palettes' }).click();
  await page
    .locator('[data-item-key]')
    .filter({ hasText: name })
    .getByRole('button', { name })
    .click();
  await expect(page.getByTestId('swipe-route').getByText('HEX:').first()).toBeVisible();
}

/**
 * Waits for the form both to come and to go, so the caller can use the app straight afterwards.
 * The exact match is needed because "Consent", compared as a substring without case, also fits "Do
 * not consent".
 */
async function choose(page: Page, choice: 'Consent' | 'Do not consent') {
  await expect(consentForm(page)).toBeVisible();
  await consentForm(page).getByRole('button', { name: choice, exact: true }).click();
  await expect(consentForm(page)).toBeHidden();
}

test.describe('with the GDPR applying', () => {
  // Makes goto('/') in this group open the GDPR build.
  test.use({ baseURL: buildUrl('gdpr') });

  test('the first start asks for consent; after it, a save past the gap shows a test ad that closes', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // Has to precede goto, so that the timers the app sets while loading already run on the clock
    // the test controls.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: /asks for your consent/ })).toBeVisible();
    // Closed without a choice, it comes back.
    await page.keyboard.press('Escape');
    await expect(consentForm(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/ads-consent-form.png' });
    expect(await seriousViolations(page)).toEqual([]);
    await choose(page, 'Consent');

    // Within the first minute of the ads a save shows no ad.
    await savePalette(page, 'Early');
    // The format is minutes and seconds: 61 seconds, just past the first minute in which a save
    // shows no ad.
    await page.clock.fastForward('01:01');
    await expect(page.getByText('Palette was saved!')).toBeHidden();
    await savePalette(page, 'Late');
    await expect(interstitial(page)).toBeVisible();
    // Follows from the choice of "Consent" above; the banner test declines and expects 'false'.
    await expect(interstitial(page)).toHaveAttribute('data-personalized', 'true');
    await expect(interstitial(page).getByText('Test ad')).toBeVisible();
    await page.screenshot({ path: 'test-results/ads-interstitial.png' });
    expect(await seriousViolations(page)).toEqual([]);
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(interstitial(page)).toBeHidden();
    // The app takes input again.
    await page.getByRole('button', { name: 'Palettes' }).click();
    // Both "Early" and "Late" were stored, so the ad did not get in the way of the save that
    // brought it up.
    await expect(page.locator('[data-item-key]')).toHaveCount(2);
    // count() reads the page once without retrying, unlike the toBeHidden and toHaveCount
    // assertions.
    expect(await consentForm(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('the info page shows a test banner, non-personalised without consent', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await choose(page, 'Do not consent');
    await savePalette(page, 'Banner');
    await openInfoPage(page, 'Banner');
    await expect(banner(page)).toBeVisible();
    await expect(banner(page)).toHaveAttribute('data-personalized', 'false');
    // The selector limits this check to the space around the banner.
    expect(await seriousViolations(page, '[data-testid="banner-space"]')).toEqual([]);
    for (const size of [
      { width: 390, height: 844 },
      { width: 844, height: 390 },
      { width: 768, height: 1024 },
      { width: 1024, height: 768 },
    ]) {
      await page.setViewportSize(size);
      const box = (await banner(page).boundingBox())!;
      // The banner keeps its size in all four viewports, from 390 to 1024 pixels wide, rather than
      // stretching with them.
      expect([box.width, box.height]).toEqual([320, 50]);
      // Zero digits allows a difference of less than half a pixel. At a width of 390 the centre is
      // 195, so a banner 320 wide should start near x = 35.
      expect(box.x + box.width / 2).toBeCloseTo(size.width / 2, 0);
      // The lower edge must stay on screen; in the 390-pixel-high landscape view the top can be at
      // 340 at most.
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
      await page.screenshot({ path: `test-results/ads-banner-${size.width}x${size.height}.png` });
    }
    expect(errors).toEqual([]);
  });

  test('"Change privacy preferences" in App info shows the form again and says so', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await choose(page, 'Do not consent');
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'App info' }).click();
    // A locator is resolved anew at each use, and the consent form has the dialog role too. This
    // one is therefore used only before the form opens and after choose has seen it hidden.
    const info = page.getByRole('dialog');
    await info.getByRole('button', { name: 'Change privacy preferences' }).click();
    await choose(page, 'Consent');
    await expect(page.getByText('Your privacy choices have been updated')).toBeVisible();
    await page.screenshot({ path: 'test-results/ads-privacy-updated.png' });
    // The dialog stays open, and closes as usual.
    await info.getByRole('button', { name: 'Close' }).click();
    await expect(info).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('Back over the consent form is a close without a choice; the page under it stays', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await expect(consentForm(page)).toBeVisible();
    // At start a choice is still needed, so the form comes back, and the app stays open.
    await page.goBack();
    await expect(consentForm(page)).toBeVisible();
    // Shows that Back was taken up by the form and did not move the browser away from the app's
    // start address.
    await expect(page).toHaveURL(buildUrl('gdpr'));
    await choose(page, 'Do not consent');

    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'App info' }).click();
    const info = page.getByRole('dialog');
    const link = info.getByRole('button', { name: 'Change privacy preferences' });
    await link.click();
    await expect(consentForm(page)).toBeVisible();
    await page.goBack();
    // Unlike at start, a choice has already been made, so closing the form is final here. The
    // message about updated choices is expected even though nothing new was picked.
    await expect(consentForm(page)).toBeHidden();
    await expect(page.getByText('Your privacy choices have been updated')).toBeVisible();
    // The focus must return to the button that opened the form.
    await expect(link).toBeFocused();
    // The dialog is still open, and the next Back closes it.
    await page.goBack();
    await expect(info).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test.describe('Back over what the ads and consent put on screen', () => {
  test('Back over the interstitial closes only the ad: the list or the info page under it stays, with the focus', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.clock.install();
    await page.goto('/');
    await savePalette(page, 'Under the ad');
    await page.clock.fastForward('01:01');
    await page.getByRole('button', { name: 'Palettes' }).click();
    // The ad comes a second after the update: the time is held until a row of the list has the
    // focus.
    await updateFirstRowHoldingClock(page);
    await rows(page).first().getByRole('button', { name: 'Under the ad' }).focus();
    expect(await markFocus(page, 'list')).toBe(true);
    await page.clock.resume();
    await expect(interstitial(page)).toBeVisible();
    await page.goBack();
    await expect(interstitial(page)).toBeHidden();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toBeVisible();
    await expect.poll(() => hasFocus(page, 'list')).toBe(true);

    // The next ad, two minutes on, over the info page opened while the time is held.
    await page.clock.fastForward('02:01');
    await updateFirstRowHoldingClock(page);
    await rows(page).first().getByRole('button', { name: 'Under the ad' }).click();
    const info = page.getByTestId('swipe-route');
    await runUntil(page, () => info.getByText('HEX:').first().isVisible());
    expect(await interstitial(page).count()).toBe(0);
    expect(await markFocus(page, 'info')).toBe(true);
    await page.clock.resume();
    await expect(interstitial(page)).toBeVisible();
    await page.goBack();
    await expect(interstitial(page)).toBeHidden();
    await expect(info.getByText('HEX:').first()).toBeVisible();
    await expect.poll(() => hasFocus(page, 'info')).toBe(true);
    await page.goBack();
    await expect(info).toBeHidden();
    await expect(rows(page).first()).toBeVisible();
    // Back again closes the list, then the app is at home with its own history.
    await page.goBack();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Quorvane' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('with every ad load failing', () => {
  test.use({ baseURL: buildUrl('ads-fail') });

  test('no consent form outside the GDPR; a failed ad says so once and the app stays usable', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1, name: 'Quorvane' })).toBeVisible();
    // The jump in time below must not happen before the app has logged this action, so the test
    // waits for the log line first.
    await expect.poll(() => logs.some((l) => l.includes('InitTimerAction'))).toBe(true);
    expect(await consentForm(page).count()).toBe(0);

    // The gap is skipped before the first save here, so that save already tries to show an ad.
    await page.clock.fastForward('01:01');
    await savePalette(page, 'Offline');
    await expect(
      page.getByText("Can't load Ad. Please, check your Internet connection."),
    ).toBeVisible();
    // Checked after the message is visible, when the load has already failed, so an absent ad is
    // not merely a late one.
    await expect(interstitial(page)).toHaveCount(0);

    await openInfoPage(page, 'Offline');
    // A banner that fails is looked for in the console, whereas the interstitial's failure is
    // shown to the user.
    await expect
      .poll(() => logs.some((l) => l.includes('Failed to load a banner ad: Network error')))
      .toBe(true);
    await expect(banner(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/ads-fail-info.png' });
    // Back from the info page, then from the list.
    await page.goBack();
    await expect(page.getByTestId('swipe-route')).toBeHidden();
    await page.goBack();
    // Saving again from the home screen proves that neither failed ad left something behind that
    // blocks input.
    await savePalette(page, 'Still saving');
    expect(errors).toEqual([]);
  });
});

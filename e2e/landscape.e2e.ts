import { expect, test, type Page } from '@playwright/test';
import { buildUrl } from './builds';
import { visiblePage, wheel } from './support';

// A phone held sideways, a tablet held sideways, and the two held upright.
const PHONE_SIDEWAYS = { width: 844, height: 390 };
const SIZES = [
  { width: 390, height: 844 },
  PHONE_SIDEWAYS,
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];

const overlaps = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Opens App info; each of its links lies whole inside the dialog, above "Close", uncut. */
async function appInfoLinksWhole(page: Page, links: readonly string[], shot: string) {
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'App info' }).click();
  const info = page.getByRole('dialog');
  await expect(info.getByText(/^ v\d/)).toBeVisible();
  await expect(info.getByRole('button')).toHaveCount(links.length + 1);
  await page.screenshot({ path: `test-results/${shot}` });
  const close = (await info.getByRole('button', { name: 'Close' }).boundingBox())!;
  for (const name of links) {
    const link = info.getByRole('button', { name });
    await expect(link).toBeInViewport({ ratio: 1 });
    expect((await link.boundingBox())!.y + (await link.boundingBox())!.height).toBeLessThanOrEqual(
      close.y,
    );
  }
  const cut = await info.evaluate((dialog) =>
    [...dialog.querySelectorAll('*')].some((e) => e.scrollHeight > e.clientHeight + 1),
  );
  expect(cut).toBe(false);
}

test.describe('where the privacy law applies, held sideways', () => {
  test.use({ baseURL: buildUrl('gdpr'), viewport: PHONE_SIDEWAYS });

  test('App info shows both of its links whole', async ({ page }) => {
    await page.goto('/');
    const form = page.getByTestId('consent-form');
    await form.getByRole('button', { name: 'Do not consent', exact: true }).click();
    await expect(form).toBeHidden();
    await appInfoLinksWhole(
      page,
      ['Privacy Policy', 'Change privacy preferences'],
      'landscape-app-info-gdpr.png',
    );
  });
});

for (const viewport of SIZES) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('"Reflect" and "Set color" stay off the wheel', async ({ page }) => {
      await page.goto('/');
      const disc = (await wheel(page).boundingBox())!;
      for (const name of ['Reflect', 'Set color']) {
        const button = (await visiblePage(page).getByRole('button', { name }).boundingBox())!;
        expect(overlaps(button, disc), name).toBe(false);
      }
    });

    test('App info shows "Privacy Policy" whole', async ({ page }) => {
      await page.goto('/');
      await appInfoLinksWhole(
        page,
        ['Privacy Policy'],
        `landscape-app-info-${viewport.width}x${viewport.height}.png`,
      );
    });
  });
}

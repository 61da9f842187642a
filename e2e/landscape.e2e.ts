import { expect, test } from '@playwright/test';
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
  });
}

import { expect, test } from '@playwright/test';

test('boots with the product title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvane');
});

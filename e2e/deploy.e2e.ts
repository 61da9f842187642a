import { expect, test } from '@playwright/test';
import { wheel } from './support';

// After a deploy, a tab that no service worker controls asks for chunks of the build it started
// with, which the server no longer has.
const LIST_CHUNK = /\/assets\/PalettesListScreen-[^/]+\.js$/;

test('a view whose code is gone from the server says a newer version exists, and Reload brings it back', async ({
  page,
}) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  let refused = 0;
  await page.route(LIST_CHUNK, (route) => {
    refused++;
    return route.fulfill({ status: 404, body: '' });
  });
  await page.goto('/');
  await expect(wheel(page)).toBeVisible();

  await page.getByRole('button', { name: 'Palettes' }).click();
  const message = page
    .getByRole('alert')
    .filter({ hasText: 'A newer version of Quorvane is available.' });
  await expect(message).toBeVisible();
  await expect(message.getByRole('button', { name: 'Reload' })).toBeVisible();
  expect(refused).toBeGreaterThan(0);

  // Not blank: Back closes the page and the home page works as before.
  await message.getByRole('button', { name: 'Back' }).click();
  await expect(message).toBeHidden();
  await expect(page.getByRole('heading', { level: 1, name: 'Quorvane' })).toBeVisible();
  await page.getByRole('button', { name: 'Triadic' }).click();
  await expect(page.getByRole('button', { name: 'Triadic' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The new build is in place: Reload starts it, and the list opens.
  await page.unroute(LIST_CHUNK);
  await page.getByRole('button', { name: 'Palettes' }).click();
  await message.getByRole('button', { name: 'Reload' }).click();
  await expect(wheel(page)).toBeVisible();
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Palettes' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(uncaught).toEqual([]);
});

test('a view whose code fails to arrive once is fetched again and shows', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (LIST_CHUNK.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  let refused = 0;
  await page.route(LIST_CHUNK, (route) =>
    refused++ === 0 ? route.fulfill({ status: 503, body: '' }) : route.continue(),
  );
  await page.goto('/');
  await expect(wheel(page)).toBeVisible();

  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Palettes' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The same file twice: the second time under a fragment, which the server never sees.
  expect(asked).toHaveLength(2);
  expect(new Set(asked).size).toBe(1);
});

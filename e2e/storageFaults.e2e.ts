/*
 * Puts the palette storage in trouble and checks both what the user is told and what is stored
 * afterwards. The trouble is a second tab taking the palettes over, a refused lock, or an origin
 * with no space left. The space tests cap the quota at the present usage through a DevTools
 * session, try to write, then lift the cap and repeat the action to show that storage works again.
 * Checks that a message is absent come after one that waits for the expected message, as they
 * would pass at once on a page that had not reacted yet.
 */
import { expect, test } from '@playwright/test';
import {
  collectErrors,
  openList,
  rowNames,
  savePalette,
  visiblePage,
  restoreFromMenu,
} from './support';

test('under the cover of a tab that let go, keys typed at an open save dialog save nothing', async ({
  context,
}) => {
  // Both pages come from one context, so they share the origin's storage and compete for the same
  // palettes.
  const first = await context.newPage();
  const firstErrors = collectErrors(first);
  await first.goto('/');
  await expect(first.getByRole('banner')).toBeVisible();
  await visiblePage(first).getByRole('button', { name: 'Save' }).click();
  // Looked up by CSS: under the cover the dialog is inert, out of the accessibility tree.
  const dialog = first.locator('[role="dialog"]');
  const field = dialog.locator('input');
  // The dialog holds the focus before the second tab opens, so the cover has to take it away from
  // a field in use.
  await expect(field).toBeFocused();

  const second = await context.newPage();
  await second.goto('/');
  await second.getByRole('button', { name: 'Use here' }).click();
  await expect(second.getByRole('banner')).toBeVisible();

  const cover = first.getByRole('alertdialog');
  await expect(cover).toContainText('so this tab let go of your palettes. Nothing was lost.');
  const useHere = cover.getByRole('button', { name: 'Use here' });
  await expect(useHere).toBeFocused();

  // What a keyboard user types to save: on to the name field, a name, on to "Save".
  await first.keyboard.press('Tab');
  await first.keyboard.type('Lost');
  await first.keyboard.press('Tab');
  await first.keyboard.press('Tab');
  // After the three Tabs the focus is on the cover's button again, not on a control of the dialog
  // beneath.
  await expect(useHere).toBeFocused();
  await expect(dialog).toHaveCount(1);
  // The dialog is still mounted, but it or an ancestor is inert, so it can take neither focus nor
  // keys.
  expect(await dialog.evaluate((e) => e.closest('[inert]') !== null)).toBe(true);
  await expect(field).toHaveValue('');

  // Enter reaches the cover's own button: this tab takes its palettes back, the dialog as it was.
  await first.keyboard.press('Enter');
  // The cover changes sides: it leaves this tab and appears in the other one, so one tab at a time
  // has the palettes.
  await expect(first.getByRole('alertdialog')).toHaveCount(0);
  await expect(second.getByRole('alertdialog')).toContainText('so this tab let go');
  await expect(field).toHaveValue('');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  // A save kept back under the cover would be written now, ahead of this one.
  await savePalette(first, 'Kept');
  await openList(first);
  // The exact list matters: a late save of 'Lost' would add a second name.
  expect(await rowNames(first)).toEqual(['Kept']);
  expect(firstErrors).toEqual([]);
});

test('where site storage is blocked and the lock refused, the app says its palettes could not be opened', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Replaced before the app's scripts run, so its very first lock request is already refused.
    Object.defineProperty(navigator.locks, 'request', {
      configurable: true,
      value: () => Promise.reject(new DOMException('The request is insecure.', 'SecurityError')),
    });
  });
  // Listening starts before the page loads, so the refusal at start-up is counted too.
  const refusals: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('lock was refused')) refusals.push(m.text());
  });
  await page.goto('/');
  const cover = page.getByRole('alertdialog');
  await expect(cover).toContainText('Your palettes could not be opened');
  await expect(cover).toContainText('Nothing was deleted.');
  const tryAgain = cover.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeFocused();
  await expect(page.getByText('could not start')).toHaveCount(0);

  await tryAgain.click();
  // One refusal from the load and one from the click: the button really asked for the lock again.
  await expect.poll(() => refusals.length).toBe(2);
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByText('could not start')).toHaveCount(0);
});

test('a save the browser refuses for want of space says "Palette was not saved." and is not listed', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('banner')).toBeVisible();
  const cdp = await context.newCDPSession(page);
  const origin = new URL(page.url()).origin;
  // Usage is counted per origin, over everything the page has stored, not just its palettes.
  const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
  // Not a byte more than the origin holds now: the insert's first write is refused.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });

  await visiblePage(page).getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill('No room');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Palette was not saved.')).toBeVisible();
  await expect(page.getByText('Palette was saved!')).toHaveCount(0);

  // Without a `quotaSize` the override is dropped and the browser's usual quota applies again.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await savePalette(page, 'Room again');
  await openList(page);
  expect(await rowNames(page)).toEqual(['Room again']);
});

test('a restore the browser refuses for want of space says "Palettes were not restored." and adds none', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  // Each entry differs: the first is 'Restored 1' with 0xff000000 and 0xffffffff, the last
  // 'Restored 20000' with 0xff004e1f and 0xffffb1e0. The sheer number makes the restore need far
  // more space than a single save.
  const data = Array.from({ length: 20_000 }, (_, i) => ({
    id: i + 1,
    name: `Restored ${i + 1}`,
    colorValues: [0xff000000 + i, 0xffffffff - i],
    created: Date.UTC(2026, 0, 1) + i,
  }));
  const buffer = Buffer.from(JSON.stringify({ app: 'quorvane', version: 1, data }));
  const restore = () =>
    restoreFromMenu(page, { name: 'backup.json', mimeType: 'application/json', buffer });

  await page.goto('/');
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(page.getByText('Oops... No saved palettes.')).toBeVisible();
  const cdp = await context.newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });

  await restore();
  await expect(page.getByText('Palettes were not restored.')).toBeVisible();
  await expect(page.getByText('Restoration ended')).toHaveCount(0);
  // The list is still empty, so no part of the refused file is shown as restored.
  await expect(page.getByText('Oops... No saved palettes.')).toBeVisible();

  // With room again nothing of the refused restore shows up, and the same file restores whole.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  // A reload makes the app read its storage afresh, so rows left half written would show up here
  // even if the earlier list had hidden them.
  await page.reload();
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(page.getByText('Oops... No saved palettes.')).toBeVisible();
  await restore();
  await expect(page.getByText('Restoration ended')).toBeVisible();
  // Polled because `rowNames` reads the rows present at that moment without waiting for any to
  // appear.
  await expect.poll(() => rowNames(page).then((names) => names[0])).toBe('Restored 1');
  // SQLite's file layer writes the refused write to the console itself.
  expect(
    errors.filter((e) => !e.startsWith('opfs-sahpool: Error: Unknown write() failure.')),
  ).toEqual([]);
});

/*
 * Checks that palettes reported as saved outlive a browser that dies without warning. The test
 * runs its own Chromium on a temporary profile, kills it right after the third save, and looks for
 * all three names in a second browser on the same profile. That directory carries the data between
 * the two, and its path also identifies the processes to kill.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { savePalette } from './support';

/** The processes of the browser that runs on this profile (only the browser this test started). */
function browserProcesses(profile: string): number[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      // A process can end between the listing and this read; it then counts as gone.
      try {
        return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(profile);
      } catch {
        return false;
      }
    })
    .map(Number);
}

/**
 * The settings are passed by hand, because a browser launched here does not take them from the
 * test's fixtures.
 */
const launch = (profile: string, baseURL: string | undefined) =>
  chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    baseURL,
    viewport: { width: 390, height: 844 },
  });

test('palettes acknowledged as saved on OPFS survive the browser being killed at once', async ({
  baseURL,
}) => {
  test.skip(process.platform !== 'linux', 'finds the browser to kill through /proc');
  const profile = mkdtempSync(join(tmpdir(), 'quorvane-durability-'));
  try {
    const first = await launch(profile, baseURL);
    const page = first.pages()[0] ?? (await first.newPage());
    await page.goto('/');
    await expect(page.getByRole('banner')).toBeVisible();
    for (const name of ['Kept one', 'Kept two']) {
      await savePalette(page, name);
      await expect(page.getByText('Palette was saved!')).toBeHidden();
    }
    // Kept out of the loop, whose wait for the message to vanish would give the browser time to
    // finish writing.
    await savePalette(page, 'Kept three');
    // No orderly shutdown: the browser dies the moment the save is acknowledged.
    const pids = browserProcesses(profile);
    // With no process found, nothing would be killed and the orderly close below would hide it.
    expect(pids.length).toBeGreaterThan(0);
    for (const pid of pids) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // Already gone with its parent.
      }
    }
    // The profile must be free before a second browser opens it.
    await expect.poll(() => browserProcesses(profile)).toEqual([]);
    await first.close().catch(() => undefined);

    const again = await launch(profile, baseURL);
    const reopened = again.pages()[0] ?? (await again.newPage());
    await reopened.goto('/');
    await reopened.getByRole('button', { name: 'Palettes' }).click();
    for (const name of ['Kept one', 'Kept two', 'Kept three']) {
      await expect(reopened.getByText(name, { exact: true })).toBeVisible();
    }
    await again.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

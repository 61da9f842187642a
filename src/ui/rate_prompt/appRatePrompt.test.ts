/*
 * Checks that the prompt shared by the whole process opens on a due launch only if the build names
 * a store page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('appRatePrompt', () => {
  it.each([
    ['without a store page', '', false],
    ['with a store page', 'https://store.example/quorvane', true],
  ])('%s (%j) opens when its time has come: %s', async (_, storeUrl, opens) => {
    vi.stubEnv('VITE_STORE_URL', storeUrl);
    // The prompt is kept in a module variable, so without fresh modules the second case would get
    // the first one's instance.
    vi.resetModules();
    const { preferences } = await import('../../platform/preferences');
    const { appRatePrompt } = await import('./appRatePrompt');
    // Four launches long ago: this one is the fifth.
    await preferences().setInt('rate_prompt_minimum_date', 1);
    await preferences().setInt('rate_prompt_launch_count', 4);
    await appRatePrompt().countLaunch();
    expect(appRatePrompt().shouldOpen()).toBe(opens);
  });
});

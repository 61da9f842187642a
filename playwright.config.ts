import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { basePort, buildPort, buildUrl, SETTING_BUILDS, settingBuildNames } from './e2e/builds';

const port = basePort;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  retries: 0,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    viewport: { width: 390, height: 844 },
    // A service worker would answer requests that journeys stand in for with page.route; the
    // journeys of the installed app allow it.
    serviceWorkers: 'block',
  },
  webServer: [
    {
      command: `node scripts/serve.mjs`,
      env: { PORT: String(port) },
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
    },
    // Each journey that needs other build settings runs against its own build.
    ...settingBuildNames.map((name) => ({
      command: `npx vite build --logLevel warn --outDir dist-e2e/${name} --emptyOutDir && node scripts/serve.mjs`,
      env: { ...SETTING_BUILDS[name], PORT: String(buildPort(name)), DIST: `dist-e2e/${name}` },
      url: buildUrl(name),
      reuseExistingServer: false,
      timeout: 180_000,
    })),
  ],
});

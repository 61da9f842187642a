import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { playwright } from '@vitest/browser-playwright';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const BROWSER_DEPS = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-dom',
  'react-dom/client',
  'react-redux',
  'redux',
  'rxjs',
  'sprintf-js',
  'date-fns',
  'comlink',
  'tinyqueue',
  'lottie-web',
  'lottie-web/build/player/lottie_light',
  'marked',
  '@mui/material',
  '@mui/material/styles',
  '@mui/icons-material',
  '@emotion/react',
  '@emotion/styled',
];

export default defineConfig({
  plugins: [
    react(),
    // The service worker keeps every file of the build, so an installed app starts with no network.
    // A new build waits until the app is next started, or until the user takes it when offered.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: [
          '**/*.{html,js,mjs,css,wasm,json,webmanifest,svg,png,jpg,webp,md,woff2,ttf,otf}',
        ],
        // The SQLite wasm is the largest file (0.9 MB).
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
  },
  worker: { format: 'es' },
  // Pre-bundled up front: a re-optimisation in the middle of a browser test run loads a second React.
  optimizeDeps: { include: BROWSER_DEPS, exclude: ['@sqlite.org/sqlite-wasm'] },
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
          exclude: ['src/**/*.browser.test.{ts,tsx}'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          // Polled conditions get room on a slow or loaded machine; a passing poll returns at once.
          expect: { poll: { timeout: 5_000 } },
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              // Read when Vitest sets up the browser project, however it was started (one file, a
              // project, the whole suite), so no run falls back to a downloaded browser; builds and
              // node-only runs never look for Chromium.
              launchOptions: {
                get executablePath() {
                  return findChromium();
                },
                args: CHROMIUM_ARGS,
              },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});

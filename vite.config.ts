import { defaultClientConditions, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { playwright } from '@vitest/browser-playwright';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { HASHED_FILE } from './scripts/serveFiles.mjs';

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
  '@mui/material/utils',
  '@mui/icons-material',
  '@emotion/react',
  '@emotion/styled',
];

/**
 * Runs src/app/startDatabase.ts as the page's first script, ahead of the app's own entry: the
 * database worker then starts while the app's JavaScript is still arriving and being compiled.
 */
function startDatabaseFirst(): Plugin {
  return {
    name: 'start-database-first',
    apply: 'build',
    // A build of other pages (the benches') names its own input and keeps it.
    config: (config) =>
      config.build?.rollupOptions?.input
        ? undefined
        : {
            build: {
              rollupOptions: {
                input: { index: 'index.html', startDatabase: 'src/app/startDatabase.ts' },
              },
            },
          },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return html;
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.isEntry && file.name === 'startDatabase',
        );
        if (!chunk) throw new Error('The database start script is missing from the build');
        const tag = `<script type="module" crossorigin src="/${chunk.fileName}"></script>`;
        const at = html.indexOf('<script type="module"');
        if (at < 0) throw new Error('index.html has no module script');
        return `${html.slice(0, at)}${tag}\n    ${html.slice(at)}`;
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    startDatabaseFirst(),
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
        // Only the build's own hashed files go by their name. The plugin's default takes all of
        // assets/, where the files of public/ lie as well: their kept copies would never be replaced.
        dontCacheBustURLsMatching: HASHED_FILE,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
  },
  // RxJS's ES2015 build needs no down-levelling helpers (tslib), so it is the smaller one.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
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

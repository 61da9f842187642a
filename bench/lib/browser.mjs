// Shared by the browser benchmarks: a production build served on a free port, and Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { build, preview, createServer as createViteServer } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });

/** Builds the app once and serves dist/; returns its URL and a stop function. */
export async function serveProductionBuild({ build = true } = {}) {
  if (build) {
    const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
    if (result.status !== 0) throw new Error('The production build failed');
  }
  const port = await freePort();
  const server = spawn('node', ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.kill() };
}

export const launchChromium = () =>
  chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/**
 * Serves the sources (no app config) for a bench page under bench/; returns the page's URL and a
 * close function.
 */
export async function serveBenchPage(pagePath, optimizeDeps) {
  const server = await createViteServer({
    root: fileURLToPath(new URL('../..', import.meta.url)),
    configFile: false,
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, hmr: false },
    worker: { format: 'es' },
    optimizeDeps,
  });
  await server.listen();
  return { url: `${server.resolvedUrls.local[0]}${pagePath}`, close: () => server.close() };
}

/** Frame intervals as median, p95 and max, with the count of frames longer than 1.5 frames. */
export const frameSummary = (frames) => {
  const ms = (x) => `${x.toFixed(2)} ms`;
  const dropped = frames.filter((f) => f > 1.5 * (1000 / 60)).length;
  return `frame median ${ms(median(frames))}  p95 ${ms(percentile(frames, 95))}  max ${ms(Math.max(...frames))}; ${dropped} of ${frames.length} frames over 1.5 frames`;
};

/**
 * Builds a bench page under bench/ for production (minified, its workers bundled) and serves the
 * result; returns the page's URL and a close function.
 */
async function serveBuiltBenchPage(pagePath) {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const name = pagePath.split('/').at(-2);
  const outDir = fileURLToPath(new URL(`../../node_modules/.bench-${name}`, import.meta.url));
  await build({
    root,
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: { input: fileURLToPath(new URL(`../../${pagePath}`, import.meta.url)) },
    },
  });
  const server = await preview({
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return {
    url: `${server.resolvedUrls.local[0]}${pagePath}`,
    close: () => new Promise((resolve) => server.httpServer.close(resolve)),
  };
}

/**
 * Opens the bench page on a phone-sized page with the CPU slowed `throttle` times and waits for
 * the `window.benchResult` it leaves; a result with an `error` fails the bench.
 */
async function benchResultAt(browser, url, throttle) {
  return onThrottledPhone(browser, url, throttle, async (page) => {
    await page.waitForFunction(() => window.benchResult, undefined, { timeout: 600_000 });
    const result = await page.evaluate(() => window.benchResult);
    if (result.error) throw new Error(result.error);
    return result;
  });
}

/**
 * Opens `url` in a fresh phone-sized context with the CPU slowed `throttle` times, gives the page
 * to `measure` and closes the context after it.
 */
export async function onThrottledPhone(browser, url, throttle, measure) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(error));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/**
 * Builds the bench page under bench/ and runs it once as is and once at a 4× slower CPU (a
 * phone), handing each result to `report` with the CPU's label.
 */
export async function benchPageOnBothCpus(pagePath, report) {
  const { url, close } = await serveBuiltBenchPage(pagePath);
  const browser = await launchChromium();
  try {
    for (const throttle of [1, 4]) {
      const result = await benchResultAt(browser, url, throttle);
      await report(result, throttle === 1 ? 'desktop CPU' : `CPU ${throttle}× slower`, throttle);
    }
  } finally {
    await browser.close();
    await close();
  }
}

/**
 * Serves the production build and, for each CPU slow-down in `rates`, opens it on a phone-sized
 * page (390 x 844 at pixel ratio 3) and hands `measure` the page, its CDP session and the rate; the
 * CPU is slowed by `measure` itself, once the page is set up.
 */
export async function appOnPhonePages(rates, measure) {
  const { url, stop } = await serveProductionBuild();
  const browser = await launchChromium();
  try {
    for (const rate of rates) {
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
      });
      page.on('pageerror', (error) => console.error(error));
      const cdp = await page.context().newCDPSession(page);
      await page.goto(url);
      await measure(page, cdp, rate);
      await page.close();
    }
  } finally {
    await browser.close();
    stop();
  }
}

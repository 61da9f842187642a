// The privacy policy parsed on its worker in headless Chromium: time inside the worker, the whole
// round trip from a fresh worker (start, transfer, parse, answer), and the same parse on the page's
// own thread. Medians of 30 runs; the first run (cold worker and code) is reported apart.
import { launchChromium, median, serveBenchPage } from './lib/browser.mjs';

const server = await serveBenchPage('bench/markdown/index.html', { include: ['marked'] });
const url = server.url;
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error(error));
  await page.goto(url);
  await page.waitForFunction(() => window.policyBenchResult, undefined, { timeout: 120_000 });
  const result = await page.evaluate(() => window.policyBenchResult);
  if (result.error) throw new Error(result.error);
  const ms = (values) => `${median(values).toFixed(2)} ms`;
  console.log(
    `policy: ${result.bytes} characters, ${result.blocks} blocks, ${result.inWorker.length} runs`,
  );
  console.log(
    `policy: parse inside the worker   median ${ms(result.inWorker.slice(1))} (first ${result.inWorker[0].toFixed(2)} ms)`,
  );
  console.log(
    `policy: worker round trip         median ${ms(result.roundTrip.slice(1))} (first ${result.roundTrip[0].toFixed(2)} ms)`,
  );
  console.log(
    `policy: same parse on the page    median ${ms(result.mainThread.slice(1))} (first ${result.mainThread[0].toFixed(2)} ms)`,
  );
} finally {
  await browser.close();
  await server.close();
}

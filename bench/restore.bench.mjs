// Restoring a 200 MiB backup in the app itself (production build, headless Chromium): 20,000 and
// more palettes under names of 10,000 characters, picked through the list's menu into an empty
// database. Prints the peak memory of the page's renderer process (page and database worker
// together) above what it held before the pick: until the palettes are in the database, and until
// the list shows them again after its reload. Linux only: it reads the process's peak resident
// size from /proc, reset just before the pick.
import { once } from 'node:events';
import { createWriteStream } from 'node:fs';
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chooseRestore, openEmptyPalettesList } from './lib/appSteps.mjs';
import { launchChromium, serveProductionBuild } from './lib/browser.mjs';

const MIB = 1024 * 1024;
const FILE_BYTES = 200 * MIB;
const NAME_LENGTH = 10_000;
// The target, as a multiple of the file's size: the restore holds no whole copy of the file.
const RESTORE_TARGET = 1.5;

/** Writes the backup in pieces, as this app writes it (compact JSON, table order). */
async function writeBackup(path) {
  const out = createWriteStream(path);
  const write = async (text) => {
    if (!out.write(text)) await once(out, 'drain');
  };
  await write('{"app":"quorvane","version":1,"data":[');
  let bytes = 0;
  let count = 0;
  const filler = 'Evening over the harbour, slate and amber ';
  while (bytes < FILE_BYTES) {
    count++;
    // Every tenth name is not plain ASCII.
    const head = count % 10 === 0 ? `${count} Dämmerung ` : `${count} `;
    const name = (head + filler.repeat(Math.ceil(NAME_LENGTH / filler.length))).slice(
      0,
      NAME_LENGTH,
    );
    const palette = {
      id: count,
      name,
      colorValues: [0xff000000 + count, 0xffffffff - count, 0xff336699, 0xffcc8844],
      created: Date.UTC(2026, 0, 1) + count * 60_000,
    };
    const text = `${count > 1 ? ',' : ''}${JSON.stringify(palette)}`;
    bytes += Buffer.byteLength(text);
    await write(text);
  }
  await write(']}');
  out.end();
  await once(out, 'finish');
  return count;
}

const statusOf = async (pid) => {
  const text = await readFile(`/proc/${pid}/status`, 'utf8');
  const kib = (key) => Number(new RegExp(`^${key}:\\s+(\\d+) kB`, 'm').exec(text)?.[1] ?? NaN);
  return { rss: kib('VmRSS') * 1024, peak: kib('VmHWM') * 1024 };
};

const dir = await mkdtemp(join(tmpdir(), 'restore-bench-'));
const path = join(dir, 'quorvane_palettes_backup_2026-01-01_12_00.json');
const count = await writeBackup(path);
const size = (await stat(path)).size;
const mib = (bytes) => `${(bytes / MIB).toFixed(1)} MiB`;
console.log(`restore: a backup of ${count} palettes, ${mib(size)}`);

const app = await serveProductionBuild();
const browser = await launchChromium();
let failed = false;
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(error));
  await page.goto(app.url);
  await openEmptyPalettesList(page);

  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  const renderers = processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
  if (renderers.length === 0) throw new Error('No renderer process found');
  const before = new Map();
  for (const pid of renderers) {
    // Resets the peak resident size to the size now.
    await writeFile(`/proc/${pid}/clear_refs`, '5');
    before.set(pid, (await statusOf(pid)).rss);
  }
  const growth = async () => {
    let most = { pid: 0, above: -Infinity };
    for (const pid of renderers) {
      const above = (await statusOf(pid)).peak - before.get(pid);
      if (above > most.above) most = { pid, above };
    }
    return most;
  };

  const inserted = new Promise((resolve) => {
    page.on('console', (message) => {
      if (message.text().includes('Restored palettes count:')) resolve(growth());
    });
  });
  const chooser = await chooseRestore(page);
  const start = performance.now();
  await chooser.setFiles(path);
  const restore = await Promise.race([
    inserted,
    page
      .getByText(/too large|not a palette backup|were not restored/)
      .waitFor({ timeout: 600_000 })
      .then(async () => {
        throw new Error(`The restore failed: ${await page.locator('body').innerText()}`);
      }),
  ]);
  const restoreMs = performance.now() - start;
  await page.getByText('Restoration ended').waitFor({ timeout: 600_000 });
  await page.locator('[data-item-key]').first().waitFor({ timeout: 600_000 });
  const journey = await growth();
  const journeyMs = performance.now() - start;
  await context.close();

  const line = (what, above, ms, target) => {
    const ratio = above / size;
    const verdict = target === undefined ? '' : ratio <= target ? ' ok' : ' OVER TARGET';
    if (ratio > target) failed = true;
    console.log(
      `restore: ${what.padEnd(34)} peak ${mib(above).padStart(10)} above the start, ` +
        `${ratio.toFixed(2)}× the file${target === undefined ? '' : ` (target ≤ ${target})`}` +
        ` in ${(ms / 1000).toFixed(1)} s${verdict}`,
    );
  };
  line('file read and inserted', restore.above, restoreMs, RESTORE_TARGET);
  // The list's own load of every palette, no part of the restore: a figure, not a target.
  line('and the list reloaded and shown', journey.above, journeyMs);
} finally {
  await browser.close();
  app.stop();
  await rm(dir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);

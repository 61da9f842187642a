/*
 * Tests the app with its service worker running: a start without network, and the move to a newer
 * build. The update journeys serve a temporary copy of a build from a server process of their own,
 * wait until the worker is activated, then swap the files on disk and reload, so the worker meets
 * new content at the same origin. The wait for activation has to come before the network is cut or
 * the files are swapped. Newer builds are made by child processes in temporary folders, which the
 * finally blocks remove along with the server.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  collectErrors,
  dragOnWheel,
  openList,
  rowNames,
  savePalette,
  seriousViolations,
  restoreFromMenu,
} from './support';

// Holds for all tests of the file, since both the offline start and the updates depend on a
// registered worker.
test.use({ serviceWorkers: 'allow' });

/**
 * Returns only when the toast is out of sight, so that the next save does not meet the message of
 * this one.
 */
async function saveFromWheel(page: Page, name: string, to: [number, number]) {
  await dragOnWheel(page, to);
  await savePalette(page, name);
  await expect(page.getByText('Palette was saved!')).toBeHidden();
}

/**
 * Resolves for exit code 0 alone. A child ended by a signal reports null as its code and so
 * rejects too, while the error event covers a command that could not be started.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} exited ${code}`)),
    );
  });
}

/**
 * Port 0 lets the system pick a free port. The number is read before close, as a closed server has
 * no address, but handed out only in the close callback, when the port can be bound again.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
    server.on('error', reject);
  });

/** Serves `root` as the production server does, on an origin of its own. */
async function serve(root: string): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const server = spawn('node', ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(port), DIST: root },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.kill() };
}

/** Waits until the service worker has kept the whole build and runs. */
const offlineReady = (page: Page) =>
  page.evaluate(async () => {
    // The ready promise resolves as soon as there is an active worker, which may still be in the
    // state "activating"; the listener below covers that gap.
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker && worker.state !== 'activated') {
      await new Promise((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve(0)),
      );
    }
    return worker?.state;
  });

test('once loaded, the app starts with no network and still saves, lists and restores palettes', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await saveFromWheel(page, 'Online', [1.3, 0.5]);
  expect(await offlineReady(page)).toBe('activated');

  // From here on the page and its files can only come from what the worker kept, so activation is
  // checked first.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'Quorvane' })).toBeVisible();
  // A controller shows that this load went through the worker and not past it.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await saveFromWheel(page, 'Offline', [0.5, -0.3]);
  await openList(page);
  expect(await rowNames(page)).toEqual(['Online', 'Offline']);

  // A backup made elsewhere comes back with its palette.
  const backup = {
    app: 'quorvane',
    version: 1,
    data: [
      {
        id: 1,
        name: 'Restored',
        colorValues: [0xff2196f3, 0xffffeb3b],
        created: 1_700_000_000_000,
      },
    ],
  };
  await restoreFromMenu(page, {
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(backup)),
  });
  await expect(page.getByText('Restoration ended')).toBeVisible();
  // Oldest first: the restored palette was made before the other two.
  await expect.poll(() => rowNames(page)).toEqual(['Restored', 'Online', 'Offline']);
  expect(errors).toEqual([]);
});

/** The build number the app info dialog shows, as in " v1.0.0:2". */
async function shownBuild(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'App info' }).click();
  const line = page.getByTestId('version-line');
  // textContent below reads once without retrying for a pattern, so the version has to be on the
  // line before that.
  await expect(line).toContainText(/ v\S+:\S+/);
  const text = (await line.textContent()) ?? '';
  // The dialog is closed again so that the function can be called repeatedly, as the poll in the
  // update test does.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  // Cuts after the last colon, so colons earlier in the line do no harm: a line ending in "
  // v1.0.0:2" gives "2".
  return text.slice(text.lastIndexOf(':') + 1);
}

test('a new build is fetched in the background and taken when the user asks', async ({
  page,
}, testInfo) => {
  testInfo.setTimeout(180_000);
  const errors = collectErrors(page);
  const site = await mkdtemp(join(tmpdir(), 'quorvane-site-'));
  await cp('dist', site, { recursive: true });
  // The build starts here and runs beside the first part of the journey. The promise yields the
  // folder only when the build has finished, so awaiting it is enough before copying.
  const next = mkdtemp(join(tmpdir(), 'quorvane-next-')).then(async (dir) => {
    await run('npx', ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', '--outDir', dir], {
      ...process.env,
      VITE_APP_BUILD: 'next',
    });
    return dir;
  });
  const server = await serve(site);
  try {
    await page.goto(server.url);
    expect(await offlineReady(page)).toBe('activated');
    // A page loaded before the worker was active is not controlled by it unless the worker claims
    // it; after a reload it is.
    await page.reload();
    const first = await shownBuild(page);
    // If dist already carried this build number, the final check would pass without any update.
    expect(first).not.toBe('next');

    // Copying alone would merge the builds and leave files of the old one beside the new, so the
    // folder is removed first.
    await rm(site, { recursive: true });
    await cp(await next, site, { recursive: true });
    // The page keeps running the build it has; the new one is fetched and offered.
    await page.reload();
    expect(await shownBuild(page)).toBe(first);
    const prompt = page.getByRole('alert').filter({ hasText: 'Update ready' });
    await expect(prompt).toBeVisible({ timeout: 30_000 });
    expect(await seriousViolations(page)).toEqual([]);
    // Without exact, the name would also match any button whose label merely contains "update".
    await prompt.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(prompt).toBeHidden();
    // The click returns before the new build runs, so the number is read afresh until it changes.
    await expect.poll(() => shownBuild(page), { timeout: 15_000 }).toBe('next');
    expect(errors).toEqual([]);
  } finally {
    server.stop();
    await rm(site, { recursive: true, force: true });
    // Waiting for the build matters when the journey fails early: the folder is removed only after
    // the child has finished writing into it.
    await rm(await next, { recursive: true, force: true });
  }
});

/**
 * Builds the app into `outDir` with the files of `publicDir` in place of public/, through Vite's
 * API: its command line has no option for the folder, and the committed files stay as they are.
 */
const buildWithFiles = (publicDir: string, outDir: string) =>
  run(
    'node',
    [
      '--input-type=module',
      '-e',
      `import { build } from 'vite';
      const [publicDir, outDir] = process.argv.slice(1);
      await build({ publicDir, logLevel: 'error', build: { outDir, emptyOutDir: true } });`,
      publicDir,
      outDir,
    ],
    process.env,
  );

/** The files of a build whose content differs between the two, with "/" between folders. */
async function changedFiles(a: string, b: string): Promise<string[]> {
  // Maps each file's path to a digest of its content, so that timestamps, which differ between any
  // two builds, play no part.
  const digests = async (dir: string) => {
    const entries = await readdir(dir, { recursive: true, withFileTypes: true });
    const files = entries.filter((entry) => entry.isFile());
    return new Map(
      await Promise.all(
        files.map(async (entry) => {
          const path = join(entry.parentPath, entry.name);
          const digest = createHash('sha1')
            .update(await readFile(path))
            .digest('hex');
          // Paths are taken relative to the build's own folder, so that the same file has the same
          // key in both maps.
          return [relative(dir, path).split(sep).join('/'), digest] as const;
        }),
      ),
    );
  };
  const [before, after] = await Promise.all([digests(a), digests(b)]);
  // The union of both name lists also reports a file that only one build has: its digest on the
  // other side is undefined, which differs from any digest. A script whose hashed name changed
  // would thus appear twice, under the old name and the new.
  const names = new Set([...before.keys(), ...after.keys()]);
  return [...names].filter((name) => before.get(name) !== after.get(name)).sort();
}

test('a new build that changes only the policy and a catalogue shows both, also after a restart', async ({
  page,
}, testInfo) => {
  // Two production builds run inside this journey, beside the other journeys on a small machine.
  testInfo.setTimeout(240_000);
  const errors = collectErrors(page);
  const catalogue = JSON.parse(await readFile('public/assets/l10n/de_DE.json', 'utf8'));
  const german = (id: string): string => catalogue.translations[''][id].msgstr[0];
  // Has to be read before the catalogue object is changed below. german() looks into that same
  // object at each call, so german('Palettes') would later return the new text.
  const palettes = german('Palettes');
  const newPalettes = `${palettes} (neu)`;
  const newPolicyLine = 'This paragraph came with the next build.';

  const work = await mkdtemp(join(tmpdir(), 'quorvane-files-'));
  const nextPublic = join(work, 'public');
  const firstDir = join(work, 'first');
  const nextDir = join(work, 'next');
  const site = join(work, 'site');
  await cp('public', nextPublic, { recursive: true });
  const policy = await readFile('public/assets/privacy_policy.md', 'utf8');
  await writeFile(join(nextPublic, 'assets/privacy_policy.md'), `${policy}\n${newPolicyLine}\n`);
  catalogue.translations[''].Palettes.msgstr = [newPalettes];
  await writeFile(join(nextPublic, 'assets/l10n/de_DE.json'), JSON.stringify(catalogue));
  // Both builds run at the same time, each into its own folder, and are awaited where their output
  // is first needed.
  const first = buildWithFiles('public', firstDir);
  const next = buildWithFiles(nextPublic, nextDir);
  // Awaited later; until then a failed build must not count as an unhandled rejection.
  next.catch(() => {});

  // Init scripts run at every load before the page's own scripts, so the app starts in German
  // after each reload as well.
  await page.addInitScript(() => localStorage.setItem('locale_key', JSON.stringify('de_DE')));
  // The new label contains the old one, so without exact this locator would match the button of
  // either build.
  const home = page.getByRole('banner').getByRole('button', { name: palettes, exact: true });
  const newHome = page.getByRole('banner').getByRole('button', { name: newPalettes, exact: true });
  const policyText = page.getByTestId('agreement-document');
  /** Opens the privacy policy from App info and waits until its text is shown. */
  const openPolicy = async () => {
    await page.getByRole('button', { name: german('Show menu') }).click();
    await page.getByRole('menuitem', { name: german('App info') }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: german('Privacy Policy') })
      .click();
    await expect(
      policyText.getByRole('heading', { name: 'Quorvane Privacy Policy' }),
    ).toBeVisible();
  };
  // Waits until the document is gone, so that the next openPolicy cannot mistake the old view for
  // the one it opens.
  const closePolicy = async () => {
    await page.goBack();
    await expect(policyText).toBeHidden();
  };

  // Declared outside the try so that the finally block can reach it; it stays undefined when the
  // first build fails.
  let server: Awaited<ReturnType<typeof serve>> | undefined;
  try {
    await first;
    await cp(firstDir, site, { recursive: true });
    server = await serve(site);
    await page.goto(server.url);
    expect(await offlineReady(page)).toBe('activated');
    await page.reload();
    await expect(home).toBeVisible();
    await openPolicy();
    // Means something only because openPolicy has already waited for the heading: a document not
    // yet rendered would also contain no such line.
    await expect(policyText.getByText(newPolicyLine)).toHaveCount(0);
    await closePolicy();

    await next;
    const changed = await changedFiles(firstDir, nextDir);
    // Proves the premise of the test: no script or page differs between the builds, so an update
    // has to be noticed from these two files alone. Files whose names start with sw.js may differ
    // and are left out.
    expect(changed.filter((file) => !file.startsWith('sw.js'))).toEqual([
      'assets/l10n/de_DE.json',
      'assets/privacy_policy.md',
    ]);
    await rm(site, { recursive: true });
    await cp(nextDir, site, { recursive: true });
    // This load starts the search for the newer build; the prompt below shows that it was found.
    await page.reload();
    const prompt = page.getByRole('alert').filter({ hasText: german('Update ready') });
    await expect(prompt).toBeVisible({ timeout: 30_000 });
    await prompt.getByRole('button', { name: german('Update'), exact: true }).click();
    await expect(newHome).toBeVisible({ timeout: 15_000 });
    await openPolicy();
    await expect(policyText.getByText(newPolicyLine)).toBeVisible();
    await closePolicy();

    // A restart reads the same copies again.
    await page.reload();
    await expect(newHome).toBeVisible();
    await openPolicy();
    await expect(policyText.getByText(newPolicyLine)).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    server?.stop();
    // allSettled waits for both builds even if one failed, so no child is still writing into the
    // work folder when it is removed, and a failed build does not hide the error that ended the
    // test.
    await Promise.allSettled([first, next]);
    await rm(work, { recursive: true, force: true });
  }
});

/*
 * Checks that palettes survive page loads and that one tab at a time holds the database.
 * withDatabase acts as the other client: it starts the built worker in a page without the app,
 * sends it a list of calls and returns their results. The tests use it to put rows in before the
 * app opens and to read them back after the app's pages are closed, because its open call fails
 * while the app holds the database. The worker's hashed file name is looked up when the tests
 * load, so dist must have been built by then.
 */
import { readdirSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { seriousViolations } from './support';

// The screens that write palettes come later; until then the journeys reach the database the
// way a second client of the origin would: the app's own worker, spoken to over its message
// protocol from a page of the origin that does not run the app.
const workerFile = readdirSync('dist/assets').find((n) => /^dbWorker-.*\.js$/.test(n));

/**
 * A palette as withDatabase returns it: created is in epoch milliseconds here, whereas the worker
 * sends a Date.
 */
interface StoredPalette {
  id: number;
  name: string;
  colorValues: number[];
  created: number;
}

/** Runs `calls` against the app's database worker in a page of the origin, then closes it. */
async function withDatabase(
  context: BrowserContext,
  calls: { method: string; args?: unknown[] }[],
): Promise<unknown[]> {
  const page = await context.newPage();
  try {
    // Any document of the origin will do, since the worker and its storage belong to the origin;
    // this one starts no app that would take the database first.
    await page.goto('/manifest.webmanifest');
    return await page.evaluate(
      async ({ url, calls }) => {
        const worker = new Worker(url, { type: 'module' });
        let next = 0;
        const call = (method: string, args: unknown[] = []) =>
          new Promise<unknown>((resolve, reject) => {
            const id = String(next++);
            const onMessage = (event: MessageEvent) => {
              // Every call adds its own listener to the one worker, so a reply is matched to its
              // request by id and anything else is ignored.
              if (event.data?.id !== id) return;
              worker.removeEventListener('message', onMessage);
              // A reply of this type stands for an error in the worker and rejects the call, with
              // the error's value as JSON in the message.
              if (event.data.type === 'HANDLER')
                reject(new Error(JSON.stringify(event.data.value)));
              else resolve(event.data.value);
            };
            worker.addEventListener('message', onMessage);
            worker.postMessage({
              id,
              type: 'APPLY',
              path: [method],
              argumentList: args.map((value) => ({ type: 'RAW', value })),
            });
          });
        try {
          const results: unknown[] = [];
          // The calls run strictly one after another, so an open at the head of the list has
          // finished before the next call is sent. The first rejection ends the run.
          for (const { method, args } of calls) {
            const value = await call(method, args);
            // Dates inside lists become numbers, so that tests can compare plain values: new
            // Date(5) comes back as 5. Results that are not lists pass through as they are.
            results.push(
              Array.isArray(value)
                ? value.map((p: { created?: Date }) => ({ ...p, created: p.created?.getTime() }))
                : value,
            );
          }
          return results;
        } finally {
          // Runs after a failed call too, so that this worker does not keep the database from the
          // next client.
          worker.terminate();
        }
      },
      { url: `/assets/${workerFile}`, calls },
    );
  } finally {
    await page.close();
  }
}

/**
 * Index 1 is the answer to getAllPalettes; index 0 belongs to open, which has to come first.
 */
const readAll = async (context: BrowserContext) =>
  ((await withDatabase(context, [{ method: 'open' }, { method: 'getAllPalettes' }]))[1] ??
    []) as StoredPalette[];

/**
 * Has to be called before the page navigates, or the first lines are lost. The returned array
 * keeps growing, so the same one can be polled and checked again later.
 */
function collectConsole(page: Page) {
  const lines: { type: string; text: string }[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => lines.push({ type: 'pageerror', text: error.message }));
  return lines;
}

declare global {
  interface Window {
    lockRefusals?: number;
  }
}

/** Counts the times the page asked for a Web Lock that another tab held, from its start on. */
function countLockRefusals(page: Page) {
  return page.addInitScript(() => {
    window.lockRefusals = 0;
    // The original method is kept bound to its manager, because a native method fails when called
    // without its own object.
    const locks = navigator.locks;
    const request = locks.request.bind(locks) as (
      name: string,
      options: LockOptions,
      callback: LockGrantedCallback<unknown>,
    ) => Promise<unknown>;
    Object.defineProperty(locks, 'request', {
      configurable: true,
      // A request made with ifAvailable gets null instead of a lock when another holder has it,
      // and that is what is counted. The app's callback still receives the same value, so its
      // behaviour does not change.
      value: (name: string, options: LockOptions, callback: LockGrantedCallback<unknown>) =>
        request(name, options, (lock) => {
          if (!lock) window.lockRefusals = (window.lockRefusals ?? 0) + 1;
          return callback(lock);
        }),
    });
  });
}

const errors = (lines: { type: string; text: string }[]) =>
  lines.filter((l) => l.type === 'error' || l.type === 'pageerror');
const booted = (lines: { text: string }[]) => lines.some((l) => l.text.endsWith('Booted'));

test('palettes in the database outlive page loads and reloads of the app, unchanged', async ({
  context,
}) => {
  expect(workerFile).toBeDefined();
  // Quotes, markup, an SQL fragment and an emoji in one name: any step that pastes the name into a
  // statement or alters its encoding would change it or fail.
  const name = `it's "Dusk" <b>🌆</b>'); DROP TABLE Palettes; --`;
  await withDatabase(context, [
    { method: 'open' },
    {
      method: 'addPalette',
      args: [{ name, colorValues: [0xff000000, 0xffffffff], created: new Date(1709647620000) }],
    },
  ]);

  const page = await context.newPage();
  const lines = collectConsole(page);
  await page.goto('/');
  await expect(page.getByRole('banner')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('banner')).toBeVisible();
  // The banner alone does not show that start-up is over; checking the errors before this point
  // could miss late ones.
  await expect.poll(() => booted(lines)).toBe(true);
  expect(errors(lines)).toEqual([]);
  // The app's page has to be closed before the rows are read, as an open page keeps other
  // connections out.
  await page.close();

  expect(await readAll(context)).toEqual([
    { id: 1, name, colorValues: [0xff000000, 0xffffffff], created: 1709647620000 },
  ]);
});

test('a second tab says the app is open elsewhere, takes over on request, and nothing breaks', async ({
  context,
}) => {
  await withDatabase(context, [
    { method: 'open' },
    { method: 'addPalette', args: [{ name: 'before', colorValues: [1], created: new Date(5) }] },
  ]);

  const first = await context.newPage();
  const firstLines = collectConsole(first);
  await first.goto('/');
  await expect(first.getByRole('banner')).toBeVisible();
  await expect.poll(() => booted(firstLines)).toBe(true);

  const second = await context.newPage();
  // Takes effect from the next load on, so it has to come before goto to catch the very first
  // request.
  await countLockRefusals(second);
  const secondLines = collectConsole(second);
  await second.goto('/');
  const elsewhere = second.getByRole('alertdialog');
  await expect(elsewhere).toContainText('Quorvane is open in another tab');
  expect(await seriousViolations(second)).toEqual([]);
  // The second tab opens no connection and does not start until it is given the database: not
  // even once it has asked again, a poll later, and been refused again.
  await expect.poll(() => second.evaluate(() => window.lockRefusals)).toBeGreaterThanOrEqual(2);
  expect(booted(secondLines)).toBe(false);

  await elsewhere.getByRole('button', { name: 'Use here' }).click();
  await expect(second.getByRole('alertdialog')).toHaveCount(0);
  await expect(second.getByRole('banner')).toBeVisible();
  await expect.poll(() => booted(secondLines)).toBe(true);
  await expect(first.getByRole('alertdialog')).toContainText('so this tab let go of your palettes');

  // And back again: the first tab takes the database back from the second.
  await first.getByRole('button', { name: 'Use here' }).click();
  await expect(first.getByRole('alertdialog')).toHaveCount(0);
  await expect(second.getByRole('alertdialog')).toContainText('so this tab let go');

  // Checked only after both hand-overs, so errors raised while letting go of the database or
  // taking it back are included.
  expect(errors(firstLines)).toEqual([]);
  expect(errors(secondLines)).toEqual([]);
  await first.close();
  await second.close();

  expect((await readAll(context)).map((p) => p.name)).toEqual(['before']);
});

test('while the app holds the database, no other connection can open it', async ({ context }) => {
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByRole('banner')).toBeVisible();
  // The refused open comes back from the worker as an error and rejects here. The read after the
  // close shows that the refusal lasts only as long as the app's page.
  await expect(withDatabase(context, [{ method: 'open' }])).rejects.toThrow();
  await page.close();
  expect(await readAll(context)).toEqual([]);
});

test('the second tab says so in the language the app starts in', async ({ context }) => {
  // Set on the context and not on one page, so that both tabs start in German.
  await context.addInitScript(() => localStorage.setItem('locale_key', JSON.stringify('de_DE')));
  const first = await context.newPage();
  await first.goto('/');
  await expect(first.getByRole('banner')).toBeVisible();
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alertdialog')).toContainText(
    'Quorvane ist in einem anderen Tab geöffnet',
  );
  await expect(second.getByRole('button', { name: 'Hier verwenden' })).toBeVisible();
});

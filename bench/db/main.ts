// Runs in the bench page: the app's road (RepositoryImpl → worker facade → DbHelper) against bare
// statements in the same worker, on a fresh OPFS pool each run.
import * as Comlink from 'comlink';
import { WorkerPalettesConnection } from '../../src/data/datasources/WorkerPalettesConnection';
import { RepositoryImpl } from '../../src/data/repository';
import type { BenchWorkerApi } from './benchWorker';
import { samplePalettes } from './samplePalettes';

const COUNT = 10_000;
const RUNS = 6;

interface RunResult {
  addPalettes: number;
  getAllPalettes: number;
  rawInsert: number;
  rawRead: number;
}

/**
 * OPFS outlives a run, so without this the raw table would keep its rows and the second run would
 * read 20,000 instead of 10,000. The catch lets a missing directory pass, as on the very first
 * run.
 */
async function wipe() {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry('.opfs-sahpool', { recursive: true }).catch(() => {});
}

async function run(rawFirst: boolean): Promise<RunResult> {
  await wipe();
  // Filled inside the factory below, so the app's connection and the raw calls talk to one and the
  // same worker.
  let raw: Comlink.Remote<BenchWorkerApi> | undefined;
  const connection = await WorkerPalettesConnection.open(() => {
    const worker = new Worker(new URL('./benchWorker.ts', import.meta.url), { type: 'module' });
    raw = Comlink.wrap<BenchWorkerApi>(worker);
    return worker;
  });
  if (!connection || !raw) throw new Error('No OPFS in this browser');
  const repository = await new RepositoryImpl(async () => connection).initDataProvider();
  const palettes = samplePalettes(COUNT);
  // Checks the row count so that a partial read cannot pass as a fast one, then closes the raw
  // database.
  const rawRun = async () => {
    const insert = await raw!.rawInsert(COUNT);
    const read = await raw!.rawRead();
    if (read.rows !== COUNT) throw new Error(`raw read ${read.rows} rows`);
    await raw!.closeRaw();
    return { rawInsert: insert, rawRead: read.ms };
  };
  // Every other run starts with the bare statements, so that neither side always goes first.
  const rawFirstResult = rawFirst ? await rawRun() : undefined;

  let t0 = performance.now();
  await repository.addPalettes(palettes);
  const addPalettes = performance.now() - t0;

  t0 = performance.now();
  const read = await repository.getAllPalettes();
  const getAllPalettes = performance.now() - t0;
  if (read.length !== COUNT) throw new Error(`read ${read.length} palettes`);

  // Reuses the result when the raw side went first, so each run measures it once.
  const rawResult = rawFirstResult ?? (await rawRun());
  await connection.close();
  return { addPalettes, getAllPalettes, ...rawResult };
}

async function main() {
  const runs: RunResult[] = [];
  // Runs go one after another because they share the same OPFS directory; those with i = 1, 3 and
  // 5 start with the raw side.
  for (let i = 0; i < RUNS; i++) runs.push(await run(i % 2 === 1));
  return { count: COUNT, runs };
}

// benchResult is a promise, set at once for the caller to await. A failure resolves to an object
// with an error text instead of rejecting.
Object.assign(window, { benchResult: main().catch((e: unknown) => ({ error: String(e) })) });

/*
 * Runs the repository on SQLite databases held in memory, from the error before opening to a round
 * of inserts, an update and a delete. The WASM module loads once, while each repository that is
 * opened gets its own empty database, so the tests share no rows.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { LocalPalettesConnection } from './datasources/LocalPalettesConnection';
import { Palette } from './models/Palette';
import { RepositoryImpl } from './repository';

const sqlite3 = await sqlite3InitModule();
const inMemory = async () =>
  new LocalPalettesConnection('memory', () => new sqlite3.oo1.DB(':memory:'));

describe('RepositoryImpl', () => {
  it('fails when used before its database is open', async () => {
    // The missing database is noticed inside an async method, so the caller gets a rejected
    // promise and not a synchronous throw.
    await expect(new RepositoryImpl(inMemory).getAllPalettes()).rejects.toThrow(
      /before its database/,
    );
  });

  it('opens its database once', async () => {
    const repository = new RepositoryImpl(inMemory);
    expect(await repository.initDataProvider()).toBe(repository);
    await expect(repository.initDataProvider()).rejects.toThrow(/already open/);
  });

  it('forwards every operation to the open database', async () => {
    const repository = await new RepositoryImpl(inMemory).initDataProvider();
    const created = new Date('2023-01-02T03:04:05Z');
    const id = await repository.addPalette(new Palette('one', [1], undefined, created));
    await repository.addPalettes([
      new Palette('two', [2], undefined, created),
      new Palette('three', [3], undefined, created),
    ]);
    const all = await repository.getAllPalettes();
    expect(all.map((p) => p.name)).toEqual(['one', 'two', 'three']);

    // The copy keeps the first row's id, which is how the update finds it; the final list shows
    // the same id with the new name and colour.
    expect(await repository.updatePalette(Palette.copy(all[0]!, [9], 'uno'))).toBe(1);
    expect(await repository.deletePalette(all[1]!)).toBe(1);
    const after = await repository.getAllPalettes();
    expect(after.map((p) => [p.id, p.name, p.colorValues])).toEqual([
      [id, 'uno', [9]],
      [all[2]!.id, 'three', [3]],
    ]);
    expect(after[0]!.created).toEqual(created);
  });
});

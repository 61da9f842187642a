import { afterEach, describe, expect, it, vi } from 'vitest';
import { Palette } from '../models/Palette';
import { connectToPalettes, openLocalStorageConnection } from './openPalettesDatabase';
import type { PalettesConnection } from './PalettesDatabase';

const open: PalettesConnection[] = [];
const track = (c: PalettesConnection) => (open.push(c), c);

const clearLocalStorageDb = () =>
  Object.keys(localStorage)
    .filter((key) => key.startsWith('kvvfs-local-'))
    .forEach((key) => localStorage.removeItem(key));

afterEach(async () => {
  await Promise.allSettled(open.splice(0).map((c) => c.close()));
  clearLocalStorageDb();
});

describe('the local-storage fallback', () => {
  it.each(['no-access-handles', 'refused-directory'])(
    'is used, with a warning, where the worker has %s',
    async (name) => {
      const warn = vi.fn();
      const connection = track(
        await connectToPalettes(
          warn,
          () =>
            new Worker(new URL('./noOpfsWorker.fixture.ts', import.meta.url), {
              type: 'module',
              name,
            }),
        ),
      );
      expect(connection.storage).toBe('localStorage');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('local storage'));
    },
  );

  it('keeps palettes across connections', async () => {
    clearLocalStorageDb();
    const first = await openLocalStorageConnection();
    const id = await first.addPalette(new Palette('kept 🎨', [0xff00ff00], undefined, new Date(9)));
    await first.close();
    const again = track(await openLocalStorageConnection());
    const [read] = await again.getAllPalettes();
    expect(read?.equals(new Palette('kept 🎨', [0xff00ff00], id, new Date(9)))).toBe(true);
  });
});

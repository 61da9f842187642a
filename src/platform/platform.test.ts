/*
 * Pins down the logger's level filter, the mapping from user agent to Android API level, the typed
 * reads of preferences and the fallback of site storage. Each test builds its own store or sink,
 * so nothing carries over between them. The storage tests pass a getter and a warning callback to
 * openSiteStorage, which lets them stage a blocked store without touching a real one.
 */
import { describe, expect, it, vi } from 'vitest';
import { androidApiLevel } from './deviceInfo';
import { Logger, type LogLevel } from './logger';
import { MemoryKeyValueStore, openSiteStorage } from './preferences';
import { memoryPreferences } from '../testing/memoryPreferences';

describe('logger', () => {
  it('drops lines below info and writes info, warning and severe with their level', () => {
    const lines: [LogLevel, string][] = [];
    const log = new Logger({ write: (level, text) => void lines.push([level, text]) });
    log.fine('hidden');
    log.info('Booted');
    // An Error is logged by its message alone, without the "Error: " prefix, while another object
    // goes through its own toString.
    log.warning(new Error('disk full'));
    log.severe({ toString: () => 'ads failed' });
    expect(lines).toEqual([
      ['info', 'Booted'],
      ['warning', 'disk full'],
      ['severe', 'ads failed'],
    ]);
  });
});

describe('androidApiLevel', () => {
  // The level is not a fixed offset from the version: 9 gives 28 and 10 gives 29, yet 14 gives 34.
  // A user agent without Android gives undefined, not 0.
  it.each([
    ['Mozilla/5.0 (Linux; Android 10; Pixel 3) AppleWebKit/537.36', 29],
    ['Mozilla/5.0 (Linux; Android 9; SM-G960F)', 28],
    ['Mozilla/5.0 (Linux; Android 8.1.0; Nexus 5X)', 27],
    ['Mozilla/5.0 (Linux; Android 14; K)', 34],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/130', undefined],
  ])('%s', (ua, level) => {
    expect(androidApiLevel(ua)).toBe(level);
  });
});

describe('preferences', () => {
  it('keeps integers, texts and flags apart and removes keys', async () => {
    const prefs = memoryPreferences();
    // The fraction is cut off, not rounded: 3.7 reads back as 3, where rounding would give 4.
    await prefs.setInt('n', 3.7);
    await prefs.setString('s', '1');
    await prefs.setBool('b', true);
    expect(await prefs.getInt('n')).toBe(3);
    // The text '1' looks like an integer, but a read of the wrong type must answer undefined
    // instead of converting it.
    expect(await prefs.getInt('s')).toBeUndefined();
    expect(await prefs.getString('s')).toBe('1');
    expect(await prefs.getBool('b')).toBe(true);
    await prefs.remove('s');
    expect(await prefs.getString('s')).toBeUndefined();
  });
});

describe('openSiteStorage', () => {
  const blocked = () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  };
  const refusesWrites = () => {
    const store = new MemoryKeyValueStore();
    // Reading this store still works; the throw comes from the probe write inside openSiteStorage,
    // so the fault shows at opening and not at the first saved setting.
    store.setItem = blocked;
    return store;
  };
  it.each([
    ['the storage itself cannot be reached', blocked],
    ['it refuses writes', refusesWrites],
  ])('keeps settings in memory and warns once when %s', (_name, get) => {
    const warn = vi.fn();
    const storage = openSiteStorage(get, warn);
    storage.setItem('locale_key', '"de_DE"');
    expect(storage.getItem('locale_key')).toBe('"de_DE"');
    // The one warning comes from opening; the write and read above already run on the memory
    // store.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('uses the storage it is given when it works, and leaves no probe in it', () => {
    const store = new MemoryKeyValueStore();
    const warn = vi.fn();
    // Identity matters here: a copy or wrapper would also read back correctly, but would fail this
    // check.
    expect(openSiteStorage(() => store, warn)).toBe(store);
    expect(store.map.size).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });
});

import { describe, expect, it } from 'vitest';
import { androidApiLevel } from './deviceInfo';
import { Logger, type LogLevel } from './logger';
import { memoryPreferences } from './preferences';

describe('logger', () => {
  it('drops lines below info and writes info, warning and severe with their level', () => {
    const lines: [LogLevel, string][] = [];
    const log = new Logger({ write: (level, text) => void lines.push([level, text]) });
    log.fine('hidden');
    log.info('Booted');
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
    await prefs.setInt('n', 3.7);
    await prefs.setString('s', '1');
    await prefs.setBool('b', true);
    expect(await prefs.getInt('n')).toBe(3);
    expect(await prefs.getInt('s')).toBeUndefined();
    expect(await prefs.getString('s')).toBe('1');
    expect(await prefs.getBool('b')).toBe(true);
    await prefs.remove('s');
    expect(await prefs.getString('s')).toBeUndefined();
  });
});

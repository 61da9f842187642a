/*
 * Runs bootApp with replaced dependencies and checks that stored settings reach the store in
 * order, and that a failure costs only the steps after it. Dispatched actions show up by name
 * among the captured log lines, so one list gives the order of both.
 */
import { EMPTY } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryRepository } from '../testing/inMemoryRepository';
import { makeLocale } from '../localization/locale';
import { logger } from '../platform/logger';
import { bootApp, type BootAppDeps } from './bootApp';

const shared = {
  repository: new InMemoryRepository(),
  userDefinedLocale: makeLocale('de', 'DE'),
  supportedLocales: new Map(),
};

function capture() {
  const lines: string[] = [];
  vi.spyOn(logger, 'info').mockImplementation((m) => void lines.push(`info ${String(m)}`));
  vi.spyOn(logger, 'warning').mockImplementation((m) => void lines.push(`warning ${String(m)}`));
  return lines;
}

/**
 * By default each dependency succeeds and the epic emits nothing; a test overrides just the one it
 * is about.
 */
const deps = (overrides: Partial<BootAppDeps> = {}): BootAppDeps => ({
  createMainEpic: () => () => EMPTY,
  initializeConsent: () => Promise.resolve(),
  getSortingType: async () => 1,
  ...overrides,
});

afterEach(() => vi.restoreAllMocks());

describe('bootApp', () => {
  it('applies the stored locale and sorting type, then logs Booted and App created', async () => {
    const lines = capture();
    const app = await bootApp(() => undefined, shared, deps());
    expect(app.store?.getState().appLocalization.locale).toEqual(makeLocale('de', 'DE'));
    expect(app.store?.getState().palettes.sortingType).toBe(1);
    // InitAdmobAction is left out because bootApp does not await the consent flow, so its place
    // among the other lines is not part of the contract.
    expect(lines.filter((l) => l !== 'info InitAdmobAction')).toEqual([
      'info FirsLocaleBootAction',
      'info SetSortingTypeForPalettesAction',
      'info Booted',
      'info App created',
    ]);
  });

  it('logs a failure, skips the rest and still creates the app', async () => {
    const lines = capture();
    const app = await bootApp(
      () => undefined,
      shared,
      deps({ getSortingType: () => Promise.reject(new Error('storage is gone')) }),
    );
    // The store was created before the sorting type was read, so it survives the rejection and
    // merely lacks that value.
    expect(app.store?.getState().palettes.sortingType).toBeUndefined();
    expect(lines.slice(-2)).toEqual([
      'warning Error while booting: storage is gone',
      'info App created',
    ]);
    expect(lines).not.toContain('info Booted');
  });

  it('dispatches InitAdmobAction on either outcome of the consent flow', async () => {
    const outcomes = [() => Promise.resolve(), () => Promise.reject(new Error('no form'))];
    for (const initializeConsent of outcomes) {
      const lines = capture();
      await bootApp(() => undefined, shared, deps({ initializeConsent }));
      // bootApp may return before the consent promise has settled, hence the wait.
      await vi.waitFor(() => expect(lines).toContain('info InitAdmobAction'));
      vi.restoreAllMocks();
    }
  });
});

/*
 * Checks which lines dispatched actions write to the log, and when, relative to the store's state
 * change. Each captured line carries the language the store held at that moment, so the expected
 * list shows order as well as text.
 */
import { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryRepository } from '../testing/inMemoryRepository';
import { makeLocale } from '../localization/locale';
import { logger } from '../platform/logger';
import { LoadPalettesAction, LocaleChangedAction, type AppAction } from './actions';
import { createAppStore } from './createAppStore';

afterEach(() => vi.restoreAllMocks());

describe('LoggingMiddleware', () => {
  it('logs each action, and a language change once the store has taken it', () => {
    const store = createAppStore(new InMemoryRepository(), () => new Observable<AppAction>());
    const lines: string[] = [];
    vi.spyOn(logger, 'info').mockImplementation((m) => {
      lines.push(`${String(m)} (${store.getState().appLocalization.locale?.languageCode ?? '-'})`);
    });
    // The action is logged while the state still has no locale, the 'set locale' line once it
    // holds fr; clearing it gives fr, then '-'.
    store.dispatch(LocaleChangedAction(makeLocale('fr', 'FR')));
    store.dispatch(LocaleChangedAction(undefined));
    store.dispatch(LoadPalettesAction());
    expect(lines).toEqual([
      'LocaleChangedAction (-)',
      'set locale fr_FR (fr)',
      'LocaleChangedAction (fr)',
      'set locale null (-)',
      'LoadPalettesAction (-)',
    ]);
  });
});

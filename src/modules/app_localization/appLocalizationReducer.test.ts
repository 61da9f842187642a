/*
 * Drives the language part of the state through the app's root reducer, from an initial state
 * built on an in-memory repository. Booting sets the locale and the language list together, while
 * a later change touches the locale alone. Each step takes the state that the previous one
 * returned, so the tests also show what survives a change.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryRepository } from '../../testing/inMemoryRepository';
import { makeLocale } from '../../localization/locale';
import { FirsLocaleBootAction, LocaleChangedAction } from '../actions';
import { appReducer } from '../appReducer';
import { AppStore } from '../AppStore';

const initial = () => AppStore.initial(new InMemoryRepository());

describe('appLocalizationReducer', () => {
  const supported = new Map([['en_US', { locale: makeLocale('en', 'US'), name: 'English' }]]);

  it('boots with the stored locale and the language list; an absent locale stays absent', () => {
    const booted = appReducer(initial(), FirsLocaleBootAction(makeLocale('de', 'DE'), supported));
    expect(booted.appLocalization.locale).toEqual(makeLocale('de', 'DE'));
    expect(booted.appLocalization.supportedLocales).toBe(supported);
    const none = appReducer(initial(), FirsLocaleBootAction(undefined, supported));
    expect(none.appLocalization.locale).toBeUndefined();
  });

  it('clears the locale on a change to the system language', () => {
    const booted = appReducer(initial(), FirsLocaleBootAction(makeLocale('de', 'DE'), supported));
    // `AppLocalization.copy` reads an undefined locale as "keep the current one", so clearing
    // German needs its `useDefaultLocale` option.
    const changed = appReducer(booted, LocaleChangedAction(undefined));
    expect(changed.appLocalization.locale).toBeUndefined();
    // `toBe` compares identity: the very same Map must be carried over.
    expect(changed.appLocalization.supportedLocales).toBe(supported);
    const french = appReducer(changed, LocaleChangedAction(makeLocale('fr', 'FR')));
    expect(french.appLocalization.locale).toEqual(makeLocale('fr', 'FR'));
  });
});

/*
 * Checks the path from a locale text to the words on screen: parsing and resolving locales,
 * reading catalogues and the locale list, looking up and formatting messages, and switching
 * languages through the delegate. Readers and loaders are passed in as functions, so a test can
 * count reads, break them or hold one back. The gettext group sets up one German service and does
 * not change it afterwards, while the delegate tests build a new catalogue set each time.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../platform/logger';
import {
  CatalogueSet,
  FakeGettextLocalizations,
  GettextLocalizations,
} from './GettextLocalizations';
import {
  localeToText,
  makeLocale,
  parseLocale,
  resolveLocale,
  resolveSystemLocale,
} from './locale';
import { GettextLocalizationsDelegate } from './localizationsDelegate';
import { loadSupportedLocales } from './loadSupportedLocales';
import { loadTranslation } from './loadTranslation';
import { readCatalogue } from './catalogue';

/**
 * Puts the entries one level down, under the context key that readCatalogue looks up; passed bare,
 * they would be read as an empty catalogue.
 */
const catalogue = (entries: Record<string, unknown>) => ({ '': entries });

describe('parseLocale', () => {
  // Language goes to lower case and country to upper, while a script keeps its spelling. "test"
  // has four letters and so passes as a script, which lets the pseudo-locale be stored as text.
  // "es_41" and "es_4190" lie on either side of the three digits a numeric region needs.
  it.each([
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['EN-us', { languageCode: 'en', countryCode: 'US' }],
    ['zh_Hans_cn', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
    ['en_test_US', { languageCode: 'en', scriptCode: 'test', countryCode: 'US' }],
    ['DE', { languageCode: 'de' }],
    ['es_419', { languageCode: 'es', countryCode: '419' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['zh_Hant_158', { languageCode: 'zh', scriptCode: 'Hant', countryCode: '158' }],
    ['es_41', undefined],
    ['es_4190', undefined],
    ['en_U5', undefined],
    ['419', undefined],
    ['', undefined],
    [undefined, undefined],
    // Anything that is not a well-formed locale never reaches an asset path.
    ['../../evil', undefined],
    ['en_US/../../x', undefined],
    ['e', undefined],
    ['english_US', undefined],
    ['en_US_POSIX', undefined],
  ])('%s', (text, expected) => {
    // toEqual treats an absent member and an undefined one alike, so the rows list only the parts
    // that are set.
    expect(parseLocale(text)).toEqual(expected);
  });
});

describe('gettext', () => {
  const set = new CatalogueSet();
  // "Empty" is kept on reading, yet its lookup still ends in the message id; "Broken" is dropped
  // on reading because its entry is no object. Both show their id, by different paths.
  set.catalogues.set(
    'de_DE',
    readCatalogue(
      catalogue({
        'Palette was saved!': { msgstr: ['Palette wurde gespeichert!'] },
        Empty: { msgstr: [''] },
        Broken: 'not an object',
        'Delete %s?': { msgstr: ['%s löschen?'] },
      }),
    ),
  );
  // Must equal the key used above, since the service looks the catalogue up by this exact text;
  // with another value every lookup would fall back to the message id.
  set.locale = 'de_DE';
  const l10n = new GettextLocalizations(set);

  it.each([
    ['Palette was saved!', [], 'Palette wurde gespeichert!'],
    ['Delete %s?', ['Sea'], 'Sea löschen?'],
    ['Empty', [], 'Empty'],
    ['Broken', [], 'Broken'],
    [
      'Do you really want to delete %s palette?',
      ['Sea'],
      'Do you really want to delete Sea palette?',
    ],
  ])('%s', (id, args, expected) => {
    // The last row has no entry, so the id itself serves as the format and still takes its
    // argument.
    expect(l10n.call(id, args)).toBe(expected);
  });

  it('formats texts without arguments too, so "%%" shows once', () => {
    expect(l10n.t('100%% sure')).toBe('100% sure');
    expect(l10n.call('100%% sure')).toBe('100% sure');
    expect(new FakeGettextLocalizations().t('100%% sure')).toBe('100% XXXX');
  });

  it('survives a broken placeholder in a translation', () => {
    // This id has no entry either, so it is the text being formatted. sprintf-js throws on it, and
    // the text comes back unformatted with the argument unused.
    expect(l10n.t('100% %z', 'x')).toBe('100% %z');
  });

  it('shows every letter as X in the pseudo-locale, arguments included', () => {
    const fake = new FakeGettextLocalizations();
    expect(fake.t('Palette was saved!')).toBe('XXXXXXX XXX XXXXX!');
    // Formatting comes before masking: the text is first "Delete Sea 7 palette? 2", then its
    // letters turn to X, while digits and punctuation stay.
    expect(fake.t('Delete %s palette? 2', 'Sea 7')).toBe('XXXXXX XXX 7 XXXXXXX? 2');
  });
});

describe('GettextLocalizationsDelegate', () => {
  it('loads a language once and switches back to it without reading again', async () => {
    const load = vi.fn(async (locale: { languageCode: string }) =>
      catalogue({ Save: { msgstr: [locale.languageCode === 'de' ? 'Speichern' : 'Guardar'] } }),
    );
    const delegate = new GettextLocalizationsDelegate(new CatalogueSet(), load);
    const de = await delegate.load(makeLocale('de', 'DE'));
    expect(de.t('Save')).toBe('Speichern');
    const es = await delegate.load(makeLocale('es', 'ES'));
    expect(es.t('Save')).toBe('Guardar');
    // All services share one set: the language asked for last shows.
    expect(de.t('Save')).toBe('Guardar');
    // As the services share one set, this passes only if loaded also makes German current again.
    // The count below shows that it did so without a third read.
    expect(delegate.loaded(makeLocale('de', 'DE'))?.t('Save')).toBe('Speichern');
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a catalogue that arrives after a later choice', () => {
    const words: Record<string, string> = { de: 'Speichern', fr: 'Enregistrer', en: 'Save' };
    // German waits until the test lets it through; every other language arrives at once.
    const delayed = () => {
      // A promise runs its executor at once, so release already holds the real resolver when the
      // object below is built; the empty function is only a starting value.
      let release: () => void = () => {};
      const german = new Promise<void>((resolve) => (release = resolve));
      const load = async (locale: { languageCode: string }) => {
        if (locale.languageCode === 'de') await german;
        return catalogue({ Save: { msgstr: [words[locale.languageCode]!] } });
      };
      return { delegate: new GettextLocalizationsDelegate(new CatalogueSet(), load), release };
    };

    it.each([
      ['still to be read', [], 'fr', 'Enregistrer'],
      ['read before', ['en'], 'en', 'Save'],
    ])('leaves the later language, %s, showing', async (_, before, later, shown) => {
      const { delegate, release } = delayed();
      // In the second row English is loaded beforehand, so choosing it again needs no read; in the
      // first row French is read while German is still waiting.
      for (const code of before) await delegate.load(makeLocale(code, 'XX'));
      const german = delegate.load(makeLocale('de', 'DE'));
      const last = await delegate.load(makeLocale(later, 'XX'));
      // German was asked for first but is let through only after the later language has finished,
      // so its catalogue arrives last.
      release();
      const late = await german;
      // The second value comes from the German request's own service: it too shows the later
      // language, because a late arrival must not change the shared choice.
      expect([last.t('Save'), late.t('Save')]).toEqual([shown, shown]);
      // It is kept: choosing German again needs no second read.
      expect(delegate.loaded(makeLocale('de', 'DE'))?.t('Save')).toBe('Speichern');
    });

    it('leaves the pseudo-locale showing, and the real services on the language before', async () => {
      const { delegate, release } = delayed();
      const english = await delegate.load(makeLocale('en', 'US'));
      const german = delegate.load(makeLocale('de', 'DE'));
      const pseudo = await delegate.load(makeLocale('en', 'US', 'test'));
      release();
      await german;
      // The pseudo service masks "Save" as "XXXX". If the late German catalogue had taken over,
      // the English service would answer "Speichern".
      expect([pseudo.t('Save'), english.t('Save')]).toEqual(['XXXX', 'Save']);
    });
  });

  it('answers the pseudo-locale without loading anything', async () => {
    const load = vi.fn();
    const delegate = new GettextLocalizationsDelegate(new CatalogueSet(), load);
    const service = await delegate.load(makeLocale('en', 'US', 'test'));
    expect(service).toBeInstanceOf(FakeGettextLocalizations);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('loadTranslation', () => {
  const english = JSON.stringify({ translations: catalogue({ Save: { msgstr: ['Save'] } }) });
  // The rows fail at different steps: the read itself rejects, JSON.parse throws, or the parsed
  // value is refused by the catalogue check. All of them must end in the same fallback.
  it.each([
    ['missing', () => Promise.reject(new Error('404'))],
    ['empty', async () => ''],
    ['not JSON', async () => '{"translations": {'],
    ['not a catalogue', async () => '[1, 2]'],
    ['without translations', async () => '{"translations": 3}'],
  ])('falls back to English with a warning when a catalogue is %s', async (_name, broken) => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const read = vi.fn((path: string) =>
      path === 'assets/l10n/en_US.json' ? Promise.resolve(english) : broken(),
    );
    await expect(loadTranslation(makeLocale('it', 'IT'), read)).resolves.toEqual(
      catalogue({ Save: { msgstr: ['Save'] } }),
    );
    expect(warning).toHaveBeenCalledWith('Locale it_IT not found. Default one (en) will be used');
    warning.mockRestore();
  });

  it('fails when not even English can be read', async () => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const read = async () => 'not json';
    // Here two reads fail, first the German file and then the English one that replaces it.
    await expect(loadTranslation(makeLocale('de', 'DE'), read)).rejects.toThrow();
    // For en_US the path is already the English file, so there is no fallback and the first
    // failure is final.
    await expect(loadTranslation(makeLocale('en', 'US'), read)).rejects.toThrow();
    warning.mockRestore();
  });
});

describe('loadSupportedLocales', () => {
  const read = (value: unknown) => async () => JSON.stringify(value);

  it('keeps file order, drops one-part locales and takes only the first two parts', async () => {
    const list = await loadSupportedLocales(
      read({
        localesWithPath: [
          { locale: 'pt_BR', name: 'Português' },
          { locale: 'en', name: 'English' },
          { locale: 'sr_Latn_RS', name: 'Srpski' },
          { locale: 'pt_BR', name: 'Português (Brasil)' },
        ],
      }),
    );
    // Comparing an array of entries makes order count. The second "pt_BR" replaces the name but
    // keeps the first one's place, as a Map does when a key is set again. "sr_Latn_RS" is cut to
    // two parts, so "Latn" lands in the country.
    expect([...list.entries()]).toEqual([
      ['pt_BR', { locale: { languageCode: 'pt', countryCode: 'BR' }, name: 'Português (Brasil)' }],
      ['sr_Latn', { locale: { languageCode: 'sr', countryCode: 'Latn' }, name: 'Srpski' }],
    ]);
  });

  it.each([
    ['no list member', {}, 'empty'],
    ['not an object', [1, 2], 'error'],
    ['list of non-objects', { localesWithPath: ['en_US'] }, 'error'],
    ['a locale without a name', { localesWithPath: [{ locale: 'de_DE' }] }, 'error'],
  ])('%s', async (_name, value, outcome) => {
    // A file without the list means no languages, while a wrong shape, even of a single item,
    // fails the whole load.
    const result = loadSupportedLocales(read(value));
    if (outcome === 'empty') await expect(result).resolves.toEqual(new Map());
    else await expect(result).rejects.toThrow();
  });
});

describe('resolveSystemLocale', () => {
  const supported = [makeLocale('en', 'US'), makeLocale('de', 'DE'), makeLocale('pt', 'BR')];
  // Exact matches are sought for all wanted languages before language-only ones. For it-IT and
  // de-AT neither pass finds Italian, and de-AT then matches de_DE by language. With no match at
  // all the first supported locale wins, so "ja" gives en_US.
  it.each([
    [['de-DE'], 'de'],
    [['pt-PT'], 'pt'],
    [['it-IT', 'de-AT'], 'de'],
    [['ja'], 'en'],
    [['es-419', 'de-AT'], 'de'],
  ])('%j', (system, language) => {
    expect(resolveSystemLocale(system, supported)?.languageCode).toBe(language);
  });
});

describe('resolveLocale', () => {
  const supported = [makeLocale('en', 'US'), makeLocale('de', 'DE'), makeLocale('pt', 'BR')];
  // Once a locale is chosen, the system's languages are not consulted: ja_JP gives the first
  // supported locale, en_US, although the system asks for German. The pseudo-locale must come back
  // whole, as matching it by language and country would turn it into en_US.
  it.each([
    ['a listed locale', makeLocale('pt', 'BR'), ['de-DE'], 'pt_BR'],
    ['a locale of a listed language', makeLocale('de', 'AT'), ['pt-BR'], 'de_DE'],
    ['a locale of no listed language', makeLocale('ja', 'JP'), ['de-DE'], 'en_US'],
    ['the pseudo-locale', makeLocale('en', 'US', 'test'), [], 'en_test_US'],
    ["no choice: the system's", undefined, ['de-AT'], 'de_DE'],
  ])('%s', (_name, chosen, system, expected) => {
    const resolved = resolveLocale(chosen, system, supported);
    expect(resolved && localeToText(resolved)).toBe(expected);
  });
});

import { readCatalogue } from './catalogue';
import {
  CatalogueSet,
  FakeGettextLocalizations,
  GettextLocalizations,
} from './GettextLocalizations';
import { localeToText, type Locale } from './locale';
import { loadTranslation } from './loadTranslation';

/** Loads a language into the one shared catalogue set. */
export class GettextLocalizationsDelegate {
  constructor(
    readonly catalogues: CatalogueSet = new CatalogueSet(),
    private readonly load_: (locale: Locale) => Promise<unknown> = (l) => loadTranslation(l),
  ) {}

  /** The service for a locale at once when it is already loaded (or the pseudo-locale). */
  loaded(locale: Locale): GettextLocalizations | undefined {
    if (locale.scriptCode === 'test') return new FakeGettextLocalizations();
    const text = localeToText(locale);
    if (!this.catalogues.catalogues.has(text)) return undefined;
    this.catalogues.locale = text;
    return new GettextLocalizations(this.catalogues);
  }

  async load(locale: Locale): Promise<GettextLocalizations> {
    const ready = this.loaded(locale);
    if (ready) return ready;
    const text = localeToText(locale);
    const translations = await this.load_(locale);
    this.catalogues.catalogues.set(text, readCatalogue(translations));
    this.catalogues.locale = text;
    return new GettextLocalizations(this.catalogues);
  }

  shouldReload(): boolean {
    return false;
  }
}

let shared: GettextLocalizationsDelegate | undefined;

/** The process-wide delegate, created on first use. */
export const gettextDelegate = (): GettextLocalizationsDelegate =>
  (shared ??= new GettextLocalizationsDelegate());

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
  // The language asked for last: the one that shows, whichever catalogue arrives last.
  private latest = '';

  constructor(
    readonly catalogues: CatalogueSet = new CatalogueSet(),
    private readonly load_: (locale: Locale) => Promise<unknown> = (l) => loadTranslation(l),
  ) {}

  /** The service for a locale at once when it is already loaded (or the pseudo-locale). */
  loaded(locale: Locale): GettextLocalizations | undefined {
    const text = localeToText(locale);
    this.latest = text;
    if (locale.scriptCode === 'test') return new FakeGettextLocalizations();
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
    // A language asked for later may already be showing: a catalogue that arrives late is kept
    // for next time but does not take its place.
    if (this.latest === text) this.catalogues.locale = text;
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

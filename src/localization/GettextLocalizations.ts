import { vsprintf } from 'sprintf-js';
import type { Catalogue } from './catalogue';

export type MessageArg = string | number | boolean | null | undefined;

/** The one set of loaded catalogues of the process. */
export class CatalogueSet {
  locale = '';
  readonly domain = 'messages';
  readonly catalogues = new Map<string, Catalogue>();
}

// Every text is formatted, with or without arguments, so "%%" always shows as one "%".
const format = (text: string, args: readonly MessageArg[]): string => {
  try {
    return vsprintf(
      text,
      args.map((a) => (a === null || a === undefined ? 'null' : a)),
    );
  } catch {
    // A broken placeholder in a translation must not take the screen down.
    return text;
  }
};

/** The translation service: message ids in, texts of the current language out. */
export class GettextLocalizations {
  constructor(readonly catalogues: CatalogueSet) {}

  call(msgid: string, args: readonly MessageArg[] = []): string {
    return this.gettext(msgid, args);
  }

  /** Shorthand for views: `t('Save')`, `t('Delete %s?', name)`. */
  readonly t = (msgid: string, ...args: MessageArg[]): string => this.gettext(msgid, args);

  gettext(msgid: string, args: readonly MessageArg[] = []): string {
    const texts = this.catalogues.catalogues.get(this.catalogues.locale)?.get(msgid);
    const first = texts?.[0];
    return format(first ? first : msgid, args);
  }
}

/** The pseudo-locale: every letter of the formatted message id becomes "X". */
export class FakeGettextLocalizations extends GettextLocalizations {
  constructor() {
    super(new CatalogueSet());
  }

  override gettext(msgid: string, args: readonly MessageArg[] = []): string {
    return format(msgid, args).replace(/[A-Za-z]/g, 'X');
  }
}

/** Marks a message id that is translated later, so the catalogue check finds it. */
export const msgid = <T extends string>(id: T): T => id;

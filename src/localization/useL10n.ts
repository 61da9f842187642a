import { createContext, useContext } from 'react';
import { CatalogueSet, GettextLocalizations } from './GettextLocalizations';

// Outside the root view (tests of single controls) texts show as their English ids.
export const L10nContext = createContext<GettextLocalizations>(
  new GettextLocalizations(new CatalogueSet()),
);

/** The translation service of the nearest localisation scope. */
export const useL10n = (): GettextLocalizations => useContext(L10nContext);

/*
 * Checks that a translation file which arrives late cannot replace a language chosen after it. The
 * test holds the German catalogue back at the network layer, chooses French meanwhile, then lets
 * German through and looks for German words on the page. What counts as German or French is read
 * from the JSON files under public/, so the comparison follows the translations.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { collectErrors, visiblePage } from './support';

/**
 * Takes the first msgstr of each entry, so further plural forms are not compared, and equal
 * translations fold into one.
 */
const texts = (locale: string): Set<string> => {
  const catalogue = JSON.parse(readFileSync(`public/assets/l10n/${locale}.json`, 'utf8')) as {
    translations: Record<string, Record<string, { msgstr: string[] }>>;
  };
  return new Set(Object.values(catalogue.translations['']!).map((m) => m.msgstr[0]!));
};

/** Every text the page shows: the lines of its visible text and the names of its visible controls. */
const visibleTexts = (page: Page) =>
  page.evaluate(() => {
    // With visibilityProperty, checkVisibility also rejects elements hidden by CSS visibility,
    // which it would otherwise count as shown.
    const shown = (e: Element) =>
      (e as HTMLElement).checkVisibility?.({ visibilityProperty: true });
    const labels = [...document.querySelectorAll('[aria-label]')]
      .filter(shown)
      .map((e) => e.getAttribute('aria-label')!);
    const lines = document.body.innerText.split('\n').map((line) => line.trim());
    return [...lines, ...labels].filter((text) => text !== '');
  });

async function chooseLanguage(page: Page, current: string, name: string) {
  await page.getByRole('button', { name: 'Show menu' }).first().click();
  await page.getByRole('menuitem', { name: current }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText(name).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

test('the last language chosen wins even when an earlier one arrives later', async ({ page }) => {
  const errors = collectErrors(page);
  // A placeholder until the route handler runs. The handler sets the real function in the same
  // turn in which it calls asked(), so it is in place once germanAsked has been awaited.
  let releaseGerman: () => void = () => {};
  const germanAsked = new Promise<void>((asked) =>
    page.route('**/assets/l10n/de_DE.json', async (route) => {
      asked();
      await new Promise<void>((release) => (releaseGerman = release));
      await route.continue();
    }),
  );
  await page.goto('/');
  await chooseLanguage(page, 'Select language', 'Deutsch');
  await germanAsked;
  // German is still on its way: the menu is in English, and French is chosen.
  await chooseLanguage(page, 'Select language', 'Français');
  await expect(visiblePage(page).getByRole('button', { name: 'Enregistrer' })).toBeVisible();

  // Listening starts before the release; afterwards the response could already have passed.
  const arrived = page.waitForResponse('**/assets/l10n/de_DE.json');
  releaseGerman();
  await (await arrived).finished();
  // Views built after German arrived, and those built before, all speak French.
  await page.getByRole('button', { name: 'Afficher le menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Choisir la langue' })).toBeVisible();
  const shown = await visibleTexts(page);
  const french = texts('fr_FR');
  // Words that both languages share prove nothing on a French page, so only those missing from the
  // French catalogue count.
  const onlyGerman = [...texts('de_DE')].filter((text) => !french.has(text));
  expect(shown.filter((text) => onlyGerman.includes(text))).toEqual([]);
  expect(shown).toEqual(
    expect.arrayContaining([
      'Afficher le menu',
      'Choisir la langue',
      'Enregistrer',
      'Modifier',
      "À propos de l'appli",
    ]),
  );
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
  expect(errors).toEqual([]);
});

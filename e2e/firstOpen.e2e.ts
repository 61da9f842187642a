/*
 * Checks that code split off into separate files is fetched in the background after the first
 * render, so that opening a view later needs no request for it. The first half compares the
 * browser's resource timings with the list of views. The second half listens for requests while it
 * opens a series of views through buttons, the menu and a saved palette's row.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  animationsDone,
  collectErrors,
  openList,
  savePalette,
  slideRowOpen,
  rows,
  visiblePage,
} from './support';

// The code of every view that loads on demand.
const VIEWS = [
  'AppMenu',
  'RouteDialog',
  'PalettesListScreen',
  'EditColorScreen',
  'SavePaletteDialog',
  'ChooseColorDialog',
  'SelectLanguageDialog',
  'TutorialScreen',
  'AppInfoScreen',
  'SavedPaletteGeneratorScreen',
  'UpdatePaletteDialog',
  'AgreementPage',
  'ConsentFormDialog',
  'TestInterstitialView',
  'RateDialog',
];
/**
 * Matches a built file by view name plus a hash, such as /assets/AppMenu-x1_Y.js. A view missing
 * from the list would go unnoticed by both halves of the test.
 */
const viewCode = new RegExp(`/assets/(${VIEWS.join('|')})-[\\w-]+\\.js$`);

/** The views whose code has been asked for since the root view's first render. */
const loadedSinceStart = (page: Page) =>
  page.evaluate((source) => {
    const code = new RegExp(source);
    // Until the mark exists the start counts as Infinity, so no file qualifies and the caller's
    // poll goes on waiting.
    const started = performance.getEntriesByName('root-view-rendered')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((e) => code.test(e.name) && e.startTime > started)
      .map((e) => code.exec(e.name)![1]!)
      .sort();
  }, viewCode.source);

test('every view loads while the app is idle after start; opening them asks for none again', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  // None with the start: each arrives after the first frame, without a tap.
  await expect.poll(() => loadedSinceStart(page)).toEqual([...VIEWS].sort());

  const asked: string[] = [];
  // Attached after the poll has seen the whole list, so the background loading itself is not
  // recorded.
  page.on('request', (request) => {
    if (viewCode.test(request.url())) asked.push(request.url());
  });
  // Waits for the route to be gone and its animation to end, so that the next click does not meet
  // a closing view.
  const back = async () => {
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-route-slot]')).toHaveCount(0);
    await animationsDone(page);
  };
  const menuEntry = async (name: string) => {
    await page.getByRole('button', { name: 'Show menu' }).first().click();
    await page.getByRole('menuitem', { name }).click();
  };

  await visiblePage(page).getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByTestId('edit-color-screen')).toBeVisible();
  await back();
  await visiblePage(page).getByRole('button', { name: 'Set color' }).click();
  await expect(page.getByRole('dialog', { name: 'Set color' })).toBeVisible();
  await back();
  await menuEntry('Select language');
  await expect(page.getByRole('dialog').getByText('System default')).toBeVisible();
  await back();
  await menuEntry('Guide');
  await expect(page.getByRole('heading', { level: 1, name: 'Guide' })).toBeVisible();
  await back();
  await menuEntry('App info');
  await expect(page.getByRole('dialog', { name: 'App info' })).toBeVisible();
  await back();
  // The list needs a saved palette, since sharing starts from a row.
  await savePalette(page, 'First');
  await openList(page);
  const row = await slideRowOpen(page, rows(page).first());
  await row.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('menuitem', { name: 'Share Image' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Palette cards' })).toBeVisible();
  expect(asked).toEqual([]);
  expect(errors).toEqual([]);
});

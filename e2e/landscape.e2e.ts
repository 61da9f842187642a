/*
 * Browser tests, run with Playwright, that check the layout of the app at phone and tablet sizes,
 * with most of the weight on a phone held sideways. The helpers at the top wait for animations to
 * end, take a screenshot, and then measure controls, scroll containers and lines of text against
 * the window. The tests open a page or dialog through the user interface and hand it to one of
 * these helpers, so the measuring rules sit in one place. Later blocks repeat the checks while the
 * window changes shape, at several sizes, and in a longer language. Each test starts from a fresh
 * page, and the loops build one group of tests per size.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { buildUrl } from './builds';
import {
  animationsDone,
  collectErrors,
  openList,
  rows,
  slideRowOpen,
  timedDrag,
  visiblePage,
  wheel,
} from './support';

// A phone held sideways, a tablet held sideways, and the two held upright.
const PHONE_SIDEWAYS = { width: 844, height: 390 };
const SIZES = [
  { width: 390, height: 844 },
  PHONE_SIDEWAYS,
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];

// Phones of 360 and of 320 wide held sideways: little height for a dialog.
const SHORT_SIDEWAYS = [
  { width: 640, height: 360 },
  { width: 568, height: 320 },
];

// The disc a phone held sideways had while its page scrolled.
const PRESENT_WHEEL = 160;

/**
 * Relative to the folder the test run is started from, as `setFiles` resolves it there.
 */
const PHOTO = 'src/testing/fixtures/halves.png';
/**
 * Tells this wheel from other sliders by its highest value, 11, so the locator matches nothing
 * until a slider with that value is in the document.
 */
const rybWheel = (page: Page) => page.locator('[role="slider"][aria-valuemax="11"]');
const controls = (scope: Locator) => scope.locator('button, [role="slider"], [role="radio"]');

/**
 * Runs in the browser and serves only as the message of a failed assertion, so that a failure in a
 * loop over many controls says which one it was. `??` passes over null alone: an empty
 * `aria-label` is used as it is.
 */
const nameOf = (control: Locator) =>
  control.evaluate((e) => e.getAttribute('aria-label') ?? e.textContent ?? e.outerHTML);

async function wholeOnScreen(control: Locator) {
  // A ratio of 1 asks for the full area. The measure is that of an IntersectionObserver, so a
  // control cut by a scrolling or clipping box around it fails too, not just one beyond the
  // window's edge. One that another element covers still passes, which is why some tests compare
  // boxes as well.
  await expect(control, await nameOf(control)).toBeInViewport({ ratio: 1 });
}

/**
 * A control that a scroll has brought on screen. The scroll stops on a whole pixel, which may
 * leave a fraction of one out.
 */
async function scrolledIntoView(control: Locator) {
  // The slack grows with the control: at 40 pixels high, 0.97 lets 1.2 pixels stay outside, enough
  // for a fraction lost to rounding but not for a row that is visibly cut.
  await expect(control, await nameOf(control)).toBeInViewport({ ratio: 0.97 });
}

/** Every control of the shown page lies wholly on screen, and nothing on it needs a scroll. */
async function allControlsOnScreen(page: Page, shot: string) {
  // Sizes read while something still slides or fades would be those of a passing state, so the
  // wait comes before the screenshot and the measuring.
  await animationsDone(page);
  await page.screenshot({ path: `test-results/${shot}` });
  const scope = visiblePage(page);
  const all = await controls(scope).all();
  expect(all.length).toBeGreaterThan(0);
  // The header and the mode switch are looked up on the whole document, not in the shown page.
  // They join the list after the length check, so that check cannot be satisfied by them when the
  // page itself has no controls.
  all.push(...(await controls(page.locator('header, [role="radiogroup"]')).all()));
  for (const control of all) await wholeOnScreen(control);
  // The document and every scroll container of the page hold their content without scrolling.
  const overflowing = await page.evaluate(() =>
    [document.scrollingElement!, ...document.querySelectorAll('main [aria-hidden="false"] *')]
      .filter(
        (e) => e === document.scrollingElement || /auto|scroll/.test(getComputedStyle(e).overflowY),
      )
      .filter((e) => e.scrollHeight > e.clientHeight + 1)
      .map((e) => `${e.tagName} ${e.scrollHeight} > ${e.clientHeight}`),
  );
  // Comparing with an empty list, not a count, puts the offending tags and heights into the
  // failure message. One pixel is allowed for rounding: content of 391 in a box of 390 passes, 392
  // is reported. Boxes with hidden overflow are not looked at here; `cutLines` deals with those
  // for dialogs.
  expect(overflowing).toEqual([]);
}

/**
 * Strict comparisons, so boxes that merely touch do not overlap: with `a` from 0 to 100 and `b`
 * starting at 100, `b.x < a.x + a.width` is 100 < 100, which is false.
 */
const overlaps = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Lines of text in `scope` that a box around them shows only in part, a box that does not let
 * them scroll into view.
 */
const cutLines = (scope: Locator) =>
  scope.evaluate((root) => {
    const cut: string[] = [];
    // Walks text nodes rather than elements, so each piece of text is measured once, whatever the
    // nesting around it.
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      if (!text.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      // A range over one text node yields a rectangle for each line it wraps to, so a paragraph is
      // judged line by line and not as one block.
      for (const line of range.getClientRects()) {
        // Climbs from the text's parent up to and including `root`. The step to the next box is
        // the last statement of the body, so a `continue` added above it would loop for ever.
        for (let box = text.parentElement; box && box !== root.parentElement;) {
          // Boxes with `auto` or `scroll` are passed over, because a line they cut can still be
          // scrolled into view.
          if (/hidden|clip/.test(getComputedStyle(box).overflowY)) {
            // `clientTop` is the width of the top border. Adding it makes `top` and `bottom` the
            // edges inside the borders, where clipping takes place.
            const top = box.getBoundingClientRect().top + box.clientTop;
            const bottom = top + box.clientHeight;
            // A line is cut when an edge runs through it with more than half a pixel on both
            // sides. With an edge at 100, a line from 90 to 110 is cut, while one from 99.7 to 118
            // is not. A line wholly beyond the edge does not count either, so text that ends
            // cleanly after a full line passes.
            const across = (edge: number) => line.top < edge - 0.5 && line.bottom > edge + 0.5;
            // The first 40 characters are enough to find the text in a failure. One line may be
            // listed several times if several boxes cut it, which does no harm as callers only ask
            // for an empty list.
            if (across(top) || across(bottom)) cut.push(text.textContent.slice(0, 40));
          }
          box = box.parentElement;
        }
      }
    }
    return cut;
  });

/**
 * `dialog` lies wholly inside the window, every control of it lies wholly on screen, and no line
 * of its text is cut.
 */
async function dialogWhole(page: Page, dialog: Locator, shot: string) {
  await animationsDone(page);
  await page.screenshot({ path: `test-results/${shot}` });
  await expect(dialog).toBeInViewport({ ratio: 1 });
  // Radio inputs are left out because a long list of them may scroll inside its dialog; the
  // language test brings its last row into view by keyboard instead. Text fields and tabs are held
  // to the same rule as buttons.
  const all = await dialog.locator('button, input:not([type="radio"]), [role="tab"]').all();
  expect(all.length).toBeGreaterThan(0);
  for (const control of all) await wholeOnScreen(control);
  expect(await cutLines(dialog)).toEqual([]);
}

/**
 * Opens App info; the dialog lies inside the window, its version line and each of its links lie
 * whole inside it, above "Close", and nothing in it needs a scroll.
 */
async function appInfoLinksWhole(page: Page, links: readonly string[], shot: string) {
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'App info' }).click();
  const info = page.getByRole('dialog');
  await expect(info.getByText(/^ v\d/)).toBeVisible();
  // The links plus "Close". The exact count makes a link that the caller did not name fail the
  // test, so `links` has to be the full set for the build under test.
  await expect(info.getByRole('button')).toHaveCount(links.length + 1);
  await animationsDone(page);
  await page.screenshot({ path: `test-results/${shot}` });
  await expect(info).toBeInViewport({ ratio: 1 });
  await expect(info.getByTestId('version-line')).toBeInViewport({ ratio: 1 });
  await wholeOnScreen(info.getByRole('button', { name: 'Close' }));
  // `boundingBox` reads once and does not retry like the `expect` calls around it, so it relies on
  // the animations having ended above.
  const close = (await info.getByRole('button', { name: 'Close' }).boundingBox())!;
  for (const name of links) {
    const link = info.getByRole('button', { name });
    await expect(link).toBeInViewport({ ratio: 1 });
    const box = (await link.boundingBox())!;
    // Compares the bottom of the link with the top of "Close"; touching is allowed. This finds a
    // link lying behind the button row, which the viewport check would let through.
    expect(box.y + box.height, name).toBeLessThanOrEqual(close.y);
  }
  // Looks at the dialog and its descendants whatever their overflow style, so both content that
  // would need a scroll and content that is clipped give `true`. The same one pixel is allowed for
  // rounding.
  const cut = await info.evaluate((dialog) =>
    [dialog, ...dialog.querySelectorAll('*')].some((e) => e.scrollHeight > e.clientHeight + 1),
  );
  expect(cut).toBe(false);
}

// `test.use` holds for a whole group, so each size gets a `describe` of its own. The size in the
// title also keeps the titles distinct, which Playwright requires within a file.
for (const viewport of [PHONE_SIDEWAYS, ...SHORT_SIDEWAYS]) {
  test.describe(`where the privacy law applies, held sideways at ${viewport.width} x ${viewport.height}`, () => {
    // The relative `goto('/')` resolves against this address, so the tests of the group open the
    // `gdpr` build with no change to their steps.
    test.use({ baseURL: buildUrl('gdpr'), viewport });

    test('App info shows both of its links whole', async ({ page }) => {
      await page.goto('/');
      const form = page.getByTestId('consent-form');
      await form.getByRole('button', { name: 'Do not consent', exact: true }).click();
      // The form has to be gone before the menu is used. It is a dialog too, and
      // `appInfoLinksWhole` asks for the one element with that role; two would make the locator
      // ambiguous.
      await expect(form).toBeHidden();
      await appInfoLinksWhole(
        page,
        ['Privacy Policy', 'Change privacy preferences'],
        `landscape-app-info-gdpr-${viewport.width}x${viewport.height}.png`,
      );
    });
  });
}

test.describe('where the privacy law applies, held sideways', () => {
  test.use({ baseURL: buildUrl('gdpr'), viewport: PHONE_SIDEWAYS });

  test('the snack bar after a new privacy choice leaves the dialog uncovered', async ({ page }) => {
    // Set up before the first `goto`, so that errors during start-up can be caught as well; the
    // list is checked as the last step.
    const errors = collectErrors(page);
    await page.goto('/');
    const form = page.getByTestId('consent-form');
    await form.getByRole('button', { name: 'Do not consent', exact: true }).click();
    await expect(form).toBeHidden();
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'App info' }).click();
    // The consent form is a dialog of its own, shown over this one.
    const info = page.locator('[role="dialog"]:has([data-testid="version-line"])');
    await info.getByRole('button', { name: 'Change privacy preferences' }).click();
    await form.getByRole('button', { name: 'Do not consent', exact: true }).click();
    const bar = page.getByText('Your privacy choices have been updated');
    await expect(bar).toBeVisible();
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/landscape-app-info-snack-bar.png' });
    const dialog = (await info.boundingBox())!;
    const shown = (await page.locator('.MuiSnackbar-root').boundingBox())!;
    // Needed beside the viewport checks below, which do not notice a bar drawn on top of a button.
    expect(overlaps(dialog, shown)).toBe(false);
    // A dialog that made room for the bar by moving up past the top of the window would pass the
    // overlap check, so its upper edge is checked too.
    expect(dialog.y).toBeGreaterThanOrEqual(0);
    for (const name of ['Privacy Policy', 'Change privacy preferences', 'Close']) {
      await expect(info.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
    }
    expect(errors).toEqual([]);
  });
});

test.describe('a phone held sideways', () => {
  test.use({ viewport: PHONE_SIDEWAYS });

  test('both wheels and the photo page show every control without a scroll, the wheel no smaller', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    // Swatches are found by their text, which starts with "#". Waiting for the two of the opening
    // palette makes sure that the page has been drawn before anything is measured.
    await expect(visiblePage(page).locator('button').filter({ hasText: /^#/ })).toHaveCount(2);
    expect((await wheel(page).boundingBox())!.width).toBeGreaterThanOrEqual(PRESENT_WHEEL);
    await expect(visiblePage(page).locator('[data-mode]')).toHaveCount(13);
    await allControlsOnScreen(page, 'landscape-rgb.png');

    // Six swatches are the widest row the wheels make.
    await visiblePage(page).getByRole('button', { name: 'Monochromatic' }).click();
    // The new swatches have to be there before the measuring, or the check would run on the
    // narrower row of the mode before.
    await expect(visiblePage(page).locator('button').filter({ hasText: /^#/ })).toHaveCount(6);
    await allControlsOnScreen(page, 'landscape-rgb-six.png');

    await page.getByRole('radio', { name: 'RYB' }).click();
    await expect(rybWheel(page)).toBeVisible();
    expect((await rybWheel(page).boundingBox())!.width).toBeGreaterThanOrEqual(PRESENT_WHEEL);
    await visiblePage(page).getByRole('button', { name: 'Hexadic' }).click();
    await expect(visiblePage(page).locator('button').filter({ hasText: /^#/ })).toHaveCount(6);
    await allControlsOnScreen(page, 'landscape-ryb.png');

    await page.getByRole('radio', { name: 'Image' }).click();
    await expect(visiblePage(page).getByText('Tap to select Image')).toBeVisible();
    await allControlsOnScreen(page, 'landscape-image-empty.png');
    // Starts listening before the click and is deliberately not awaited here: the chooser opens
    // only on the click, so awaiting at this point would hang, and listening after the click could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await visiblePage(page).getByText('Tap to select Image').click();
    await (await chooser).setFiles(PHOTO);
    await expect(visiblePage(page).getByRole('button', { name: 'Next palette' })).toBeEnabled();
    // The second palette selects two colours, so "Edit" and "Save" act.
    await visiblePage(page).getByRole('button', { name: 'Next palette' }).click();
    await expect(visiblePage(page).getByRole('button', { name: 'Save' })).toBeEnabled();
    await allControlsOnScreen(page, 'landscape-image-photo.png');
    expect(errors).toEqual([]);
  });

  test('the editor gives its previews the height beside the swatches, fresh and saved', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // A locator is looked up anew at each use, so this one serves both for the fresh editor and
    // for the one opened later from the saved palette.
    const editor = page.getByTestId('edit-color-screen');
    /** The previews take most of the height; every control of the editor shows whole. */
    const roomyEditor = async (shot: string) => {
      const tester = editor.getByTestId('tester-area').first();
      await expect(tester).toBeVisible();
      await animationsDone(page);
      await page.screenshot({ path: `test-results/${shot}` });
      // Squeezed under the swatches it was a strip of about 70 of the 390.
      expect((await tester.boundingBox())!.height).toBeGreaterThanOrEqual(200);
      // The pages beside the shown one are out of reach until the pager turns to them.
      for (const control of await controls(editor).all()) {
        // `closest` includes the control itself, so one that is inert on its own is skipped as
        // well as one inside an inert page.
        if (await control.evaluate((e) => e.closest('[inert]') === null)) {
          await wholeOnScreen(control);
        }
      }
    };
    await page.goto('/');
    await visiblePage(page).getByRole('button', { name: 'Hexadic' }).click();
    await visiblePage(page).getByRole('button', { name: 'Edit' }).click();
    await roomyEditor('landscape-editor.png');

    await editor.getByRole('button', { name: 'Save' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').fill('Sideways');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Palette was saved!')).toBeVisible();
    await page.goBack();
    // The menu of the page beneath is used next, so the editor must have left first.
    await expect(editor).toBeHidden();
    await page.getByRole('button', { name: 'Palettes' }).click();
    const row = await slideRowOpen(page, page.locator('[data-item-key]').first());
    await row.getByRole('button', { name: 'Edit' }).click();
    // Shows that the row slid open was the palette saved above, so the second measurement is of
    // the saved form of the editor and not of some other entry.
    await expect(editor.getByTestId('palette-name')).toHaveText('Sideways');
    await roomyEditor('landscape-editor-saved.png');
    expect(errors).toEqual([]);
  });
});

test.describe('on a touch screen held sideways', () => {
  // `tap()` throws in a context without touch support, hence `hasTouch`.
  test.use({ viewport: PHONE_SIDEWAYS, hasTouch: true });

  test('"Edit" and "Save" are there to tap, beside the wheel', async ({ page }) => {
    await page.goto('/');
    const edit = visiblePage(page).getByRole('button', { name: 'Edit' });
    await expect(edit).toBeEnabled();
    await allControlsOnScreen(page, 'landscape-touch.png');
    await edit.tap();
    await expect(page.getByTestId('edit-color-screen')).toBeVisible();
  });
});

const UPRIGHT = { width: 390, height: 844 };

/**
 * Turns the phone: the window takes the other shape, which is what the app's layouts follow
 * (its size, read on every resize).
 */
async function turn(page: Page, to: { width: number; height: number }) {
  // The page is not reloaded, so what the user had opened must survive the change of shape.
  // `setViewportSize` is followed by a poll because the measuring must not begin before the page
  // reports the new width, such as 844 after 390.
  await page.setViewportSize(to);
  await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(to.width);
  await animationsDone(page);
}

/**
 * Every control of `scope` lies wholly on screen. A control in a row that scrolls sideways (the
 * mode row held upright, a tab bar) counts by that row, which must lie on screen; the pager's
 * pages beside the shown one are out of reach until it turns to them.
 */
async function controlsOnScreen(page: Page, scope: Locator, shot: string) {
  await animationsDone(page);
  await page.screenshot({ path: `test-results/${shot}` });
  const all = await scope
    .locator('button, [role="slider"], [role="radio"]')
    .filter({ visible: true })
    .all();
  expect(all.length).toBeGreaterThan(0);
  const viewport = page.viewportSize()!;
  for (const control of all) {
    // Gives one of three answers: 'out of reach' for a control to skip, 'own' for one that must
    // itself be on screen, or the rectangle of the row that stands in for it.
    const place = await control.evaluate((e) => {
      if (e.closest('[inert]')) return 'out of reach';
      // Takes the nearest ancestor that both may scroll sideways and has more than it can show. A
      // row whose content fits is passed over, so its controls are still checked one by one.
      for (let a = e.parentElement; a; a = a.parentElement) {
        if (
          /auto|scroll/.test(getComputedStyle(a).overflowX) &&
          a.scrollWidth > a.clientWidth + 1
        ) {
          const { x, y, width, height } = a.getBoundingClientRect();
          return { x, y, width, height };
        }
      }
      return 'own';
    });
    if (place === 'own') await wholeOnScreen(control);
    else if (place !== 'out of reach') {
      const row = `the row of ${await nameOf(control)}`;
      expect(place.x, row).toBeGreaterThanOrEqual(0);
      expect(place.y, row).toBeGreaterThanOrEqual(0);
      // Half a pixel of slack for fractional layout sizes: at a width of 390, a row ending at
      // 390.4 passes and one ending at 391 fails.
      expect(place.x + place.width, row).toBeLessThanOrEqual(viewport.width + 0.5);
      expect(place.y + place.height, row).toBeLessThanOrEqual(viewport.height + 0.5);
    }
  }
}

/** The pages with two columns: how to open each from a fresh start, and what to check on it. */
const TWO_COLUMN_PAGES: {
  /**
   * Becomes part of the test title and of the screenshot names, so it must be unique in the table.
   */
  name: string;
  /**
   * Starts from the home page with its palette drawn, and must return only once the target page is
   * visible, because the measuring follows at once.
   */
  open: (page: Page) => Promise<void>;
  /**
   * A function, not a locator, because the table is built when the file loads and `page` exists
   * only inside a test.
   */
  scope: (page: Page) => Locator;
}[] = [
  { name: 'rgb', open: async () => {}, scope: homeScope },
  {
    name: 'ryb',
    open: async (page) => {
      await page.getByRole('radio', { name: 'RYB' }).click();
      await expect(rybWheel(page)).toBeVisible();
    },
    scope: homeScope,
  },
  {
    name: 'image',
    open: async (page) => {
      await page.getByRole('radio', { name: 'Image' }).click();
      const chooser = page.waitForEvent('filechooser');
      await visiblePage(page).getByText('Tap to select Image').click();
      await (await chooser).setFiles(PHOTO);
      await visiblePage(page).getByRole('button', { name: 'Next palette' }).click();
      // "Save" becoming enabled is the sign that the photo has been read and a palette with
      // selected colours is shown.
      await expect(visiblePage(page).getByRole('button', { name: 'Save' })).toBeEnabled();
    },
    scope: homeScope,
  },
  { name: 'editor', open: openEditor, scope: (page) => page.getByTestId('edit-color-screen') },
  {
    name: 'adjust',
    open: async (page) => {
      await openEditor(page);
      await page
        .getByTestId('edit-color-screen')
        .getByRole('button', { name: 'Change color' })
        .first()
        .click();
      await expect(page.getByTestId('palette-color-edit')).toBeVisible();
    },
    scope: (page) => page.getByTestId('palette-color-edit'),
  },
  {
    name: 'app-info',
    open: async (page) => {
      await page.getByRole('button', { name: 'Show menu' }).click();
      await page.getByRole('menuitem', { name: 'App info' }).click();
      await expect(page.getByRole('dialog').getByText(/^ v\d/)).toBeVisible();
    },
    scope: (page) => page.getByRole('dialog'),
  },
];

/**
 * A function declaration, like `openEditor`, so that it is hoisted: the table above refers to both
 * while the file loads, and a `const` at this place would not yet be initialised.
 */
function homeScope(page: Page) {
  return visiblePage(page).or(page.locator('header, [role="radiogroup"]'));
}

async function openEditor(page: Page) {
  await visiblePage(page).getByRole('button', { name: 'Edit' }).click();
  await expect(
    page.getByTestId('edit-color-screen').getByTestId('tester-area').first(),
  ).toBeVisible();
}

for (const [start, other] of [
  [UPRIGHT, PHONE_SIDEWAYS],
  [PHONE_SIDEWAYS, UPRIGHT],
] as const) {
  // Compares by identity, which works because the pairs hold the very constants. A copy with the
  // same numbers would be labelled 'sideways'.
  const held = start === UPRIGHT ? 'upright' : 'sideways';
  test.describe(`a phone opened ${held} and turned both ways`, () => {
    test.use({ viewport: start });

    for (const { name, open, scope } of TWO_COLUMN_PAGES) {
      test(`the ${name} page shows every control after each turn`, async ({ page }) => {
        const errors = collectErrors(page);
        await page.goto('/');
        await expect(visiblePage(page).locator('button').filter({ hasText: /^#/ })).toHaveCount(2);
        await open(page);
        await controlsOnScreen(page, scope(page), `turn-${held}-${name}-0.png`);
        await turn(page, other);
        await controlsOnScreen(page, scope(page), `turn-${held}-${name}-1.png`);
        // Turning back matters as much as the first turn: a layout that keeps something from the
        // other shape shows up only here. The suffixes 0, 1 and 2 mark the start, the turn and the
        // return.
        await turn(page, start);
        await controlsOnScreen(page, scope(page), `turn-${held}-${name}-2.png`);
        expect(errors).toEqual([]);
      });
    }
  });
}

for (const viewport of SIZES) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('"Reflect" and "Set color" stay off the wheel', async ({ page }) => {
      await page.goto('/');
      // Measured once and reused for both buttons, as nothing in the loop changes the layout.
      const disc = (await wheel(page).boundingBox())!;
      for (const name of ['Reflect', 'Set color']) {
        const button = (await visiblePage(page).getByRole('button', { name }).boundingBox())!;
        expect(overlaps(button, disc), name).toBe(false);
      }
    });

    test('App info shows "Privacy Policy" whole', async ({ page }) => {
      await page.goto('/');
      await appInfoLinksWhole(
        page,
        ['Privacy Policy'],
        `landscape-app-info-${viewport.width}x${viewport.height}.png`,
      );
    });
  });
}

// Longer than the six lines the delete confirmation shows of a name.
const LONG_NAME = 'A palette named at length, word after word, '.repeat(12).trim();

for (const viewport of SHORT_SIDEWAYS) {
  test.describe(`a short phone held sideways, ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('App info fits whole, with "Privacy Policy" and the version', async ({ page }) => {
      await page.goto('/');
      await appInfoLinksWhole(
        page,
        ['Privacy Policy'],
        `landscape-app-info-${viewport.width}x${viewport.height}.png`,
      );
    });

    test('the language, save, HEX/RGB and delete dialogs show whole', async ({ page }) => {
      const errors = collectErrors(page);
      const size = `${viewport.width}x${viewport.height}`;
      // One locator stands for whichever dialog is open, so each dialog must be hidden before the
      // next is opened; otherwise a check could meet the old one.
      const dialog = page.getByRole('dialog');
      await page.goto('/');

      await page.getByRole('button', { name: 'Show menu' }).click();
      await page.getByRole('menuitem', { name: 'Select language' }).click();
      const languages = dialog.getByRole('radiogroup');
      await expect(languages.getByRole('radio')).toHaveCount(7);
      await dialogWhole(page, dialog, `landscape-language-${size}.png`);
      // The list scrolls where the window is short: the keyboard brings its last row into view.
      await languages.getByRole('radio').first().focus();
      // Six presses take the focus from the first of the seven rows to the last. A change in the
      // number of languages has to be made here and in the count above.
      for (let row = 1; row < 7; row++) await page.keyboard.press('ArrowDown');
      await expect(languages.getByRole('radio').last()).toBeFocused();
      await scrolledIntoView(languages.getByRole('radio').last());
      // The label is checked apart from its radio button, since the button alone may be in view
      // while the text beside it is cut.
      await scrolledIntoView(languages.getByText('Українська'));
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toBeHidden();

      await visiblePage(page).getByRole('button', { name: 'Save' }).click();
      await dialogWhole(page, dialog, `landscape-save-${size}.png`);
      // 527 characters, saved here so that the delete confirmation further down has to cope with a
      // name that it cannot show in full.
      await dialog.getByRole('textbox').fill(LONG_NAME);
      await dialog.getByRole('button', { name: 'Save' }).click();
      await expect(dialog).toBeHidden();

      await visiblePage(page).getByRole('button', { name: 'Set color' }).click();
      await dialogWhole(page, dialog, `landscape-hex-${size}.png`);
      await dialog.getByRole('tab', { name: 'RGB' }).click();
      // The other tab has fields of its own, so the dialog is measured again after the switch.
      await dialogWhole(page, dialog, `landscape-rgb-entry-${size}.png`);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toBeHidden();

      await openList(page);
      // The palette saved above gives the list a row to slide open. The confirmation is then
      // cancelled, as only its layout is of interest.
      const row = await slideRowOpen(page, rows(page).first());
      await row.getByRole('button', { name: 'Delete' }).click();
      await expect(dialog.getByText(/^Do you really want to delete/)).toBeVisible();
      await dialogWhole(page, dialog, `landscape-delete-${size}.png`);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toBeHidden();
      expect(errors).toEqual([]);
    });
  });
}

test.describe('where the words are longer than the room, 568 x 320', () => {
  test.use({ baseURL: buildUrl('gdpr'), viewport: { width: 568, height: 320 }, hasTouch: true });

  test('App info scrolls: the keyboard and a finger bring every control of it into view', async ({
    page,
  }) => {
    // Ukrainian, whose links take two lines each beside the credits.
    await page.addInitScript(() => localStorage.setItem('locale_key', JSON.stringify('uk_UA')));
    await page.goto('/');
    const form = page.getByTestId('consent-form');
    await form.getByRole('button', { name: 'Не погоджуватися', exact: true }).click();
    await expect(form).toBeHidden();
    await page.getByRole('button', { name: 'Показати меню' }).click();
    await page.getByRole('menuitem', { name: 'Про застосунок' }).click();
    const info = page.locator('[role="dialog"]:has([data-testid="version-line"])');
    await expect(info.getByText(/^ v\d/)).toBeVisible();
    const names = ['Політика конфіденційності', 'Змінити налаштування конфіденційності', 'Закрити'];
    await expect(info.getByRole('button')).toHaveCount(names.length);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/landscape-app-info-uk-568x320.png' });
    await expect(info).toBeInViewport({ ratio: 1 });
    // `names` is in tab order. The first Tab must land on the first link, and each later one on
    // the next name, so a new control in between makes the focus check fail.
    for (const name of names) {
      await page.keyboard.press('Tab');
      await expect(info.getByRole('button', { name })).toBeFocused();
      await scrolledIntoView(info.getByRole('button', { name }));
    }

    const content = info.locator('.MuiDialogContent-root');
    // The keyboard has left the content scrolled; going back to the top makes the drag prove that
    // a finger alone can reach the link.
    await content.evaluate((e) => e.scrollTo(0, 0));
    const box = (await content.boundingBox())!;
    const x = box.x + 24;
    // Nine points, 15 pixels apart, lead the finger 120 pixels upwards from 10 above the lower
    // edge, which moves the content up and brings lower lines into view.
    await timedDrag(
      page,
      'touch',
      Array.from({ length: 9 }, (_, i) => ({ x, y: box.y + box.height - 10 - i * 15 })),
    );
    await scrolledIntoView(info.getByRole('button', { name: names[1] }));
  });
});

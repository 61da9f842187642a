/*
 * Browser tests of where the keyboard focus goes in the app and what it looks like. Rings are
 * checked on real pixels: helpers take a control's box, sample screen colours just outside it and
 * compare them with the ring and page colours, while `focusVisible` asks the browser for its own
 * verdict. The tests alternate touch or mouse input with key presses, since the way focus arrives
 * decides whether a ring is due. Most geometry is read after animations end, because a box
 * measured in motion gives wrong sample points. The tests start collecting page errors before the
 * first navigation and expect an empty list at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  animationsDone,
  collectErrors,
  colorsAt,
  openList,
  rows,
  savePalette,
  slideRowOpen,
  stubShareAndSave,
  visiblePage,
} from './support';

// The app's keyboard focus ring and the page behind the wheels.
const RING: readonly number[] = [0x90, 0xca, 0xf9];
const PAGE: readonly number[] = [0x30, 0x30, 0x30];
/**
 * Compares channel by channel, so one channel out of range is enough to fail. With `by` at 40, red
 * may run from 104 to 184 around the ring's 144; the page's 48 lies far outside, so the two
 * colours can't be mistaken for each other.
 */
const near = (a: readonly number[], b: readonly number[], by: number) =>
  a.every((v, i) => Math.abs(v - b[i]!) <= by);

/**
 * The pattern is anchored at both ends, so a longer label that merely contains the name doesn't
 * match. The name goes into the expression unescaped and must therefore be plain letters, as "RGB"
 * and "RYB" are.
 */
const segment = (page: Page, name: string) =>
  page.getByRole('radio', { name: new RegExp(`^${name}$`, 'i') });

// Where the control comes to rest: a menu still growing in would put its items elsewhere.
const centre = async (control: Locator) => {
  // `boundingBox` gives null for a control that isn't visible, so the wait has to come before the
  // non-null assertion below.
  await control.waitFor();
  await animationsDone(control.page());
  const box = (await control.boundingBox())!;
  // The fixed pair type lets callers spread the result straight into `touchscreen.tap(x, y)`.
  return [box.x + box.width / 2, box.y + box.height / 2] as const;
};

/**
 * Also false when the control has no focus at all, so a caller that expects false should check
 * `toBeFocused` first to make the answer mean "focused, but without a ring".
 */
const focusVisible = (control: Locator) => control.evaluate((e) => e.matches(':focus-visible'));

/**
 * Where a round control's ring may show: a strip just above the disc's top, and one just outside
 * its box's top-left corner, where only a square frame would reach.
 */
async function ringPixels(page: Page, disc: Locator, frame: Locator = disc) {
  // The disc gives the place above the top, the frame the corner. They differ for a slider, where
  // the ring surrounds the thumb but a square outline would follow the whole slider.
  const box = (await disc.boundingBox())!;
  const frameBox = (await frame.boundingBox())!;
  // Distances in pixels outward from the edge. Six samples find the ring without fixing its exact
  // offset or width.
  const steps = [1, 2, 3, 4, 5, 6];
  const [top, corner] = await Promise.all([
    colorsAt(
      page,
      steps.map((d) => [box.x + box.width / 2, box.y - d]),
    ),
    colorsAt(
      page,
      steps.map((d) => [frameBox.x - d, frameBox.y - d]),
    ),
  ]);
  // One ring-coloured sample is enough for `ringOnTop`, while the bare flags need six
  // page-coloured samples out of six. The two top flags aren't opposites: a strip of some third
  // colour makes both false.
  return {
    ringOnTop: top.some((c) => near(c, RING, 40)),
    cornerBare: corner.every((c) => near(c, PAGE, 12)),
    topBare: top.every((c) => near(c, PAGE, 12)),
  };
}

// The loops register one test for each pairing of viewport and wheel, four in total, with the size
// in the group title to keep the names distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height} with a touch screen`, () => {
    // `page.touchscreen.tap` throws in a context created without touch support.
    test.use({ viewport, hasTouch: true });

    for (const name of ['RGB', 'RYB']) {
      test(`the ${name} wheel shows no ring after a tap or a click, and a circle after Tab`, async ({
        page,
      }) => {
        const errors = collectErrors(page);
        await page.goto('/');
        // The first touch of the page is the one that showed the ring.
        if (name !== 'RGB') await page.touchscreen.tap(...(await centre(segment(page, name))));
        // The name is built from the loop value, and the search is limited to the visible wheel
        // page.
        const control = visiblePage(page).getByRole('slider', { name: `${name} color wheel` });
        await expect(control).toBeVisible();
        const box = (await control.boundingBox())!;
        // On the ring of either wheel: right of the centre, near the rim.
        const at = [box.x + box.width * 0.95, box.y + box.height / 2] as const;
        const bare = { topBare: true, cornerBare: true };
        // Leaves the wheel and comes straight back, so the focus arrives through a key press. It
        // works only from a focused wheel, which is why a tap or click comes before both calls.
        const byKeyboard = async () => {
          await page.keyboard.press('Tab');
          await page.keyboard.press('Shift+Tab');
          await expect(control).toBeFocused();
          expect(await focusVisible(control)).toBe(true);
        };

        await page.touchscreen.tap(...at);
        await expect(control).toBeFocused();
        expect(await focusVisible(control)).toBe(false);
        // `ringOnTop` needn't be listed: a strip within 12 of the page's 48 can't hold a sample
        // within 40 of the ring's 144.
        expect(await ringPixels(page, control)).toMatchObject(bare);

        await byKeyboard();
        // An exact match here: the ring must be seen above the disc, and the corner must stay
        // page-coloured, which a square outline would break.
        expect(await ringPixels(page, control)).toEqual({
          ringOnTop: true,
          cornerBare: true,
          topBare: false,
        });

        // A tap or a click on the wheel the keyboard focused hides the ring again.
        await page.touchscreen.tap(...at);
        // The wheel has the focus before this tap, so the ring has to go while the focus stays.
        // The check polls because the state may settle after the tap has returned.
        await expect.poll(() => focusVisible(control)).toBe(false);
        await expect(control).toBeFocused();
        expect(await ringPixels(page, control)).toMatchObject(bare);
        await byKeyboard();
        await page.mouse.click(...at);
        await expect.poll(() => focusVisible(control)).toBe(false);
        expect(await ringPixels(page, control)).toMatchObject(bare);
        expect(errors).toEqual([]);
      });
    }
  });
}

test('the brightness slider shows its ring round the thumb, and only after Tab', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  const slider = visiblePage(page).getByRole('slider', { name: 'Brightness' });
  // The ring is looked for round this inner element, although the focus and `:focus-visible`
  // belong to the slider itself.
  const thumb = slider.locator('.color-value-slider-thumb');
  // A click puts the focus on the slider by pointer, the case that must stay without a ring, and
  // gives the key presses below their starting point.
  await slider.click({ position: { x: 100, y: 10 } });
  await expect(slider).toBeFocused();
  expect(await focusVisible(slider)).toBe(false);
  expect(await ringPixels(page, thumb, slider)).toMatchObject({ topBare: true, cornerBare: true });

  // Steps back out of the slider and forward into it again, so the second focus comes from the
  // keyboard.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(slider).toBeFocused();
  expect(await ringPixels(page, thumb, slider)).toEqual({
    ringOnTop: true,
    cornerBare: true,
    topBare: false,
  });
  expect(errors).toEqual([]);
});

test('Enter commits the save, HEX and RGB dialogs from their fields', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  // The wheel's `aria-valuetext` carries the current colour as hex, so it shows whether a dialog
  // really committed its value and didn't just close.
  const rgbWheel = visiblePage(page).getByRole('slider', { name: 'RGB color wheel' });
  const dialog = page.getByRole('dialog');

  await visiblePage(page).getByRole('button', { name: 'Set color' }).click();
  // The digits are typed without "#"; the committed value is reported with it.
  await dialog.getByRole('textbox').first().fill('336699');
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(rgbWheel).toHaveAttribute('aria-valuetext', '#336699');

  await visiblePage(page).getByRole('button', { name: 'Set color' }).click();
  await dialog.getByRole('tab', { name: 'RGB' }).click();
  // The three fields are filled before the first Enter, so the key presses that follow test
  // nothing but the focus moves and the final commit. 255, 0, 0 must come out as #FF0000.
  for (const [channel, text] of Object.entries({ R: '255', G: '0', B: '0' })) {
    await dialog.getByRole('textbox', { name: channel, exact: true }).fill(text);
  }
  // R and G move on to the next channel; B commits.
  await dialog.getByRole('textbox', { name: 'R', exact: true }).press('Enter');
  // Checked before the next Enter, because `page.keyboard` sends the key to whatever has the
  // focus. Without this wait an early key press could land in R again.
  await expect(dialog.getByRole('textbox', { name: 'G', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('textbox', { name: 'B', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(rgbWheel).toHaveAttribute('aria-valuetext', '#FF0000');

  const save = visiblePage(page).getByRole('button', { name: 'Save' });
  await save.click();
  await dialog.getByRole('textbox').fill('Red by Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Palette was saved!')).toBeVisible();
  await expect(dialog).toBeHidden();
  // A closed dialog must hand the focus back to the button that opened it, or a keyboard user
  // would lose their place.
  await expect(save).toBeFocused();
  expect(errors).toEqual([]);
});

/** Starts the app, saves a palette named Sunrise and opens the list; returns its row. */
async function sunriseRow(page: Page) {
  // Playwright gives a test a fresh context with empty storage, so the palette saved here is the
  // sole one and the first row is its row.
  await page.goto('/');
  await savePalette(page, 'Sunrise');
  await openList(page);
  return rows(page).first();
}

test.describe('a palettes list row slid open, on a touch screen', () => {
  test.use({ hasTouch: true });

  test('closes on a tap on its content and when the keyboard brings the focus back to it', async ({
    page,
    context,
  }) => {
    const errors = collectErrors(page);
    const row = await sunriseRow(page);
    const content = row.getByRole('button', { name: 'Sunrise' });
    // The content starts left of the screen while the row is open.
    const shown = async () => (await content.boundingBox())!.x >= 0;
    // `touchscreen` can tap but not drag, so the swipe is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    const slideOpenByTouch = async () => {
      const box = (await row.boundingBox())!;
      // `x` is a fraction of the row's width, and the height is fixed at the row's middle. An
      // undefined `x` sends an empty list of touch points, which the protocol requires for
      // `touchEnd`.
      const touch = (
        type: 'touchStart' | 'touchMove' | 'touchEnd',
        x: number | undefined,
        seconds: number,
      ) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints:
            x === undefined ? [] : [{ x: box.x + box.width * x, y: box.y + box.height / 2 }],
          timestamp: start + seconds,
        });
      // Event times are in seconds and count from here, so the swipe's speed follows from the
      // stamps rather than from how quickly the calls go out. `touch` reads this constant when
      // called, so it must be set before the first call.
      const start = Date.now() / 1000;
      await touch('touchStart', 0.8, 0);
      // Ten moves 16 ms apart, from 0.75 of the width at 0.016 s to 0.3 at 0.16 s: half the row's
      // width to the left.
      for (let i = 1; i <= 10; i++) await touch('touchMove', 0.8 - i * 0.05, i * 0.016);
      // The finger rests before it lifts: a fling would take the next tap to stop it.
      await touch('touchMove', 0.3, 0.5);
      // The finger has by now stood at 0.3 since 0.16 s, about a third of a second, so the lift
      // carries no speed.
      await touch('touchEnd', undefined, 0.51);
      // Both signs of an open row are awaited, the action on screen and the content pushed off to
      // the left, so the next step doesn't act on a half-open row.
      await expect(row.getByRole('button', { name: 'Delete' })).toBeInViewport();
      await expect.poll(shown).toBe(false);
    };

    // A tap on the content of the open row closes it and opens nothing.
    await slideOpenByTouch();
    await page.touchscreen.tap(...(await centre(content)));
    await expect.poll(shown).toBe(true);
    await expect(row.getByRole('button', { name: 'Delete' })).not.toBeInViewport();
    // A tap on a closed row's content may open a page; a count of zero shows that this tap was
    // spent on closing the row.
    await expect(page.getByTestId('swipe-route')).toHaveCount(0);

    // Open again; the keyboard comes back from the actions to the content.
    await slideOpenByTouch();
    // Share is focused from script to put the focus among the actions; the way back to the content
    // is then a real key press.
    await row.getByRole('button', { name: 'Share' }).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(content).toBeFocused();
    await expect.poll(shown).toBe(true);
    await page.screenshot({ path: 'test-results/focus-row-back.png' });
    expect(errors).toEqual([]);
  });
});

test('a row opened by the keyboard stays open while its Share menu and delete question have the focus', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const row = await sunriseRow(page);
  // Found in the row, not by role: an open menu hides everything else from the accessibility tree.
  const share = row.locator('button[aria-label="Share"]');
  const remove = row.locator('button[aria-label="Delete"]');
  const menu = page.getByRole('menu');
  // The row counts as open when Share's left edge lies at least 40 pixels inside the window's
  // right edge: at most 350 in a window 390 wide. Waiting for animations first means a pane that
  // has begun to close is measured where it ends up.
  const paneOpen = async () => {
    await animationsDone(page);
    return (await share.boundingBox())!.x + 40 <= page.viewportSize()!.width;
  };
  // The menu hangs from its button.
  const underShare = async () => {
    // Lines up the menu's top with the button's bottom and the two left edges, each within 8
    // pixels. For a button at y 100 and 40 high, the menu's top must lie between 132 and 148. A
    // row that slid away under an open menu would fail this.
    const [button, list] = [(await share.boundingBox())!, (await menu.boundingBox())!];
    return Math.abs(list.y - (button.y + button.height)) < 8 && Math.abs(list.x - button.x) < 8;
  };

  // Focus on the content leaves the row as it is; it is the Tab to Share that must open it.
  await row.getByRole('button', { name: 'Sunrise' }).focus();
  await page.keyboard.press('Tab');
  await expect(share).toBeFocused();
  expect(await paneOpen()).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'Share Image' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('menuitem', { name: 'Share Text' })).toBeFocused();
  // The focus is now in the menu and no longer in the row, the moment at which a row that closes
  // on losing focus would shut.
  expect(await paneOpen()).toBe(true);
  expect(await underShare()).toBe(true);
  await page.screenshot({ path: 'test-results/focus-row-share-menu.png' });
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(share).toBeFocused();
  expect(await paneOpen()).toBe(true);

  // Opened by the mouse, then an arrow key.
  await share.click();
  await expect(menu).toBeVisible();
  await page.keyboard.press('ArrowDown');
  // One ArrowDown reaches the second item, the same as after opening by keyboard, so the
  // mouse-opened menu must start from its first item too.
  await expect(page.getByRole('menuitem', { name: 'Share Text' })).toBeFocused();
  expect(await paneOpen()).toBe(true);
  expect(await underShare()).toBe(true);
  await page.keyboard.press('Escape');
  await expect(share).toBeFocused();

  // The delete question, answered "Cancel", gives the focus back to an open row.
  await page.keyboard.press('Tab');
  await expect(remove).toBeFocused();
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog');
  await expect(question.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // `press` focuses the button and then sends Enter, so the question is answered by keyboard and
  // not by a click that would move the focus by pointer.
  await question.getByRole('button', { name: 'Cancel' }).press('Enter');
  await expect(question).toBeHidden();
  await expect(remove).toBeFocused();
  // The focus went from the row to the dialog and back; a row that closed meanwhile would leave
  // Delete focused but out of sight.
  expect(await paneOpen()).toBe(true);
  expect(errors).toEqual([]);
});

/** WCAG contrast ratio of two sRGB colours given as 0 to 255 channels. */
function contrast(a: readonly number[], b: readonly number[]): number {
  // Undoes the sRGB curve for each channel, then weights the results by how bright the eye finds
  // red, green and blue. `bl` is blue, as `b` is already the outer parameter.
  const luminance = (c: readonly number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments doesn't matter and the
  // ratio is at least 1. Equal colours give 1, black and white 21, and the ring on the page colour
  // about 7.5.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/**
 * What focus on a control shows: the contrast between the ring's place, just beside the control,
 * and what lies a little further out, and whether the toolkit's focus ripple shows as well. The
 * ring is read left of the control, or above or below it where the control stands at the
 * window's edge.
 */
async function focusMarks(page: Page, control: Locator) {
  // A ring or ripple that is still fading would give in-between colours and a wrong count.
  await animationsDone(page);
  const box = (await control.boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  // The outer sample lies 10 pixels away, so a side is used only if it has at least 12 pixels of
  // room. A control at x 20 is read at x 17 and 10; one at x 4 would be read at -6, outside the
  // window, so the choice moves to above, then below.
  const [ringAt, behindAt]: [[number, number], [number, number]] =
    box.x >= 12
      ? [
          [box.x - 3, cy],
          [box.x - 10, cy],
        ]
      : box.y >= 12
        ? [
            [cx, box.y - 3],
            [cx, box.y - 10],
          ]
        : [
            [cx, box.y + box.height + 3],
            [cx, box.y + box.height + 10],
          ];
  const [ring, behind] = await colorsAt(page, [ringAt, behindAt]);
  // Rounded to one decimal so that a tiny colour difference still counts as none: 1.04 becomes 1,
  // which the check after a tap compares exactly.
  return {
    visible: await focusVisible(control),
    ringContrast: Math.round(contrast(ring!, behind!) * 10) / 10,
    ripples: await control.locator('.MuiTouchRipple-ripple').count(),
  };
}

test.describe('keyboard focus on a touch screen', () => {
  test.use({ hasTouch: true });

  test('every icon and outline button shows the one ring, at least 3 : 1, and no ring after a tap', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await stubShareAndSave(page);
    await page.goto('/');
    const reflect = visiblePage(page).getByRole('button', { name: 'Reflect' });
    await reflect.tap();
    // A contrast of 1 means the ring's place and the spot further out have the same colour, so
    // nothing is drawn beside the button.
    expect(await focusMarks(page, reflect)).toMatchObject({ visible: false, ringContrast: 1 });

    const byKeyboard = async (name: string, control: Locator) => {
      // A key press first, so that the focus that follows counts as the keyboard's.
      await page.keyboard.press('Shift');
      await control.focus();
      const marks = await focusMarks(page, control);
      // The button's name is passed as the message, since one test goes through many buttons and a
      // failure would otherwise not tell which.
      expect(marks, name).toMatchObject({ visible: true, ripples: 0 });
      expect(marks.ringContrast, name).toBeGreaterThanOrEqual(3);
      const box = (await control.boundingBox())!;
      // The clip leaves 12 pixels round the button for the ring. Its origin is held at 0 for
      // buttons at the window's edge, where the subtraction would go negative.
      await page.screenshot({
        path: `test-results/focus-ring-${name.replace(/ /g, '-')}.png`,
        clip: {
          x: Math.max(0, box.x - 12),
          y: Math.max(0, box.y - 12),
          width: box.width + 24,
          height: 72,
        },
      });
    };
    const home = visiblePage(page);
    for (const name of ['Set color', 'Reflect', 'Edit', 'Save'])
      await byKeyboard(name, home.getByRole('button', { name, exact: true }));
    await byKeyboard('Palettes', page.getByRole('button', { name: 'Palettes' }));
    await byKeyboard('Show menu', page.getByRole('button', { name: 'Show menu' }));

    // The editor is opened by touch, so its buttons are tested after pointer input; the key press
    // in `byKeyboard` has to switch the browser back to showing focus.
    await home.getByRole('button', { name: 'Edit' }).tap();
    const editor = page.getByTestId('edit-color-screen');
    await expect(editor).toBeVisible();
    for (const name of ['Back', 'Reorder', 'Shake colors', 'Palettes'])
      await byKeyboard(name, editor.getByRole('button', { name, exact: true }));
    await editor.getByRole('button', { name: 'Back' }).tap();
    await expect(editor).toBeHidden();

    await savePalette(page, 'Sunrise');
    await openList(page);
    await slideRowOpen(page, rows(page).first());
    await rows(page).first().getByRole('button', { name: 'Share' }).click();
    await page.getByRole('menuitem', { name: 'Share Image' }).click();
    // The button names "Back" and "Share" aren't unique in the app, so the search is confined to
    // the header that carries this page's title.
    const cards = page.getByRole('banner').filter({ hasText: 'Palette cards' });
    await expect(cards).toBeVisible();
    for (const name of ['Back', 'Share', 'Download'])
      await byKeyboard(name, cards.getByRole('button', { name, exact: true }));
    expect(errors).toEqual([]);
  });
});

test.describe('the privacy policy page', () => {
  const openPolicy = async (page: Page) => {
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'App info' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Privacy Policy' }).click();
    // This element is both the one that takes the focus and the one that scrolls, so the tests
    // check `toBeFocused` and `scrollTop` on the same locator.
    const policy = page.getByTestId('agreement-document');
    await expect(policy.getByRole('heading', { name: 'Quorvane Privacy Policy' })).toBeVisible();
    return policy;
  };
  const inPolicyPage = (page: Page) =>
    page.evaluate(() => {
      // When nothing has the focus, `activeElement` is the body, which must count as outside. The
      // page is found through its own title, whose text must match exactly; the document's longer
      // heading doesn't. If the title is missing the result is false.
      const active = document.activeElement;
      const title = [...document.querySelectorAll('h1')].find(
        (h) => h.textContent === 'Privacy Policy',
      );
      return (
        !!active &&
        active !== document.body &&
        !!title?.closest('[data-route-slot]')?.contains(active)
      );
    });

  test('scrolls by keyboard as soon as it opens, and Tab goes round inside it', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    const policy = await openPolicy(page);
    // No click or Tab comes before this: the document must take the focus on opening, or the
    // scroll keys below would go elsewhere.
    await expect(policy).toBeFocused();
    await page.keyboard.press('PageDown');
    await expect.poll(() => policy.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    const top = await policy.evaluate((e) => e.scrollTop);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => policy.evaluate((e) => e.scrollTop)).toBeGreaterThan(top);

    // Four steps forward and three back, checked after each key, so the focus is caught if it
    // slips out at either end, even when a later key would bring it in again.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await inPolicyPage(page), key).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(policy).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('opened by touch, it scrolls by keyboard too and shows no ring', async ({ browser }) => {
    // Touch has to be set when a context is created, and this group doesn't turn it on, so the
    // test makes its own context and closes it at the end.
    const context = await browser.newContext({
      hasTouch: true,
      viewport: { width: 1024, height: 768 },
    });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto('/');
    // The whole path is tapped, so the document gets its focus after touch input, the case where
    // it must be focused yet show no ring.
    await page.touchscreen.tap(...(await centre(page.getByRole('button', { name: 'Show menu' }))));
    await page.touchscreen.tap(...(await centre(page.getByRole('menuitem', { name: 'App info' }))));
    const link = page.getByRole('dialog').getByRole('button', { name: 'Privacy Policy' });
    await page.touchscreen.tap(...(await centre(link)));
    const policy = page.getByTestId('agreement-document');
    await expect(policy.getByRole('heading', { name: 'Quorvane Privacy Policy' })).toBeVisible();
    await expect(policy).toBeFocused();
    expect(await focusVisible(policy)).toBe(false);
    await page.keyboard.press('End');
    await expect.poll(() => policy.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

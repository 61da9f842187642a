import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  collectErrors,
  dragOnWheel,
  listMenu,
  openList,
  rowNames,
  rows,
  savePalette,
  visiblePage,
} from './support';

/** A fade this short is still allowed while motion is reduced. */
const SHORT_FADE_MS = 100;

interface Started {
  readonly kind: 'transition' | 'css animation' | 'script';
  readonly what: string;
  readonly ms: number;
  readonly target: string;
}

declare global {
  interface Window {
    /** Every CSS transition, CSS animation and scripted animation started, with its length. */
    startedAnimations?: Started[];
    /** Every transform the swipe sheet was given, in order. */
    sheetTransforms?: string[];
    /** Every scroll offset a pager stood at, in page widths. */
    pagerOffsets?: number[];
    /** The inline heights of the list's rows, frame by frame: only a leaving row has one. */
    rowHeights?: string[];
  }
}

// Records what moves, whenever it starts and however short it runs: an animation that has
// already ended by the time a check runs is still on the list.
function recordMotion(page: Page) {
  return page.addInitScript(() => {
    const started: Started[] = [];
    window.startedAnimations = started;
    window.sheetTransforms = [];
    window.pagerOffsets = [];
    window.rowHeights = [];
    const describe = (node: EventTarget | null) =>
      node instanceof Element
        ? `${node.tagName.toLowerCase()}.${[...node.classList].filter((c) => c.startsWith('Mui')).join('.')}`
        : String(node);
    const seconds = (text: string) =>
      text.endsWith('ms') ? parseFloat(text) : parseFloat(text) * 1000;
    // The length of the named entry in a comma-separated animation or transition list.
    const lengthOf = (
      target: Element,
      pseudo: string,
      names: 'animationName' | 'transitionProperty',
      name: string,
    ) => {
      const style = getComputedStyle(target, pseudo || null);
      const list = style[names].split(',').map((s) => s.trim());
      const index = Math.max(0, list.indexOf(name), list.indexOf('all'));
      const pick = (value: string) => {
        const parts = value.split(',').map((s) => s.trim());
        return parts[index % parts.length] ?? '0s';
      };
      if (names === 'transitionProperty') {
        return seconds(pick(style.transitionDuration));
      }
      const count = pick(style.animationIterationCount);
      return (
        seconds(pick(style.animationDuration)) * (count === 'infinite' ? Infinity : Number(count))
      );
    };
    // A spinner is a sign of waiting, not a move of the layout: it keeps turning.
    const isSpinner = (target: Element) => target.closest('[role="progressbar"]') !== null;
    document.addEventListener(
      'transitionrun',
      (event) => {
        const target = event.target as Element;
        const ms = lengthOf(target, event.pseudoElement, 'transitionProperty', event.propertyName);
        started.push({
          kind: 'transition',
          what: event.propertyName,
          ms,
          target: describe(target),
        });
      },
      true,
    );
    document.addEventListener(
      'animationstart',
      (event) => {
        const target = event.target as Element;
        if (isSpinner(target)) return;
        const ms = lengthOf(target, event.pseudoElement, 'animationName', event.animationName);
        started.push({
          kind: 'css animation',
          what: event.animationName,
          ms,
          target: describe(target),
        });
      },
      true,
    );
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      const ms = Number(animation.effect?.getComputedTiming().activeDuration ?? 0);
      started.push({ kind: 'script', what: 'animate()', ms, target: describe(this) });
      return animation;
    };
    // The sheet, a leaving row and the pagers move by script, one frame at a time: every
    // position they take is kept.
    new MutationObserver((records) => {
      for (const record of records) {
        const element = record.target as HTMLElement;
        if (element.dataset.testid === 'swipe-route') {
          window.sheetTransforms!.push(element.style.transform);
        }
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
    // A leaving row is cut down frame by frame through React renders: each frame is looked at.
    requestAnimationFrame(function sample() {
      for (const row of document.querySelectorAll<HTMLElement>('[data-item-key] > div')) {
        if (row.style.height) window.rowHeights!.push(row.style.height);
      }
      requestAnimationFrame(sample);
    });
    document.addEventListener(
      'scroll',
      (event) => {
        const element = event.target;
        if (!(element instanceof HTMLElement)) return;
        if (element.getAttribute('aria-roledescription') !== 'Carousel') return;
        window.pagerOffsets!.push(Math.abs(element.scrollLeft) / element.clientWidth);
      },
      true,
    );
  });
}

/** The animations started since the last call that run longer than a short fade, told once each. */
const longAnimations = (page: Page) =>
  page.evaluate(
    (limit) => [
      ...new Set(
        window
          .startedAnimations!.splice(0)
          .filter((a) => !(a.ms <= limit))
          .map((a) => `${a.kind} of ${a.what} for ${a.ms} ms on ${a.target}`),
      ),
    ],
    SHORT_FADE_MS,
  );

/** The animations running now that run longer than a short fade, spinners aside. */
const runningLongAnimations = (page: Page) =>
  page.evaluate((limit) => {
    return document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .filter((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return !target?.closest('[role="progressbar"]');
      })
      .map((a) => ({
        name:
          a instanceof CSSTransition
            ? a.transitionProperty
            : a instanceof CSSAnimation
              ? a.animationName
              : 'animate()',
        ms: Number(a.effect?.getComputedTiming().activeDuration ?? 0),
      }))
      .filter((a) => !(a.ms <= limit))
      .map((a) => `${a.name} for ${a.ms} ms`);
  }, SHORT_FADE_MS);

/** Nothing that moved since the last step, nor anything still moving, ran longer than a fade. */
async function expectNoMotion(page: Page, step: string) {
  expect(await longAnimations(page), step).toEqual([]);
  expect(await runningLongAnimations(page), step).toEqual([]);
}

const takeSheetTransforms = (page: Page) => page.evaluate(() => window.sheetTransforms!.splice(0));
const takePagerOffsets = (page: Page) => page.evaluate(() => window.pagerOffsets!.splice(0));
const takeRowHeights = (page: Page) => page.evaluate(() => window.rowHeights!.splice(0));

/** The vertical offset of the sheet, as its transform has it, in per cent of its height. */
const sheetOffset = (sheet: Locator) =>
  sheet.evaluate((e) => Number(/translateY\((-?[\d.]+)%\)/.exec(e.style.transform)?.[1]));

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('routes, sheets, dialogs, menus, the list, the reveal, the pager and toasts end at once; drags still follow the pointer', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await recordMotion(page);
    await page.goto('/');
    await dragOnWheel(page, [1.3, 0.5]);
    await expectNoMotion(page, 'wheel');

    // A dialog, closed by Escape: the focus goes back to its opener.
    const save = visiblePage(page).getByRole('button', { name: 'Save' });
    await save.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('textbox')).toBeFocused();
    await expectNoMotion(page, 'dialog open');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(save).toBeFocused();
    await expectNoMotion(page, 'dialog closed');

    // Saving shows a toast, which goes again.
    await save.click();
    await dialog.getByRole('textbox').fill('Calm');
    await dialog.getByRole('button', { name: 'Save' }).click();
    const toast = page.getByText('Palette was saved!');
    await expect(toast).toBeVisible();
    await expectNoMotion(page, 'toast shown');
    await expect(toast).toHaveCount(0);
    await expectNoMotion(page, 'toast gone');
    // A second palette, so that the list has an order to turn round.
    await dragOnWheel(page, [0.5, -0.3]);
    await savePalette(page, 'Bold');

    // The list's page route.
    await openList(page);
    expect(await rowNames(page)).toEqual(['Calm', 'Bold']);
    await expectNoMotion(page, 'list open');

    // The list's menu, closed by Escape.
    await listMenu(page).click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await expectNoMotion(page, 'menu open');
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(listMenu(page)).toBeFocused();
    await expectNoMotion(page, 'menu closed');

    // A new order rebuilds the list: the new rows stand in for the old without a cross-fade.
    await page.getByRole('button', { name: 'Oldest first' }).click();
    await expect.poll(() => rowNames(page)).toEqual(['Bold', 'Calm']);
    await expectNoMotion(page, 'list sorted');

    // The info sheet is up at its first frame: it never stands part way.
    await takeSheetTransforms(page);
    await rows(page).first().getByRole('button', { name: 'Bold' }).click();
    const sheet = page.getByTestId('swipe-route');
    await expect(sheet.getByText('HEX:').first()).toBeVisible();
    await expect.poll(() => sheetOffset(sheet)).toBe(0);
    expect(await takeSheetTransforms(page)).toEqual(['translateY(0%)']);
    await expectNoMotion(page, 'sheet open');

    // Dragged down a little and let go, the sheet is back up at once.
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 120);
    await page.mouse.down();
    for (let y = 130; y <= 220; y += 10) await page.mouse.move(x, box.y + y);
    expect(await sheetOffset(sheet)).toBeGreaterThan(5);
    // Back up a little before the release, so that it springs back however fast the moves came.
    await page.mouse.move(x, box.y + 200);
    await takeSheetTransforms(page);
    await page.mouse.up();
    await expect.poll(() => sheetOffset(sheet)).toBe(0);
    expect(await takeSheetTransforms(page)).toEqual(['translateY(0%)']);
    await expectNoMotion(page, 'sheet sprang back');

    // Dragged down, the sheet still follows the pointer; let go fast, it is closed at once.
    await page.mouse.move(x, box.y + 120);
    await page.mouse.down();
    for (let y = 130; y <= 330; y += 10) await page.mouse.move(x, box.y + y);
    const followed = await sheetOffset(sheet);
    expect(followed).toBeGreaterThan(15);
    expect(followed).toBeLessThan(30);
    for (let y = 380; y <= 630; y += 50) await page.mouse.move(x, box.y + y);
    await takeSheetTransforms(page);
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    // From where the pointer left it straight to closed, with no settling frames between.
    expect(await takeSheetTransforms(page)).toEqual(['translateY(100%)']);
    await expectNoMotion(page, 'sheet dragged closed');

    // A row slid sideways moves with the pointer; let go part way, it stands open at once.
    const row = rows(page).first();
    const rowBox = (await row.boundingBox())!;
    const content = row.getByTestId('slidable-pane').locator('..');
    const contentLeft = async () => (await content.boundingBox())!.x;
    const before = await contentLeft();
    const rowY = rowBox.y + rowBox.height / 2;
    await page.mouse.move(rowBox.x + rowBox.width * 0.8, rowY);
    await page.mouse.down();
    for (let i = 1; i <= 4; i++) {
      await page.mouse.move(rowBox.x + rowBox.width * (0.8 - i * 0.05), rowY);
    }
    const slid = before - (await contentLeft());
    expect(Math.abs(slid - rowBox.width * 0.2)).toBeLessThan(1);
    await page.mouse.up();
    await expect(row.getByRole('button', { name: 'Delete' })).toBeInViewport();
    await expectNoMotion(page, 'row slid open');

    // The editor's page route, opened from the row's actions.
    await row.getByRole('button', { name: 'Edit' }).click();
    const editor = page.getByTestId('edit-color-screen');
    await expect(editor).toBeVisible();
    await expectNoMotion(page, 'editor open');

    // A page move by key lands on the next page with no scroll in between.
    const pager = editor.getByRole('region', { name: 'Previews' });
    await pager.focus();
    await takePagerOffsets(page);
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(() =>
        editor
          .locator('[data-current]')
          .evaluate((dot) => [...dot.parentElement!.children].indexOf(dot)),
      )
      .toBe(1);
    expect(await takePagerOffsets(page)).toEqual([1]);
    await expectNoMotion(page, 'pager moved');

    // The tester's circular reveal: the chosen colour is the background at once.
    const shown = pager.getByRole('group').nth(1);
    const tester = shown.getByTestId('tester-area');
    const background = await tester.getAttribute('data-background');
    await shown.getByRole('radio').first().click();
    await expect(tester).not.toHaveAttribute('data-background', background!);
    await expectNoMotion(page, 'reveal');

    // Back closes the editor at once and gives the focus back to the row's Edit button.
    await page.goBack();
    await expect(editor).toHaveCount(0);
    await expect(row.getByRole('button', { name: 'Edit' })).toBeFocused();
    await expectNoMotion(page, 'editor closed');

    // A deleted row is gone at once, without shrinking through the frames between.
    await row.getByRole('button', { name: 'Delete' }).click();
    await takeRowHeights(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // The leaving row is no longer counted as a palette, but stays in the list until it is gone.
    await expect(rows(page)).toHaveCount(1);
    expect(await rowNames(page)).toEqual(['Calm']);
    expect(await takeRowHeights(page)).toEqual([]);
    await expectNoMotion(page, 'row deleted');
    expect(errors).toEqual([]);
  });
});

// The probe sees the motion it is there to forbid: without the setting, the dialog fades in.
test.describe('without reduced motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the same probe sees the dialog fade in', async ({ page }) => {
    await recordMotion(page);
    await page.goto('/');
    await visiblePage(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect
      .poll(async () =>
        (await longAnimations(page)).some((a) => a.startsWith('transition of opacity')),
      )
      .toBe(true);
  });
});

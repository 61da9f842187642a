/*
 * Checks the pager and its dots through what the document shows: scroll offsets, inert and aria
 * attributes, computed sizes and the page numbers reported. The tests that turn pages mount
 * through renderPager, which collects the reported indices and sends synthetic mouse drags; keys
 * are dispatched straight on the pager. A turn finishes through scrolling and scroll events that
 * come later, so its results are polled, while what the first render settles is checked at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeGettextLocalizations } from '../../localization/GettextLocalizations';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { Pager } from './Pager';
import { PagerIndicator } from './PagerIndicator';

afterEach(cleanupApps);

/**
 * Each page's text is its own index, so a slide's text tells which page it is. The default four
 * pages fit in the pager's window of 7, which then never moves; a larger count is needed to test
 * that.
 */
function renderPager(width = 300, count = 4) {
  const changes: number[] = [];
  const app = renderApp(
    <div style={{ display: 'flex', height: '100%' }}>
      <Pager
        count={count}
        label="Pages"
        onPageChanged={(i) => changes.push(i)}
        page={(i) => <p>{i}</p>}
      />
    </div>,
    { width, height: 200 },
  );
  const pager = app.container.querySelector<HTMLElement>('[role="region"]')!;
  // The pager takes drags from a mouse only, so the pointer type matters, and one pointer id ties
  // the down, move and up together.
  const mouse = (type: string, x: number) => {
    pager.dispatchEvent(
      new PointerEvent(type, {
        pointerId: 3,
        pointerType: 'mouse',
        button: 0,
        clientX: x,
        bubbles: true,
      }),
    );
  };
  return { app, pager, changes, mouse };
}

describe('Pager', () => {
  it('builds the page in view with the pager and the others after its first frame', async () => {
    const app = renderApp(
      <div style={{ display: 'flex', height: '100%' }}>
        <Pager count={4} initialPage={2} label="Pages" page={(i) => <p>{i}</p>} />
      </div>,
      { width: 300, height: 200 },
    );
    const built = () => [...app.container.querySelectorAll('p')].map((p) => p.textContent);
    // The first render, as the first frame shows it.
    expect(built()).toEqual(['2']);
    const pager = app.container.querySelector<HTMLElement>('[role="region"]')!;
    // Page 2 starts at 2 * 300 = 600. Unbuilt slides keep their full width, so filling them in
    // later leaves the offset alone.
    expect(pager.scrollLeft).toBe(600);
    await expect.poll(built).toEqual(['0', '1', '2', '3']);
    expect(pager.scrollLeft).toBe(600);
  });

  it('keeps a few of 100,000 pages in the document and moves them along as it turns', async () => {
    const { pager, changes, mouse } = renderPager(300, 100_000);
    const slides = () => [...pager.querySelectorAll('[role="group"]')];
    // Only the page on show lacks inert, and that follows a scroll event, so polling this waits
    // until the pager has noticed the turn.
    const shown = () => slides().find((slide) => !slide.hasAttribute('inert'))?.textContent;
    expect(slides().length).toBeLessThan(10);
    pager.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    await expect.poll(shown).toBe('99999');
    // The last window starts at 100,000 - 7 = 99,993 and ends with page 99,999, whose label counts
    // from 1.
    expect(slides().at(-1)!.getAttribute('aria-label')).toBe('100000 / 100000');
    await expect.poll(() => changes.at(-1)).toBe(99_999);
    pager.dispatchEvent(new KeyboardEvent('keydown', { key: 'Home', bubbles: true }));
    await expect.poll(shown).toBe('0');
    // Turned page by page past the pages first laid out, by mouse drags.
    for (let page = 1; page <= 8; page++) {
      // 100 of 300 px is a third of a page, enough to turn it.
      mouse('pointerdown', 250);
      mouse('pointermove', 150);
      mouse('pointerup', 150);
      await expect.poll(shown).toBe(String(page));
    }
    expect(slides().length).toBeLessThan(10);
    // The jumps to End and Home were reported too, so only the last eight entries belong to the
    // drags.
    expect(changes.slice(-8)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Quick key presses add up, past the pages in the document too.
    for (let i = 0; i < 6; i++) {
      // Each press aims one past the previous aim, not past the page in view: 8 + 6 = 14. The
      // window around page 8 reaches 11 at most, so it has to move on the way.
      pager.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    }
    await expect.poll(shown).toBe('14');
  });

  it('names its kind and its pages in the language shown', () => {
    const app = renderApp(<Pager count={2} label="Pages" page={(i) => <p>{i}</p>} />, {
      l10n: new FakeGettextLocalizations(),
    });
    const kinds = [...app.container.querySelectorAll('[aria-roledescription]')].map((e) =>
      e.getAttribute('aria-roledescription'),
    );
    // The fake puts an X for each letter: "Carousel" gives eight, "Slide" five.
    expect(kinds).toEqual(['XXXXXXXX', 'XXXXX', 'XXXXX']);
  });

  it('turns a page for a mouse drag of more than a fifth of its width, and springs back otherwise', async () => {
    const { pager, changes, mouse } = renderPager();
    mouse('pointerdown', 250);
    mouse('pointermove', 200);
    mouse('pointermove', 150);
    mouse('pointerup', 150);
    await expect.poll(() => pager.scrollLeft).toBe(300);
    // The page is reported from a scroll event, which may come a frame after the offset.
    await expect.poll(() => changes).toEqual([1]);
    mouse('pointerdown', 250);
    // 40 of 300 px is about 0.13 of a page, under the fifth needed.
    mouse('pointermove', 210);
    mouse('pointerup', 210);
    await expect.poll(() => pager.scrollLeft).toBe(300);
    expect(changes).toEqual([1]);
  });

  it('keeps the current page in view when its width changes', async () => {
    const { app, pager, changes } = renderPager();
    pager.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    await expect.poll(() => pager.scrollLeft).toBe(900);
    app.container.style.width = '500px';
    await expect.poll(() => pager.scrollLeft).toBe(1500);
    // A smooth scroll can report the pages it passes, so only the last report is fixed.
    await expect.poll(() => changes.at(-1)).toBe(3);
  });
});

describe('PagerIndicator', () => {
  it('shows one dot per page, the current one white and 10 across, the others faint and 5', () => {
    const app = renderApp(<PagerIndicator count={5} currentIndex={2} />);
    const dots = [...app.container.querySelectorAll<HTMLElement>('[aria-hidden] > div > div')];
    expect(dots).toHaveLength(5);
    const looks = dots.map((d) => [getComputedStyle(d).width, d.style.background]);
    expect(looks[2]).toEqual(['10px', 'rgb(255, 255, 255)']);
    expect(looks[0]).toEqual(['5px', 'rgba(255, 255, 255, 0.1)']);
    // The box is 10 plus 8 of padding on both sides, even around a 5 px dot.
    const box = dots[0]!.parentElement!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([26, 26]);
  });
});

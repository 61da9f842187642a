/*
 * Renders the guide in a real browser and checks its panels through the DOM: headers, open states,
 * bodies and computed styles. The helpers query the whole document afresh on each call, so they
 * can be polled while a panel opens or closes, and they address a panel by its zero-based
 * position. Tests that need a panel's body go through a click and a wait first, since a closed
 * panel has none. The last test goes through the navigator instead, to see what survives closing
 * the guide.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { FakeGettextLocalizations } from '../../localization/GettextLocalizations';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { openTutorial } from './openTutorial';
import { TutorialScreen } from './TutorialScreen';

// The helpers search the whole document, so an app left over from one test would add its seven
// headers to the next.
afterEach(cleanupApps);

const headers = () => [...document.querySelectorAll<HTMLElement>('.MuiAccordionSummary-root')];
/**
 * The attribute gives the strings 'true' and 'false', not booleans, hence the quoted values in the
 * expectations.
 */
const openStates = () => headers().map((h) => h.getAttribute('aria-expanded'));
/**
 * Climbs from the header to its own accordion and down again, so another open panel's body is
 * never returned. Gives null while the panel is closed; an index without a header throws.
 */
const region = (index: number) =>
  headers()[index]!.closest('.MuiAccordion-root')!.querySelector<HTMLElement>('.MuiCollapse-root');
/** Opens a panel and gives its body, which is built only while the panel is open. */
const openPanel = async (index: number) => {
  headers()[index]!.click();
  // The body is mounted by the render that follows the click, so it is awaited rather than read at
  // once.
  await expect.poll(() => region(index)).not.toBeNull();
  return region(index)!;
};
const closed = ['false', 'false', 'false', 'false', 'false', 'false', 'false'];

describe('TutorialScreen', () => {
  it('lists the seven panels, all closed, under "Guide"', () => {
    renderApp(<TutorialScreen />);
    expect(document.querySelector('h1')!.textContent).toBe('Guide');
    expect(headers().map((h) => h.textContent)).toEqual([
      'RGB Page',
      'RYB Page',
      'Edit Colors Page',
      'Advanced Color Editing',
      'Image Page',
      'Create Collage Page',
      'Palettes Page',
    ]);
    expect(openStates()).toEqual(closed);
    // Closed panels have no body yet: the page opens with the headers alone.
    expect(document.querySelectorAll('.MuiCollapse-root, img')).toHaveLength(0);
    // Reads the Typography inside the header, because the font is set there and not on the
    // header's root.
    expect(getComputedStyle(headers()[0]!.querySelector('.MuiTypography-root')!)).toMatchObject({
      fontSize: '18px',
      fontWeight: '400',
    });
  });

  it('gives each panel one heading, a level below the page title, holding its header', () => {
    renderApp(<TutorialScreen />);
    const panels = [...document.querySelectorAll('.MuiAccordion-root')];
    expect(panels).toHaveLength(7);
    for (const panel of panels) {
      const headings = [...panel.querySelectorAll('h1, h2, h3, h4, h5, h6')];
      expect(headings.map((h) => h.tagName)).toEqual(['H2']);
      expect(headings[0]!.contains(panel.querySelector('.MuiAccordionSummary-root'))).toBe(true);
    }
  });

  it('opens panels independently: closing the first leaves the second open', async () => {
    renderApp(<TutorialScreen />);
    // Both clicks come without a wait between them, so the second toggle must build on the first
    // and not on the state last rendered.
    headers()[0]!.click();
    headers()[4]!.click();
    await expect
      .poll(openStates)
      .toEqual(['true', 'false', 'false', 'false', 'true', 'false', 'false']);
    headers()[0]!.click();
    await expect
      .poll(openStates)
      .toEqual(['false', 'false', 'false', 'false', 'true', 'false', 'false']);
    // The attribute flips at the click while the height grows over the transition, so the height
    // is polled until the body has really unfolded.
    await expect.poll(() => region(4)?.getBoundingClientRect().height).toBeGreaterThan(300);
    // A closing body shrinks and is then unmounted; the fallback to 0 lets the poll pass in either
    // state.
    await expect.poll(() => region(0)?.getBoundingClientRect().height ?? 0).toBe(0);
  });

  it('toggles by keyboard too', async () => {
    renderApp(<TutorialScreen />);
    headers()[1]!.focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => openStates()[1]).toBe('true');
    // Focus is still on the header after Enter, so Space acts on the same panel and closes it.
    await userEvent.keyboard(' ');
    await expect.poll(() => openStates()[1]).toBe('false');
  });

  it('a panel shows its picture 300 wide and its numbered hints in order', async () => {
    renderApp(<TutorialScreen />);
    const body = await openPanel(1);
    const img = body.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/assets/tutorial/t2.png');
    // The picture may shrink to its container, so this holds only where the panel is at least 300
    // wide.
    expect(img.getBoundingClientRect().width).toBe(300);
    expect([...body.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      '1 - All saved palettes',
      '2 - Adjust Shades (Hue + Black) & Tints (Hue + White)',
      '3 - Tap to copy HEX to clipboard',
    ]);
  });

  it('builds the editor panel from hints, numbered items, a bold title and two pictures', async () => {
    renderApp(<TutorialScreen />);
    const body = await openPanel(2);
    expect([...body.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/assets/tutorial/t5.png',
      '/assets/tutorial/t5_1.png',
    ]);
    const lines = [...body.querySelectorAll('p')];
    expect(lines.map((p) => p.textContent)).toEqual([
      '1 - Open all your saved palettes',
      '2 - Shake colors (also Double tap on image)',
      '3 - Tap to open Advanced color editing',
      '4 - Tap to copy HEX to clipboard',
      '5 - Reorder or hide colors',
      '6 - Add a new color',
      '7 - Tap to color to set as a background',
      'Reorder colors',
      '1 - Press and drag the color to change its position',
      '2 - Tap to hide or show color',
      '3 - Apply changes',
    ]);
    // Eleven lines: seven plain hints, the bold title at index 7, then three plain hints whose
    // numbering starts again at 1.
    expect(lines.map((p) => getComputedStyle(p).fontWeight)).toEqual([
      ...Array(7).fill('400'),
      '700',
      ...Array(3).fill('400'),
    ]);
    expect(getComputedStyle(lines[0]!)).toMatchObject({
      fontSize: '18px',
      paddingLeft: '16px',
      paddingRight: '16px',
      paddingTop: '0px',
      paddingBottom: '16px',
    });
  });

  it('keeps the two spaces of the lock hint', async () => {
    renderApp(<TutorialScreen />);
    // textContent keeps both spaces as they stand in the string, whatever the layout does with
    // them on screen.
    expect((await openPanel(4)).textContent).toContain('pick colors.  Unlock');
  });

  it('in the pseudo-locale every letter reads X while digits and " - " stay', async () => {
    renderApp(<TutorialScreen />, { l10n: new FakeGettextLocalizations() });
    const lines = [...(await openPanel(5)).querySelectorAll('p')].map((p) => p.textContent);
    expect(lines[0]).toBe('1 - XXXXX XXXXXXX');
    // The pattern admits no letter but X after the number, so a hint that skipped translation
    // fails here.
    expect(lines.every((line) => /^\d+ - [X &(),.+]+$/.test(line ?? ''))).toBe(true);
  });

  it('every panel is closed again when the guide is opened again', async () => {
    // The guide is pushed over an empty page, so popping it leaves no headers behind.
    const app = renderApp(<div />);
    openTutorial(app.navigator);
    await expect.poll(() => headers().length).toBe(7);
    headers()[3]!.click();
    await expect.poll(() => openStates()[3]).toBe('true');
    app.navigator.pop();
    // Waiting for zero makes sure the next count of seven comes from the new guide and not from
    // the one still leaving.
    await expect.poll(() => headers().length).toBe(0);
    openTutorial(app.navigator);
    await expect.poll(() => headers().length).toBe(7);
    expect(openStates()).toEqual(closed);
  });
});

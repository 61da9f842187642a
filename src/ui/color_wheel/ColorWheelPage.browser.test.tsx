/*
 * Browser tests that render the wheel page, or just its button row, and check the mode icons,
 * their measured sizes, the enabled states and the edit and save flows. A shared mount function
 * supplies the colour holder, a stub wheel and recorders for actions and events. The page settles
 * asynchronously, so the tests poll for an expected state before they read or click further.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Color } from '../../colour/colorValue';
import {
  colorCombinationModes,
  type ColorCombinationMode,
} from '../../data/models/ColorCombinationMode';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { buttonByText, dialog } from '../../testing/queries';
import { recordingEpic } from '../../testing/recordingEpic';
import { ValueHolder } from '../../widgets/state/ValueHolder';
import { ButtonsBlock } from './ButtonsBlock';
import { ColorWheelPage } from './ColorWheelPage';
import { chipTexts } from '../../testing/wheelTestSupport';

// The queries below search the whole document, so an app left mounted would add its buttons to the
// next test's counts.
afterEach(cleanupApps);

/**
 * Mounts the page 800 high with a holder the test can change later. The page calls the builder
 * while rendering, so the length of built tells how often the page itself has rendered.
 */
function mount(colors: readonly Color[] = [], width = 400) {
  const holder = new ValueHolder<readonly Color[]>(colors);
  const built: ColorCombinationMode[] = [];
  const { epic, actions } = recordingEpic();
  const app = renderApp(
    <ColorWheelPage
      colors={holder}
      wheelBuilder={(mode) => {
        built.push(mode);
        // The stub prints the mode's name, which lets a test read the selected mode from the DOM.
        return <div data-testid="wheel">{mode}</div>;
      }}
      initialMode="complementary"
      onTapColor={() => undefined}
      halfPreviewPadding
    />,
    { width, height: 800, epic },
  );
  return { app, holder, built, actions, events: app.services.eventNames };
}

/**
 * A function and not a stored list, so every call sees the buttons as they are after the latest
 * render.
 */
const modeButtons = () => [...document.querySelectorAll<HTMLElement>('[data-mode]')];
const saveButton = () => buttonByText('Save');

describe('ColorWheelPage', () => {
  it('offers the 13 modes in order, "Hexadic" and the tetradic icon among them', async () => {
    mount();
    await expect.poll(() => modeButtons().length).toBe(13);
    const buttons = modeButtons();
    expect(buttons.map((b) => b.dataset.mode)).toEqual(colorCombinationModes);
    // Positions 11 and 9 are tied to the order of colorCombinationModes; reordering the modes
    // means changing these indexes, as well as index 6 in the tapping test.
    expect(buttons[11]!.getAttribute('aria-label')).toBe('Hexadic');
    expect(buttons[9]!.querySelector('img')!.getAttribute('src')).toMatch(
      /assets\/icons\/tetradic\.svg$/,
    );
    // Fetches every icon and looks at its content type, so an answer that is not an SVG fails even
    // when the request itself succeeds.
    const icons = await Promise.all(
      buttons.map((b) =>
        fetch(b.querySelector('img')!.src).then((r) => r.headers.get('content-type')),
      ),
    );
    expect(icons.every((type) => type?.includes('svg'))).toBe(true);
  });

  it('on a 400 wide screen draws 44 wide icons, the selected one bright in a 46.2 ring', async () => {
    mount([], 400);
    await expect.poll(() => modeButtons().length).toBe(13);
    // The first button is taken as the selected one because mount starts the page in
    // 'complementary'.
    const [selected, other] = modeButtons();
    // 44 * 1.05 = 46.2; the comparison to one decimal absorbs fractional layout rounding.
    expect(selected!.getBoundingClientRect().width).toBeCloseTo(46.2, 1);
    expect(selected!.querySelector('img')!.getBoundingClientRect().width).toBe(44);
    expect(getComputedStyle(selected!.querySelector('img')!).opacity).toBe('1');
    expect(getComputedStyle(other!.querySelector('img')!).opacity).toBe('0.38');
  });

  it('builds the wheel for the tapped mode; tapping the selected one again changes nothing', async () => {
    const { app, built } = mount();
    await expect.poll(() => modeButtons().length).toBe(13);
    modeButtons()[6]!.click();
    await expect
      .poll(() => document.querySelector('[data-testid="wheel"]')!.textContent)
      .toBe('triadic');
    // Counted only after 'triadic' is on screen, so the renders of the first tap are not included.
    const before = built.length;
    modeButtons()[6]!.click();
    await app.drawn();
    expect(document.querySelector('[data-testid="wheel"]')!.textContent).toBe('triadic');
    expect(modeButtons()[6]!.getAttribute('aria-pressed')).toBe('true');
    // React may call a component once more before it drops an update to an equal state, so one
    // extra build is allowed.
    expect(built.length - before).toBeLessThanOrEqual(1);
  });

  // One and two colours lie on either side of the limit; the undefined row covers a holder that
  // has no list yet.
  it.each<[string, boolean, readonly Color[] | undefined]>([
    ['no list', false, undefined],
    ['one colour', false, [0xff336699]],
    ['two colours', true, [0xffff0000, 0xff00ff00]],
  ])('ButtonsBlock with %s: "Save" enabled %s', async (_case, enabled, colors) => {
    renderApp(<ButtonsBlock colors={new ValueHolder(colors)} onTapColor={() => undefined} />);
    await expect.poll(() => saveButton().disabled).toBe(!enabled);
    // Reads the colour from the label's own span where it is nested, since the disabled colour is
    // set there and not on the button.
    const label = saveButton().querySelector('span span') ?? saveButton();
    expect(getComputedStyle(label).color).toBe(
      enabled ? 'rgb(255, 255, 255)' : 'rgba(255, 255, 255, 0.1)',
    );
  });

  it('the swatch row follows the holder without rebuilding the page', async () => {
    const { holder, built } = mount([0xffff0000, 0xff00ff00]);
    await expect.poll(chipTexts).toEqual(['#FF0000', '#00FF00']);
    const before = built.length;
    holder.set([0xff0000ff, 0xffffff00, 0xff000000]);
    await expect.poll(chipTexts).toEqual(['#0000FF', '#FFFF00', '#000000']);
    // The page only passes the holder on, and the swatches and buttons subscribe to it themselves.
    // Reading the holder in the page would render it again on each change and raise this count.
    expect(built.length).toBe(before);
  });

  it('"Edit" opens the editor, whose Palettes action opens the saved palettes over it', async () => {
    const { app, events } = mount([0xffff0000, 0xff00ff00]);
    await expect.poll(() => modeButtons().length).toBe(13);
    buttonByText('Edit').click();
    const palettes = () => document.querySelector<HTMLElement>('[aria-label="Palettes"]');
    await expect.poll(palettes).not.toBeNull();
    palettes()!.click();
    // Both entries must be present, the editor first, which shows that the palettes list was
    // pushed over the editor and did not replace it.
    await expect
      .poll(() => app.navigator.stack.map((e) => [e.kind, e.name]))
      .toEqual([
        ['page', 'EditColorScreen'],
        ['page', 'PalettesListScreen'],
      ]);
    expect(events()).toContain('edit_screen_open_palettes');
  });

  it('"Save" opens the save dialog with the colours; cancelling still sends "save_colors"', async () => {
    const { actions, events } = mount([0xffff0000, 0xff00ff00]);
    await expect.poll(() => modeButtons().length).toBe(13);
    saveButton().click();
    await expect.poll(() => dialog()?.textContent).toContain('Save palette');
    buttonByText('Cancel', dialog()!).click();
    // The component tracks 'save_colors' and the recorded name carries the screen's prefix. The
    // event follows the closing of the dialog, hence the poll.
    await expect.poll(events).toContain('main_screen_save_colors');
    // Cancelling must dispatch no save, even though the event above is sent.
    expect(actions.filter((a) => a.type === 'SavePaletteAction')).toEqual([]);
  });
});

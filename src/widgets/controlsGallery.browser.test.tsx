/*
 * Renders the controls in one scrolling gallery, then opens five dialogs one after another, and
 * takes pictures at two viewport sizes. The dialog test is one long sequence in a single app, so
 * each dialog has to be closed before the next can open. The helpers wait for dialogs, messages
 * and animations, so that the dialog pictures show a settled state.
 */
import { Inbox } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Palette } from '../data/models/Palette';
import { makeLocale } from '../localization/locale';
import { ChooseColorDialog } from '../picker/ChooseColorDialog';
import { Tabs } from '../picker/widgets/tabbar/Tabs';
import { cleanupApps, renderApp, type RenderedApp } from '../testing/renderApp';
import { animationsDone } from '../testing/settle';
import { ColorsPreview } from './ColorsPreview';
import { ColorsPreviewWithEmptyState } from './ColorsPreviewWithEmptyState';
import { DISABLED_OUTLINE } from './paintGradientOutline';
import { savePaletteAction } from './savePaletteAction';
import { SegmentControl } from './SegmentControl';
import { SelectLanguageDialog } from './SelectLanguageDialog';
import { getButtonSize, getButtonTextSize } from './sizes';
import { StatusMessage } from './StatusMessage';
import { buttonByText, dialog, dialogInputs, fieldMessages } from '../testing/queries';
import { TextValueDialog } from './TextValueDialog';
import { UnicornOutlineButton } from './UnicornOutlineButton';
import { updatePaletteAction } from './updatePaletteAction';
import { useScreenSize } from './useScreenSize';

// Renders every shared control in its states at a phone and a tablet size and keeps the pictures
// under test-results/controls/ for a person to look at; nothing is compared with stored images.

afterEach(cleanupApps);

/**
 * Colours are 32-bit ARGB numbers: 0xffe53935 is alpha ff, red e5, green 39 and blue 35.
 */
const PALETTE = [0xffe53935, 0xfffdd835, 0xff43a047, 0xff1e88e5, 0xff8e24aa];
const MODES = new Map([
  ['full', 'RGB'],
  ['basic', 'RYB'],
  ['image', 'Image'],
]);

/**
 * A titled strip whose children wrap onto further lines, so the same rows fit a width of 390 as
 * well as 1024.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '6px 8px' }}>
      <div style={{ fontSize: 11, opacity: 0.5, marginBottom: 4 }}>{title}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        {children}
      </div>
    </section>
  );
}

/**
 * Covers the outline's gradient cases: five colours, the faint outline of a disabled button, a
 * single colour that is doubled into two stops, and an empty list that falls back to the disabled
 * outline. The Save button gets no callback, which is what disables it.
 */
function Buttons() {
  const size = useScreenSize();
  // The button does not dim its content when disabled, so the caption has to be dimmed here.
  const label = (text: string, enabled = true) => (
    <span
      style={{
        fontSize: getButtonTextSize(size),
        color: enabled ? '#FFFFFF' : 'rgba(255, 255, 255, 0.1)',
      }}
    >
      {text}
    </span>
  );
  const constraints = getButtonSize(size);
  return (
    <Row title="UnicornOutlineButton: palette, disabled, one colour, no colour">
      <UnicornOutlineButton constraints={constraints} gradient={PALETTE} onPressed={() => {}}>
        {label('Edit')}
      </UnicornOutlineButton>
      <UnicornOutlineButton constraints={constraints} gradient={DISABLED_OUTLINE}>
        {label('Save', false)}
      </UnicornOutlineButton>
      <UnicornOutlineButton constraints={constraints} gradient={[0xff43a047]} onPressed={() => {}}>
        {label('Reset')}
      </UnicornOutlineButton>
      <UnicornOutlineButton constraints={constraints} gradient={[]} onPressed={() => {}}>
        {label('Apply')}
      </UnicornOutlineButton>
    </Row>
  );
}

/**
 * The outer div does the scrolling, and the first test finds it by its class name to reach the
 * rows further down. The callbacks do nothing because only the look of the controls matters here.
 */
function Gallery() {
  return (
    <div className="gallery" style={{ height: '100%', overflow: 'auto', color: '#FFFFFF' }}>
      <Buttons />
      <Row title="SegmentControl: each value selected, right to left, two items">
        {(['full', 'basic', 'image'] as const).map((value) => (
          <SegmentControl key={value} value={value} items={MODES} onChanged={() => {}} />
        ))}
        <div dir="rtl">
          <SegmentControl value="full" items={MODES} onChanged={() => {}} />
        </div>
        <SegmentControl
          value="a"
          items={
            new Map([
              ['a', 'Newest'],
              ['b', 'Oldest'],
            ])
          }
          onChanged={() => {}}
        />
      </Row>
      <Row title="ColorsPreview: palette with taps, empty, dark colours without taps">
        <ColorsPreview colors={PALETTE} onTap={() => {}} onCopy={() => {}} />
        <ColorsPreview colors={[]} />
        <ColorsPreview colors={[0xff000000, 0xff999999, 0xff9c9c9c, 0xff1a2b3c]} />
      </Row>
      <Row title="ColorsPreviewWithEmptyState: two colours, eight colours">
        <ColorsPreviewWithEmptyState colors={PALETTE.slice(0, 2)} onCopy={() => {}} />
        <ColorsPreviewWithEmptyState colors={[...PALETTE, 0xff000000, 0xffffffff, 0xff00ffff]} />
      </Row>
      <Row title="Tabs, StatusMessage">
        <div style={{ width: 300 }}>
          <Tabs initialIndex={1} labels={['HEX', 'RGB']}>
            {[<div key="a">HEX page</div>, <div key="b">RGB page</div>]}
          </Tabs>
        </div>
        <div style={{ height: 200, width: 300 }}>
          <StatusMessage
            icon={<Inbox />}
            title="Oops... No saved palettes."
            description="It is great time to add new one!"
          />
        </div>
      </Row>
    </div>
  );
}

const SIZES = [
  ['phone', 390, 844],
  ['tablet', 1024, 768],
] as const;

/**
 * The path starts from this test's own folder, so two levels up from src/widgets is the project
 * root.
 */
const shot = (name: string) =>
  page.screenshot({ path: `../../test-results/controls/${name}.png`, save: true });

/**
 * Opens a dialog and returns once it can be photographed: the previous one is gone, the new one
 * has a button and its animations are done. The app is passed to the callback so that it can reach
 * the navigator.
 */
async function showDialog(app: RenderedApp, open: (app: RenderedApp) => void) {
  // The one before has faded out, so the newest dialog is this one.
  await expect.poll(() => dialog()).toBeNull();
  // Callers discard the dialog's promise with void, because it settles only when the dialog closes
  // and waiting for it here would hang the test.
  open(app);
  // The dialog's content loads after its frame.
  await expect.poll(() => dialog()?.querySelector('button') ?? null).not.toBeNull();
  await animationsDone();
}

/** Waits until the dialog shows a refusal under a field. */
async function refused() {
  // The message appears after the click has been handled, so the dialog is looked up and counted
  // afresh on each poll.
  await expect.poll(() => fieldMessages(dialog()!).length).toBeGreaterThan(0);
  await animationsDone();
}

// Both tests run once per size, and the size's name starts each file name, so the phone and tablet
// pictures do not overwrite each other.
describe.each(SIZES)('controls at %s size', (name, width, height) => {
  it('renders every control in its states', async () => {
    // Set before rendering, so the controls that read the screen size are laid out for it from the
    // start.
    await page.viewport(width, height);
    const app = renderApp(<Gallery />);
    await expect.poll(() => app.container.querySelector('.gallery')).not.toBeNull();
    await animationsDone();
    await shot(`${name}-controls`);
    const gallery = app.container.querySelector('.gallery')!;
    // One picture is enough when everything fits; otherwise a second one shows the end of the
    // gallery.
    if (gallery.scrollHeight > gallery.clientHeight) {
      gallery.scrollTop = gallery.scrollHeight;
      await expect.poll(() => gallery.scrollTop).toBeGreaterThan(0);
      await shot(`${name}-controls-end`);
    }
  }, 40_000);

  it('renders the dialogs in their states', async () => {
    await page.viewport(width, height);
    const app = renderApp(<div />);

    await showDialog(app, (a) => void savePaletteAction(a.navigator, PALETTE));
    // Nothing has been typed yet, so the name is refused and the dialog stays open for its
    // picture.
    buttonByText('Save').click();
    await refused();
    await shot(`${name}-save-dialog-empty-name`);
    // Closes the dialog; left open, it would keep the next showDialog polling until it timed out.
    await userEvent.keyboard('{Escape}');

    await showDialog(
      app,
      (a) => void updatePaletteAction(a.navigator, new Palette('P', PALETTE, 1)),
    );
    await shot(`${name}-update-dialog`);
    buttonByText('Cancel').click();

    await showDialog(
      app,
      (a) =>
        void a.navigator.showDialog(() => (
          <TextValueDialog
            title="New Palette name"
            hint="Set Palette name"
            validators={[(t) => (t?.trim() ? undefined : 'Please set name')]}
            initialText="Sunset"
          />
        )),
    );
    // The validator trims the text and refuses what is then empty, so a cleared field brings up
    // its message.
    await userEvent.fill(dialogInputs()[0]!, '');
    buttonByText('Apply').click();
    // The first refusal puts the initial text back; clearing it again shows the message.
    await expect.poll(() => dialogInputs()[0]?.value).toBe('Sunset');
    await userEvent.fill(dialogInputs()[0]!, '');
    await refused();
    await shot(`${name}-text-dialog-refused`);
    buttonByText('Cancel').click();

    // The middle one of three languages is selected, so the picture has unselected rows on both
    // sides of it.
    await showDialog(
      app,
      (a) =>
        void a.navigator.showDialog(() => (
          <SelectLanguageDialog
            selectedLocale={makeLocale('de', 'DE')}
            locales={
              new Map([
                ['en_US', { locale: makeLocale('en', 'US'), name: 'English' }],
                ['de_DE', { locale: makeLocale('de', 'DE'), name: 'Deutsch' }],
                ['uk_UA', { locale: makeLocale('uk', 'UA'), name: 'Українська' }],
              ])
            }
            onSelected={() => {}}
          />
        )),
    );
    await shot(`${name}-language-dialog`);
    buttonByText('CANCEL').click();

    await showDialog(
      app,
      (a) =>
        void a.navigator.showDialog(() => <ChooseColorDialog />, { barrierDismissible: false }),
    );
    // Five hex digits are one short of a full RRGGBB colour, so Apply is refused.
    await userEvent.fill(dialogInputs()[0]!, '12345');
    buttonByText('Apply').click();
    await refused();
    await shot(`${name}-choose-color-hex-refused`);
    // Index 1 is the second tab; the inputs filled after this click are the ones it shows.
    await userEvent.click([...dialog()!.querySelectorAll('[role="tab"]')][1]!);
    // A colour channel ends at 255, so 300 is out of range while the 128 in the next field is
    // valid.
    await userEvent.fill(dialogInputs()[0]!, '300');
    await userEvent.fill(dialogInputs()[1]!, '128');
    buttonByText('Apply').click();
    await refused();
    await shot(`${name}-choose-color-rgb-refused`);
    buttonByText('Cancel').click();
  }, 40_000);
});

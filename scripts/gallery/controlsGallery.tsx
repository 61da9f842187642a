// Runs in the page scripts/gallery/index.html: every shared control in its states, and the
// dialogs, opened one at a time for scripts/makeControlsGallery.mjs to fill in and photograph.
import { Inbox } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { Palette } from '../../src/data/models/Palette';
import { makeLocale } from '../../src/localization/locale';
import { ChooseColorDialog } from '../../src/picker/ChooseColorDialog';
import { Tabs } from '../../src/picker/widgets/tabbar/Tabs';
import { dialog, fieldMessages } from '../../src/testing/queries';
import { cleanupApps, nextFrame, renderApp, type RenderedApp } from '../../src/testing/renderApp';
import { animationsDone } from '../../src/testing/settle';
import { ColorsPreview } from '../../src/widgets/swatches/ColorsPreview';
import { ColorsPreviewWithEmptyState } from '../../src/widgets/swatches/ColorsPreviewWithEmptyState';
import { DISABLED_OUTLINE } from '../../src/widgets/canvas/paintGradientOutline';
import { savePaletteAction } from '../../src/widgets/flows/savePaletteAction';
import { SegmentControl } from '../../src/widgets/controls/SegmentControl';
import { SelectLanguageDialog } from '../../src/widgets/dialogs/SelectLanguageDialog';
import { getButtonSize, getButtonTextSize } from '../../src/widgets/layout/sizes';
import { StatusMessage } from '../../src/widgets/feedback/StatusMessage';
import { TextValueDialog } from '../../src/widgets/dialogs/TextValueDialog';
import { UnicornOutlineButton } from '../../src/widgets/controls/UnicornOutlineButton';
import { updatePaletteAction } from '../../src/widgets/flows/updatePaletteAction';
import { useScreenSize } from '../../src/widgets/layout/useScreenSize';

/**
 * Colours are 0xAARRGGBB numbers: 0xffe53935 is opaque, with red e5, green 39 and blue 35. The
 * buttons, the previews and the save and update dialogs share these five, and Gallery's row titles
 * count on that: slice(0, 2) gives "two colours", and all five plus three more give "eight
 * colours".
 */
const PALETTE = [0xffe53935, 0xfffdd835, 0xff43a047, 0xff1e88e5, 0xff8e24aa];
/**
 * The keys are the values SegmentControl selects by, the texts its labels. Gallery repeats the
 * keys in its own tuple, so a key renamed here must change there too.
 */
const MODES = new Map([
  ['full', 'RGB'],
  ['basic', 'RYB'],
  ['image', 'Image'],
]);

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
 * A component of its own because the label and button sizes both come from the useScreenSize hook.
 */
function Buttons() {
  const size = useScreenSize();
  // `enabled` changes only the text's colour. The disabled look of the button itself comes from
  // DISABLED_OUTLINE and from passing no onPressed.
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
 * The class name is a contract: showControls waits for it, scrollToEnd scrolls it, and openDialog
 * tells by it that the controls are still up. Full height with overflow auto makes this element
 * the scroller, not the window.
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

/**
 * Each entry only starts its dialog. `void` drops the call's result, so openDialog has nothing to
 * await and watches the page instead. The keys are the names openDialog accepts.
 */
const DIALOGS = {
  save: (app: RenderedApp) => void savePaletteAction(app.navigator, PALETTE),
  update: (app: RenderedApp) =>
    void updatePaletteAction(app.navigator, new Palette('P', PALETTE, 1)),
  // The validator trims first, so an empty field or one of spaces alone gets 'Please set name',
  // while the initial "Sunset" passes.
  text: (app: RenderedApp) =>
    void app.navigator.showDialog(() => (
      <TextValueDialog
        title="New Palette name"
        hint="Set Palette name"
        validators={[(t) => (t?.trim() ? undefined : 'Please set name')]}
        initialText="Sunset"
      />
    )),
  language: (app: RenderedApp) =>
    void app.navigator.showDialog(() => (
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
  chooseColor: (app: RenderedApp) =>
    void app.navigator.showDialog(() => <ChooseColorDialog />, { barrierDismissible: false }),
};

/** Checks `holds` once a frame until it is true; fails after `ms`. */
async function until(what: string, holds: () => boolean, ms = 10_000): Promise<void> {
  // The deadline is fixed once: a call at 500 ms with the default limit gives up at its first
  // failed check after 10,500 ms.
  const end = performance.now() + ms;
  // The condition is tested before the deadline, so one that already holds returns without waiting
  // for a frame, and one that turns true during the last frame still passes.
  while (!holds()) {
    if (performance.now() > end) throw new Error(`Gave up waiting: ${what}`);
    // Yielding here lets the page render between checks; a loop without it would block the very
    // change it waits for.
    await nextFrame();
  }
}

/**
 * The app now on the page, undefined until the first showControls or openDialog. Both replace it
 * right after cleanupApps, so calls must follow one another, not overlap.
 */
let shown: RenderedApp | undefined;

const gallery = {
  /** Shows every control; resolves once they are drawn and no transition runs. */
  async showControls(): Promise<void> {
    cleanupApps();
    shown = renderApp(<Gallery />);
    // The loose comparison covers both a missing app (undefined) and an element not yet drawn
    // (null).
    await until('the controls', () => shown?.container.querySelector('.gallery') != null);
    await animationsDone();
  },

  /** Scrolls the controls to their end; false when they fit on the screen. */
  async scrollToEnd(): Promise<boolean> {
    const controls = shown?.container.querySelector<HTMLElement>('.gallery');
    // Also false when the controls are not shown, for instance after openDialog has put the empty
    // page in their place.
    if (!controls || controls.scrollHeight <= controls.clientHeight) return false;
    // The browser clamps this to the furthest position: content of 1200 px in a box of 844 px ends
    // at 356.
    controls.scrollTop = controls.scrollHeight;
    return true;
  },

  /** Opens a dialog over an empty page, once the one before has faded out. */
  async openDialog(name: keyof typeof DIALOGS): Promise<void> {
    // An empty page left by an earlier dialog is used again; only the controls, or no app at all,
    // call for a new one.
    if (!shown || shown.container.querySelector('.gallery')) {
      cleanupApps();
      shown = renderApp(<div />);
    }
    // Without this wait, a button of the previous dialog could satisfy the check below. On a
    // reused page nothing here closes that dialog: the caller must, or this fails after ten
    // seconds.
    await until('the last dialog to go', () => dialog() === null);
    DIALOGS[name](shown);
    // The dialog's content loads after its frame.
    await until(`the ${name} dialog`, () => dialog()?.querySelector('button') != null);
    await animationsDone();
  },

  /** Resolves once the dialog shows a refusal under a field and it has faded in. */
  async refused(): Promise<void> {
    // The null test comes first because polling may begin while no dialog is open.
    await until('a refusal', () => dialog() !== null && fieldMessages(dialog()!).length > 0);
    await animationsDone();
  },

  /** Resolves once field `index` of the dialog holds `value`. */
  async fieldHolds(index: number, value: string): Promise<void> {
    // The index counts the dialog's inputs from 0 in document order. A missing dialog or input
    // gives undefined, which equals no string, so the wait goes on until it gives up.
    await until(`field ${index} to hold "${value}"`, () => {
      const field = dialog()?.querySelectorAll('input')[index];
      return field?.value === value;
    });
  },

  settled: animationsDone,
};

declare global {
  interface Window {
    /**
     * Optional because the property does not exist until the assignment below has run.
     */
    gallery?: typeof gallery;
  }
}

window.gallery = gallery;

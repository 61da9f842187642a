/*
 * Runs the save flow from the call that opens the dialog to the action that reaches the store. A
 * recording epic collects the dispatched actions, and the promise of the flow tells when the
 * dialog has closed. The tests keep these two signals apart, since closing happens both with and
 * without a save.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Palette } from '../../data/models/Palette';
import type { AppAction } from '../../modules/actions';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { savePaletteAction } from './savePaletteAction';
import { buttonByText, dialog, dialogInputs, fieldMessages } from '../../testing/queries';
import { epicsCaughtUp, recordingEpic } from '../../testing/recordingEpic';

afterEach(cleanupApps);

/**
 * Two values have the top bit set on purpose of the comparison below: 0x80ffffff must come back as
 * 2164260863, not as the signed -2130706433.
 */
const COLOURS = [0xff0000ff, 0xff112233, 0x80ffffff];

async function openSave(colours: readonly number[] = COLOURS) {
  const recorder = recordingEpic();
  const app = renderApp(<div />, { epic: recorder.epic });
  // The flow completes without a value, so a flag is the way to ask whether the dialog is still
  // open without waiting for it.
  let done = false;
  const closed = savePaletteAction(app.navigator, colours).then(() => {
    done = true;
  });
  await expect.poll(() => dialogInputs()[0]).toBeDefined();
  const input = dialogInputs()[0]!;
  return { app, input, closed, isDone: () => done, actions: recorder.actions };
}

/**
 * Other recorded actions are dropped and the order of the saves is kept.
 */
const saved = (actions: readonly AppAction[]): Palette[] =>
  actions.flatMap((a) => (a.type === 'SavePaletteAction' ? [a.palette] : []));

describe('save dialog', () => {
  it('saves a new palette under the trimmed name, in the given colour order, and closes', async () => {
    const { input, closed, actions } = await openSave();
    await userEvent.fill(input, '  My   sunset  ');
    // Read before the click, so that the creation time has to fall between this moment and the
    // check.
    const before = Date.now();
    buttonByText('Save').click();
    await closed;
    await expect.poll(() => saved(actions)).toHaveLength(1);
    const [palette] = saved(actions);
    expect(palette).toBeInstanceOf(Palette);
    // Trimming touches the ends only; the three spaces inside the name stay.
    expect(palette!.name).toBe('My   sunset');
    expect(palette!.id).toBeUndefined();
    expect(palette!.colorValues).toEqual(COLOURS);
    expect(palette!.created!.getTime()).toBeGreaterThanOrEqual(before - 1);
    expect(palette!.created!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('mends a lone surrogate in the name before it is saved', async () => {
    const { input, closed, actions } = await openSave();
    // Typing would mend it on the way in; a value set by script keeps it, as pasted text can.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(
      input,
      'Sky \uD83C',
    );
    // The prototype's setter goes past React's own tracking of the value, so React takes this
    // event as a real change and runs onChange.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    buttonByText('Save').click();
    await closed;
    // A high surrogate without its low half is replaced by U+FFFD, while the text before it is
    // kept.
    await expect.poll(() => saved(actions).map((p) => p.name)).toEqual(['Sky \uFFFD']);
  });

  it('refuses an empty name and does not check again while typing until the next Save', async () => {
    const { input, isDone, actions } = await openSave();
    buttonByText('Save').click();
    await expect.poll(fieldMessages).toEqual(['Please set name']);
    await userEvent.fill(input, 'x');
    await userEvent.fill(input, '');
    await userEvent.fill(input, 'abc');
    // An empty name fails validation and returns before the mode changes, so even the valid 'abc'
    // leaves the old message in place.
    expect(fieldMessages()).toEqual(['Please set name']);
    buttonByText('Save').click();
    await expect.poll(isDone).toBe(true);
    expect(saved(actions).map((p) => p.name)).toEqual(['abc']);
  });

  it('treats spaces only as no name: silent, open, and checking as the user types from then on', async () => {
    const { app, input, isDone, actions } = await openSave();
    await userEvent.fill(input, '   ');
    buttonByText('Save').click();
    await app.drawn();
    // Spaces pass the field's own validator; the dialog refuses them afterwards and only switches
    // the mode, hence no message.
    expect(fieldMessages()).toEqual([]);
    expect(dialog()).not.toBeNull();
    // With the mode switched, clearing the field shows the message at once and typing 'a' removes
    // it, both without Save.
    await userEvent.fill(input, '');
    expect(fieldMessages()).toEqual(['Please set name']);
    await userEvent.fill(input, 'a');
    expect(fieldMessages()).toEqual([]);
    expect(isDone()).toBe(false);
    expect(saved(actions)).toEqual([]);
  });

  it('Enter in the field does what Save does: refuses an empty name, saves a typed one', async () => {
    const { input, closed, actions } = await openSave();
    await userEvent.click(input);
    await userEvent.keyboard('{Enter}');
    await expect.poll(fieldMessages).toEqual(['Please set name']);
    expect(dialog()).not.toBeNull();
    await userEvent.type(input, 'Dawn{Enter}');
    await closed;
    await expect.poll(() => saved(actions).map((p) => p.name)).toEqual(['Dawn']);
  });

  it('Enter that ends a composition does not save', async () => {
    const { app, input, isDone, actions } = await openSave();
    await userEvent.fill(input, 'かな');
    // An input method uses Enter to accept the composed text, and isComposing marks such a key
    // press.
    input.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true }),
    );
    // A drawn frame gives a wrong save the time to show before its absence is checked.
    await app.drawn();
    expect(isDone()).toBe(false);
    expect(saved(actions)).toEqual([]);
  });

  it('stays open on a tap outside, closes with nothing on Cancel', async () => {
    const { app, isDone, closed, actions } = await openSave();
    (document.querySelector('.MuiBackdrop-root') as HTMLElement).click();
    await app.drawn();
    // The dialog's route is still on the navigator, so the tap has not even begun to close it.
    expect(app.navigator.depth).toBe(1);
    expect(isDone()).toBe(false);
    buttonByText('Cancel').click();
    await closed;
    // An empty list proves something only after the recorder has seen what was dispatched, so the
    // epics catch up first.
    await epicsCaughtUp(app.store, actions);
    expect(saved(actions)).toEqual([]);
  });

  it('saves twice under the same name and accepts any number of colours', async () => {
    const recorder = recordingEpic();
    const app = renderApp(<div />, { epic: recorder.epic });
    // An empty palette comes first, then one with a single colour; both go to the same recorder,
    // so a save lost or merged because of the equal name would show in the count.
    for (const colours of [[], [0xff000000]]) {
      // The one before has faded out, so the only dialog is this one.
      await expect.poll(dialog).toBeNull();
      const closed = savePaletteAction(app.navigator, colours);
      await expect.poll(() => dialogInputs()[0]).toBeDefined();
      await userEvent.fill(dialogInputs()[0]!, 'Same');
      buttonByText('Save').click();
      await closed;
    }
    await expect.poll(() => saved(recorder.actions)).toHaveLength(2);
    expect(saved(recorder.actions).map((p) => [p.name, p.colorValues])).toEqual([
      ['Same', []],
      ['Same', [0xff000000]],
    ]);
  });
});

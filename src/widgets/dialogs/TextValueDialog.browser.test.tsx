/*
 * Opens the text dialog through the navigator of a rendered app and drives it by typing, clicking
 * and pressing keys. The tests turn on one piece of state: the first refusal restores the initial
 * text and starts checks while typing, and later refusals leave the text alone. Because of that,
 * several tests first provoke a refusal and wait for 'Sunset' to return before they check anything
 * else.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import type { Validator } from '../controls/FormKey';
import { buttonByText, dialog, dialogInputs, fieldMessages } from '../../testing/queries';
import { TextValueDialog } from './TextValueDialog';

afterEach(cleanupApps);

// The palette editor's rename: a missing or blank name is refused.
const nameValidator: Validator = (text) =>
  text === undefined || text.trim() === '' ? 'Please set name' : undefined;

async function openRename(
  initialText = 'Sunset',
  validators: readonly Validator[] = [nameValidator],
) {
  const app = renderApp(<div />);
  // Cancel settles the promise with undefined, so a separate word is needed to tell a dialog that
  // is still open from one closed with nothing.
  let result: unknown = 'open';
  void app.navigator
    .showDialog<string>(
      () => (
        <TextValueDialog
          title="New Palette name"
          hint="Set Palette name"
          validators={validators}
          initialText={initialText}
        />
      ),
      { barrierDismissible: true },
    )
    .then((r) => (result = r));
  // The dialog is not in the document as soon as showDialog returns, so its field is awaited
  // before it is handed out.
  await expect.poll(() => dialogInputs()[0]).toBeDefined();
  // The result is a function because the variable changes later; a plain value would stay 'open'
  // for good.
  return { app, input: dialogInputs()[0]!, result: () => result };
}

describe('TextValueDialog', () => {
  it('shows the title and the initial text, and returns a typed name without outer spaces', async () => {
    const { input, result } = await openRename();
    expect(dialog()?.textContent).toContain('New Palette name');
    expect(input.value).toBe('Sunset');
    expect(input.getAttribute('aria-label')).toBe('Set Palette name');
    await userEvent.fill(input, '  Dusk  ');
    buttonByText('Apply').click();
    await expect.poll(result).toBe('Dusk');
  });

  it('after a first refusal puts the initial name back; a second Apply closes with it', async () => {
    const { input, result } = await openRename();
    await userEvent.fill(input, '    ');
    buttonByText('Apply').click();
    await expect.poll(() => input.value).toBe('Sunset');
    // The restored 'Sunset' is checked under the new mode and passes, so the refusal leaves no
    // message behind.
    expect(fieldMessages()).toEqual([]);
    expect(result()).toBe('open');
    buttonByText('Apply').click();
    await expect.poll(result).toBe('Sunset');
  });

  it('from then on checks as the user types and keeps a cleared field on later refusals', async () => {
    const { app, input, result } = await openRename();
    await userEvent.fill(input, '');
    buttonByText('Apply').click();
    await expect.poll(() => input.value).toBe('Sunset');
    // No Apply is needed for the message now: the first refusal has switched the mode, and this
    // change alone triggers the check.
    await userEvent.fill(input, '');
    expect(fieldMessages()).toEqual(['Please set name']);
    buttonByText('Apply').click();
    // Nothing visible is expected to change, so there is nothing to poll for; a drawn frame gives
    // a wrong reset the time to appear.
    await app.drawn();
    expect(input.value).toBe('');
    expect(fieldMessages()).toEqual(['Please set name']);
    expect(result()).toBe('open');
  });

  it('shows the first message of the validators in order; an empty list always passes', async () => {
    const first: Validator = (t) => (t === 'bad' ? 'first' : undefined);
    // This one refuses any text, so 'bad' fails both validators and the single message proves that
    // the first in the list wins.
    const second: Validator = () => 'second';
    const { app, input } = await openRename('bad', [first, second]);
    buttonByText('Apply').click();
    // The refusal has switched the field to checking as the user types.
    await app.drawn();
    await userEvent.fill(input, 'bad');
    expect(fieldMessages()).toEqual(['first']);
    // The first app goes away before the second opens, so the queries find only the new dialog's
    // field and button.
    cleanupApps();
    const open = await openRename('', []);
    buttonByText('Apply').click();
    await expect.poll(open.result).toBe('');
  });

  it('draws the message and the underline of a refused field in one readable red, focused or not', async () => {
    const { input } = await openRename();
    await userEvent.fill(input, '');
    buttonByText('Apply').click();
    // The text must be back before the field is cleared; otherwise the reset could overwrite the
    // clearing.
    await expect.poll(() => input.value).toBe('Sunset');
    await userEvent.fill(input, '');
    await expect.poll(() => fieldMessages()).toEqual(['Please set name']);
    const message = getComputedStyle(document.querySelector('.MuiFormHelperText-root')!).color;
    const field = input.closest('.MuiInput-underline')!;
    expect(message).toBe('rgb(255, 138, 128)');
    // Material UI draws the underline of a focused field with ::after and the resting line with
    // ::before, so the two states are read from different pseudo-elements.
    expect(getComputedStyle(field, '::after').borderBottomColor).toBe(message);
    // Unfocused, only the thin line shows; it keeps the same red.
    input.blur();
    // The focus class has to go first; the colour is then polled because it may still be in
    // transition.
    await expect.poll(() => field.classList.contains('Mui-focused')).toBe(false);
    await expect.poll(() => getComputedStyle(field, '::before').borderBottomColor).toBe(message);
  });

  it('Enter in the field applies, with the same checks as Apply', async () => {
    const { input, result } = await openRename();
    await userEvent.fill(input, '   ');
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => input.value).toBe('Sunset');
    expect(result()).toBe('open');
    await userEvent.fill(input, ' Dusk ');
    await userEvent.keyboard('{Enter}');
    await expect.poll(result).toBe('Dusk');
  });

  it('Cancel closes with no result', async () => {
    const { result } = await openRename();
    buttonByText('Cancel').click();
    await expect.poll(result).toBeUndefined();
  });
});

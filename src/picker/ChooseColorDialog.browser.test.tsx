/*
 * Opens the dialog over an empty app, types into it through real browser input and checks what
 * comes out: the messages under the fields, and the value that the dialog's promise gives on
 * closing. Each test starts with `openChooser`, switches tab if it needs RGB, fills the fields and
 * commits with Apply or Enter. Results are polled because they arrive through a promise, while a
 * refusal is shown by its message together with a result that is still 'open'.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanupApps, renderApp } from '../testing/renderApp';
import { buttonByText, dialog, dialogInputs, fieldMessages, messageOf } from '../testing/queries';
import { ChooseColorDialog, type ChooseColorResult } from './ChooseColorDialog';

afterEach(cleanupApps);

async function openChooser() {
  const app = renderApp(<div />);
  // 'open' stands for a promise that has not settled. It can't be undefined, because that is what
  // Cancel gives.
  let result: ChooseColorResult | undefined | 'open' = 'open';
  // Not awaited: the promise settles only when the dialog closes, so waiting here would block the
  // test before it could type.
  void app.navigator
    .showDialog<ChooseColorResult>(() => <ChooseColorDialog />, { barrierDismissible: false })
    .then((r) => (result = r));
  await expect.poll(() => document.querySelector('[role="dialog"] input')).not.toBeNull();
  // A getter, so that a poll reads the variable anew; a plain property would stay at 'open'.
  return { app, result: () => result };
}

// It answers within the click: it closes, or it shows why not.
const apply = () => buttonByText('Apply').click();

const showTab = async (label: string) => {
  await userEvent.click(
    [...dialog()!.querySelectorAll('[role="tab"]')].find((t) => t.textContent === label)!,
  );
};

describe('ChooseColorDialog, HEX tab', () => {
  // Six digits get the alpha ff, and eight digits bring their own in front: 80FF0000 is alpha 80
  // with full red. The leading # is optional.
  it.each([
    ['336699', 0xff336699],
    ['#336699', 0xff336699],
    ['80FF0000', 0x80ff0000],
    ['#aabbcc', 0xffaabbcc],
  ])('%s gives %s with the tab index 0', async (text, color) => {
    const { result } = await openChooser();
    await userEvent.fill(dialogInputs()[0]!, text);
    apply();
    await expect.poll(result).toEqual([color, 0]);
  });

  it('an empty field shows "Please set hex" and from then on the message follows every edit', async () => {
    const { result } = await openChooser();
    // Applying the untouched field fails the check, which turns on validation during edits; the
    // two fills below then change the message without another Apply.
    apply();
    await expect.poll(fieldMessages).toEqual(['Please set hex']);
    const input = dialogInputs()[0]!;
    await userEvent.fill(input, '3366');
    expect(fieldMessages()).toEqual(['Please set correct hex']);
    await userEvent.fill(input, '336699');
    expect(fieldMessages()).toEqual([]);
    // A text that has become valid clears the message but does not close the dialog; that still
    // takes Apply or Enter.
    expect(result()).toBe('open');
  });

  // One digit short, one too many, a letter outside a–f, and a correct code with spaces around it,
  // which is refused too. %j puts the text in quotes, so those spaces show in the test's title.
  it.each(['33669', '3366990', '33g699', ' 336699 '])(
    '%j shows "Please set correct hex" and stays open',
    async (text) => {
      const { result } = await openChooser();
      await userEvent.fill(dialogInputs()[0]!, text);
      apply();
      await expect.poll(fieldMessages).toEqual(['Please set correct hex']);
      expect(result()).toBe('open');
    },
  );

  it.each([
    ['#1a2B3c', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['#801a2b3c', 0x801a2b3c],
  ])('pasted %s gives %s', async (text, color) => {
    const { result } = await openChooser();
    await pasteInto(dialogInputs()[0]!, text);
    apply();
    await expect.poll(result).toEqual([color, 0]);
  });
});

describe('ChooseColorDialog, Enter on the HEX tab', () => {
  it('applies a valid code and refuses a wrong one with its message', async () => {
    const { result } = await openChooser();
    const input = dialogInputs()[0]!;
    await userEvent.fill(input, '3366');
    // The key goes to the focused element, which is the field just filled.
    await userEvent.keyboard('{Enter}');
    await expect.poll(fieldMessages).toEqual(['Please set correct hex']);
    expect(result()).toBe('open');
    await userEvent.fill(input, '336699');
    await userEvent.keyboard('{Enter}');
    await expect.poll(result).toEqual([0xff336699, 0]);
  });
});

/** Copies the text through the real clipboard shortcuts and pastes it into the field. */
async function pasteInto(input: HTMLInputElement, text: string) {
  // The helper input sits inside the dialog, since a modal dialog may pull focus back from an
  // element outside it, and the copy needs the focus and the selection.
  const source = document.createElement('input');
  source.value = text;
  dialog()!.appendChild(source);
  source.focus();
  source.select();
  await userEvent.copy();
  // Removed before the paste so that the dialog again holds only its own fields; the text is
  // already on the clipboard. Removal also drops the focus, hence the click on the target.
  source.remove();
  await userEvent.click(input);
  await userEvent.paste();
  // Checks the paste itself, so a clipboard that failed is not mistaken for a wrong colour later
  // in the test.
  expect(input.value).toBe(text);
}

describe('ChooseColorDialog, RGB tab', () => {
  it('gives the opaque colour of the three channels with the tab index 1', async () => {
    const { result } = await openChooser();
    await showTab('RGB');
    const [r, g, b] = dialogInputs();
    await userEvent.fill(r!, '255');
    await userEvent.fill(g!, '128');
    await userEvent.fill(b!, '0');
    apply();
    // 255, 128 and 0 are ff, 80 and 00, behind the opaque alpha ff.
    await expect.poll(result).toEqual([0xffff8000, 1]);
  });

  // No value, one above the range and one below it. G and B are valid, so the message must appear
  // under R alone.
  it.each([
    ['', '0', '0'],
    ['256', '0', '0'],
    ['-1', '0', '0'],
  ])('R %j refuses with "0...255" under that field', async (red, green, blue) => {
    const { result } = await openChooser();
    await showTab('RGB');
    const [r, g, b] = dialogInputs();
    // The empty case leaves R untouched, so it covers a field that was never edited.
    if (red) await userEvent.fill(r!, red);
    await userEvent.fill(g!, green);
    await userEvent.fill(b!, blue);
    apply();
    await expect.poll(() => dialogInputs().map(messageOf)).toEqual(['0...255', '', '']);
    expect(result()).toBe('open');
  });

  it('keeps the last valid channel while an out-of-range one is shown, and refuses it', async () => {
    const { result } = await openChooser();
    await showTab('RGB');
    const [r, g, b] = dialogInputs();
    await userEvent.fill(r!, '200');
    await userEvent.fill(g!, '10');
    await userEvent.fill(b!, '20');
    // 300 replaces a valid 200. Apply must judge the text on show and refuse, rather than commit
    // the earlier number.
    await userEvent.fill(r!, '300');
    apply();
    await expect.poll(() => messageOf(r!)).toBe('0...255');
    expect(result()).toBe('open');
    // The message now follows the edits; clearing the wrong digit leaves the kept 200 unchanged.
    await userEvent.fill(r!, '200');
    expect(dialogInputs().map(messageOf)).toEqual(['', '', '']);
    apply();
    // 200, 10 and 20 are c8, 0a and 14.
    await expect.poll(result).toEqual([0xffc80a14, 1]);
  });

  it('moves on from R and G on Enter, and applies the three channels on Enter in B', async () => {
    const { result } = await openChooser();
    await showTab('RGB');
    const [r, g, b] = dialogInputs();
    for (const [input, text] of [
      [r, '255'],
      [g, '128'],
      [b, '0'],
    ] as const) {
      await userEvent.fill(input!, text);
    }
    expect([r, g, b].map((input) => input!.enterKeyHint)).toEqual(['next', 'next', 'done']);
    // The fills left the focus in B, so the walk has to be started again from R.
    r!.focus();
    await userEvent.keyboard('{Enter}');
    expect(document.activeElement).toBe(g);
    await userEvent.keyboard('{Enter}');
    expect(document.activeElement).toBe(b);
    // Two Enters have only moved the focus; the third, pressed in B, is the one that commits.
    expect(result()).toBe('open');
    await userEvent.keyboard('{Enter}');
    await expect.poll(result).toEqual([0xffff8000, 1]);
  });

  it('Enter refuses an out-of-range channel as Apply does', async () => {
    const { result } = await openChooser();
    await showTab('RGB');
    const [r, g, b] = dialogInputs();
    await userEvent.fill(r!, '300');
    await userEvent.fill(g!, '0');
    await userEvent.fill(b!, '0');
    // B was filled last and has the focus, so this Enter applies, and the message appears under R
    // although the key was pressed elsewhere.
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => dialogInputs().map(messageOf)).toEqual(['0...255', '', '']);
    expect(result()).toBe('open');
  });
});

describe('ChooseColorDialog', () => {
  it('keeps what was typed on each tab when switching', async () => {
    await openChooser();
    // Not a valid code on purpose: text is kept as typed, whether or not it would pass the check.
    await userEvent.fill(dialogInputs()[0]!, 'abc');
    await showTab('RGB');
    await userEvent.fill(dialogInputs()[1]!, '12');
    await showTab('HEX');
    expect(dialogInputs()[0]!.value).toBe('abc');
    await showTab('RGB');
    // `dialogInputs` gives the fields of the tab on show, here R, G and B. The untouched ones come
    // back empty, not as 0.
    expect(dialogInputs().map((i) => i.value)).toEqual(['', '12', '']);
  });

  it('Cancel returns nothing; a tap outside does not close it', async () => {
    const { app, result } = await openChooser();
    (document.querySelector('.MuiBackdrop-root') as HTMLElement).click();
    // Gives a wrong close the time to happen; checked at once, the two lines below could pass too
    // early.
    await app.drawn();
    expect(app.navigator.depth).toBe(1);
    expect(result()).toBe('open');
    buttonByText('Cancel').click();
    // Passes only once the promise has settled with nothing, since until then the getter gives
    // 'open'.
    await expect.poll(result).toBeUndefined();
  });
});

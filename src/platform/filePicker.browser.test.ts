import { describe, expect, it } from 'vitest';
import { createBrowserFilePicker } from './filePicker';

/** An input whose click answers like the file chooser would; without `answer` it never answers. */
const inputAnswering = (answer?: (input: HTMLInputElement) => void) => () => {
  const input = document.createElement('input');
  input.click = () => {
    if (answer) queueMicrotask(() => answer(input));
  };
  return input;
};

const choose = (file: File) => (input: HTMLInputElement) => {
  const transfer = new DataTransfer();
  transfer.items.add(file);
  input.files = transfer.files;
  input.dispatchEvent(new Event('change'));
};

const openInputs = () => document.querySelectorAll('input[type=file]').length;

describe('the browser file picker', () => {
  it('gives the chosen file and its bytes', async () => {
    const picker = createBrowserFilePicker(inputAnswering(choose(new File(['{}'], 'b.json'))));
    const picked = await picker.pickFile();
    expect([picked?.name, picked?.size]).toEqual(['b.json', 2]);
    expect(new TextDecoder().decode(await picked!.read())).toBe('{}');
    expect(openInputs()).toBe(0);
  });

  it('gives nothing when the chooser is cancelled', async () => {
    const picker = createBrowserFilePicker(
      inputAnswering((input) => input.dispatchEvent(new Event('cancel'))),
    );
    expect(await picker.pickFile()).toBe(undefined);
    expect(openInputs()).toBe(0);
  });

  it('gives nothing when the signal ends a chooser that never reports closing', async () => {
    const picker = createBrowserFilePicker(inputAnswering());
    const pick = new AbortController();
    const picked = picker.pickFile(pick.signal);
    expect(openInputs()).toBe(1);
    pick.abort();
    expect(await picked).toBe(undefined);
    expect(openInputs()).toBe(0);
  });
});

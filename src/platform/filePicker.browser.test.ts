/*
 * Drives the file picker in a real browser with inputs whose click is scripted to choose a file,
 * cancel or stay silent. Each ending is checked through what `pickFile` resolves to, and mostly
 * also by counting the file inputs left in the document.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserFilePicker } from './filePicker';

/** An input whose click answers like the file chooser would; without `answer` it never answers. */
const inputAnswering = (answer?: (input: HTMLInputElement) => void) => () => {
  const input = document.createElement('input');
  input.click = () => {
    // Answers only after `click()` has returned, as a real chooser does, not in the middle of the
    // picker's call.
    if (answer) queueMicrotask(() => answer(input));
  };
  return input;
};

const choose = (file: File) => (input: HTMLInputElement) => {
  // A `FileList` has no constructor, so a `DataTransfer` supplies one; setting `files` fires no
  // event, hence the dispatch by hand.
  const transfer = new DataTransfer();
  transfer.items.add(file);
  input.files = transfer.files;
  input.dispatchEvent(new Event('change'));
};

const openInputs = () => document.querySelectorAll('input[type=file]').length;

describe('the browser file picker', () => {
  it('gives the chosen file and its bytes in pieces', async () => {
    // Larger than one piece of the browser's stream.
    const content = '{}'.padEnd(3 * 1024 * 1024, ' ');
    const picker = createBrowserFilePicker(inputAnswering(choose(new File([content], 'b.json'))));
    const picked = await picker.pickFile();
    expect([picked?.name, picked?.size]).toEqual(['b.json', content.length]);
    const pieces: Uint8Array[] = [];
    for await (const piece of picked!.chunks()) pieces.push(piece);
    expect(pieces.length).toBeGreaterThan(1);
    // Decoding piece by piece works because the content is ASCII: no character can be split
    // between two pieces.
    expect(pieces.map((p) => new TextDecoder().decode(p)).join('')).toBe(content);
    expect(openInputs()).toBe(0);
  });

  it('lets go of a file read only in part', async () => {
    const picker = createBrowserFilePicker(
      inputAnswering(choose(new File(['x'.repeat(3 * 1024 * 1024)], 'b.json'))),
    );
    const picked = await picker.pickFile();
    for await (const piece of picked!.chunks()) {
      expect(piece.length).toBeGreaterThan(0);
      // Leaving the loop early calls the iterator's `return()`, the picker's chance to let go of
      // the stream.
      break;
    }
    // A second read gives the whole file again.
    let length = 0;
    for await (const piece of picked!.chunks()) length += piece.length;
    expect(length).toBe(picked!.size);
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
    // The input is in the document as soon as `pickFile` returns, before its promise settles.
    expect(openInputs()).toBe(1);
    // This input never answers, so the abort alone can end the pick.
    pick.abort();
    expect(await picked).toBe(undefined);
    expect(openInputs()).toBe(0);
  });
});

/** A file the user picked: its name stands for its path. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  /** The file's bytes in pieces, as they come from the disk. */
  chunks(): AsyncIterable<Uint8Array>;
}

export interface FilePicker {
  /**
   * Lets the user pick one file of any type; nothing when the user cancels or the signal ends the
   * pick.
   */
  pickFile(signal?: AbortSignal): Promise<PickedFile | undefined>;
}

async function* chunksOf(file: Blob): AsyncGenerator<Uint8Array> {
  const reader = file.stream().getReader();
  let done = false;
  try {
    while (!done) {
      const next = await reader.read();
      done = next.done;
      if (next.value) yield next.value;
    }
  } finally {
    // A reader that stops early lets go of the file.
    if (!done) await reader.cancel();
  }
}

const fromFile = (file: File): PickedFile => ({
  name: file.name,
  size: file.size,
  chunks: () => chunksOf(file),
});

/** The browser's file chooser; `createInput` stands in for the page's input in tests. */
export function createBrowserFilePicker(
  createInput: () => HTMLInputElement = () => document.createElement('input'),
): FilePicker {
  return {
    pickFile: (signal) =>
      new Promise((resolve) => {
        if (signal?.aborted) return resolve(undefined);
        const input = createInput();
        input.type = 'file';
        input.style.display = 'none';
        const done = (file: File | undefined) => {
          input.remove();
          signal?.removeEventListener('abort', cancel);
          resolve(file && fromFile(file));
        };
        // Some browsers never report a closed chooser; the signal is the way out then.
        const cancel = () => done(undefined);
        input.addEventListener('change', () => done(input.files?.[0]), { once: true });
        input.addEventListener('cancel', cancel, { once: true });
        signal?.addEventListener('abort', cancel, { once: true });
        document.body.append(input);
        input.click();
      }),
  };
}

export const browserFilePicker: FilePicker = createBrowserFilePicker();

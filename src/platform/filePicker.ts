/** A file the user picked: its name stands for its path. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  /** The whole file. */
  read(): Promise<Uint8Array>;
}

export interface FilePicker {
  /** Lets the user pick one file of any type; nothing when the user cancels. */
  pickFile(): Promise<PickedFile | undefined>;
}

const fromFile = (file: File): PickedFile => ({
  name: file.name,
  size: file.size,
  read: async () => new Uint8Array(await file.arrayBuffer()),
});

export const browserFilePicker: FilePicker = {
  pickFile: () =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file && fromFile(file));
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.append(input);
      input.click();
    }),
};

/** Picks the given file (or nothing), for tests. */
export function createFakeFilePicker(
  file?: { name: string; bytes: Uint8Array } | Error,
): FilePicker & { picks: number } {
  const picker = {
    picks: 0,
    async pickFile(): Promise<PickedFile | undefined> {
      picker.picks++;
      if (file instanceof Error) throw file;
      if (!file) return undefined;
      const { name, bytes } = file;
      return { name, size: bytes.length, read: async () => bytes };
    },
  };
  return picker;
}

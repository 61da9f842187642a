import type { FilePicker, PickedFile } from '../platform/filePicker';

/** Picks the given file (or nothing). */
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

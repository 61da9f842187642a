import type { FilePicker, PickedFile } from '../platform/filePicker';

/** The bytes in pieces of `size`, handed out one at a time as a file's stream does. */
async function* chunksOf(bytes: Uint8Array, size: number): AsyncGenerator<Uint8Array> {
  for (let at = 0; at < bytes.length; at += size) {
    await Promise.resolve();
    yield bytes.subarray(at, at + size);
  }
}

/** Picks the given file (or nothing); its bytes come in small pieces, to cross every boundary. */
export function createFakeFilePicker(
  file?: { name: string; bytes: Uint8Array; chunkSize?: number } | Error,
): FilePicker & { picks: number } {
  const picker = {
    picks: 0,
    async pickFile(): Promise<PickedFile | undefined> {
      picker.picks++;
      if (file instanceof Error) throw file;
      if (!file) return undefined;
      const { name, bytes, chunkSize = 7 } = file;
      return { name, size: bytes.length, chunks: () => chunksOf(bytes, chunkSize) };
    },
  };
  return picker;
}

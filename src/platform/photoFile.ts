import type { Files } from './files';
import { files as opfsFiles } from './filesOpfs';

export interface PhotoFile {
  /** An address the page can show the file from, valid until `release`. */
  readonly url: string;
  release(): void;
}

/** The picked photo file itself, for an image view. */
export async function openPhotoFile(path: string, files: Files = opfsFiles()): Promise<PhotoFile> {
  const url = URL.createObjectURL(await files.readFile(path));
  return { url, release: () => URL.revokeObjectURL(url) };
}

import type { Files } from './files';
import { files as opfsFiles } from './filesOpfs';

interface PhotoFile {
  /** An address the page can show the file from, valid until `release`. */
  readonly url: string;
  release(): void;
}

/** Picked photo files, opened for an image view. */
export interface PhotoFiles {
  open(path: string): Promise<PhotoFile>;
}

/** Photo files read from the app's files. */
export const photoFilesOf = (files: () => Files): PhotoFiles => ({
  async open(path) {
    const url = URL.createObjectURL(await files().readFile(path));
    return { url, release: () => URL.revokeObjectURL(url) };
  },
});

export const browserPhotoFiles: PhotoFiles = photoFilesOf(opfsFiles);

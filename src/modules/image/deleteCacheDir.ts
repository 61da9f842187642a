import type { Files } from '../../platform/files';

const PICKER_COPY = 'image_picker';

/**
 * Deletes the image picker's earlier copies (and scaled copies) from the temporary directory,
 * one after the other; the first failing deletion ends the clean-up with its error.
 */
export async function deleteCacheDir(files: Files): Promise<void> {
  const directory = await files.temporaryDirectory();
  if (directory === undefined) return;
  const entries = await files.list(directory);
  // The entry's own name, not its path: a temporary directory whose path held these words would
  // otherwise lose every entry.
  for (const entry of entries.filter((e) => e.name.includes(PICKER_COPY))) {
    await files.delete(entry);
  }
}

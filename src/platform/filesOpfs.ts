/*
 * Reaches each file by walking directory handles down from the root, one path segment at a time.
 * Paths from callers go through `pathSegments` first, so a bad one throws before the file system
 * is touched. Only writing creates missing directories; listing, reading and deleting fail on
 * them. No handle is kept between calls.
 */
import { type DirectoryEntry, type Files, pathSegments, TEMPORARY_DIRECTORY } from './files';

type Root = () => Promise<FileSystemDirectoryHandle>;

interface IterableDirectory {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
}

/**
 * A file standing where a directory is expected gives `TypeMismatchError`, which counts as absent
 * too.
 */
const isNotFound = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** The files of the origin-private file system (OPFS). */
export class OpfsFiles implements Files {
  constructor(private readonly root: Root = () => navigator.storage.getDirectory()) {}

  async temporaryDirectory(): Promise<string | undefined> {
    try {
      await this.directory([TEMPORARY_DIRECTORY], false);
      return TEMPORARY_DIRECTORY;
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }

  async list(directory: string): Promise<DirectoryEntry[]> {
    const handle = await this.directory(pathSegments(directory), false);
    const entries: DirectoryEntry[] = [];
    for await (const [name, child] of (handle as unknown as IterableDirectory).entries()) {
      entries.push({ path: `${directory}/${name}`, name, kind: child.kind });
    }
    return entries;
  }

  async delete(entry: DirectoryEntry): Promise<void> {
    const segments = pathSegments(entry.path);
    // Splitting yields at least one segment, so there is a name to pop; a path of one segment
    // leaves an empty list, and the walk then returns the root.
    const name = segments.pop()!;
    const parent = await this.directory(segments, false);
    // Without `recursive`, a directory that still holds entries is refused.
    await parent.removeEntry(name);
  }

  async readFile(path: string): Promise<Blob> {
    const segments = pathSegments(path);
    const name = segments.pop()!;
    const parent = await this.directory(segments, false);
    return (await parent.getFileHandle(name)).getFile();
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    const segments = pathSegments(path);
    const name = segments.pop()!;
    const parent = await this.directory(segments, true);
    const writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
    // Written data replaces the file's content only on `close`, so an abort keeps what was there
    // before. A failing abort is swallowed so that the caller gets the first error.
    try {
      await writable.write(data);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  private async directory(segments: readonly string[], create: boolean) {
    let handle = await this.root();
    for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create });
    return handle;
  }
}

let current: Files | undefined;

/** The app's files: OPFS in the browser. */
export function files(): Files {
  current ??= new OpfsFiles();
  return current;
}

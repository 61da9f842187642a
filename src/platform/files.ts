/** The app's temporary directory, at the top of the origin-private file system. */
export const TEMPORARY_DIRECTORY = 'tmp';

type EntryKind = 'file' | 'directory';

/** One direct entry of a directory; `path` is the directory's path, "/" and `name`. */
export interface DirectoryEntry {
  readonly path: string;
  readonly name: string;
  readonly kind: EntryKind;
}

/** Files of the app, by "/"-separated paths from the top of its private file system. */
export interface Files {
  /** The path of the temporary directory, or nothing while it does not exist. */
  temporaryDirectory(): Promise<string | undefined>;
  /** The direct entries of a directory, in the order the file system lists them. */
  list(directory: string): Promise<DirectoryEntry[]>;
  /** Removes a file, or a directory only when it is empty (never recursively). */
  delete(entry: DirectoryEntry): Promise<void>;
  /** The whole file. */
  readFile(path: string): Promise<Blob>;
  /** Writes a whole file, making its directories as needed. */
  writeFile(path: string, data: Blob): Promise<void>;
}

/** The segments of a path; a path that could leave its directory or names nothing is refused. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || segment.includes('\\')) {
      throw new TypeError(`Not a valid file path: ${JSON.stringify(path)}`);
    }
  }
  return segments;
}

/*
 * Keeps a file tree in one flat map from full path to node, where directories are entries of their
 * own and nesting exists only in the slashes of the keys. Writing creates the missing parents, so
 * listing and deleting can find them. Two optional hooks run ahead of listing and deleting, to
 * delay them or make them fail.
 */
import {
  type DirectoryEntry,
  type Files,
  pathSegments,
  TEMPORARY_DIRECTORY,
} from '../platform/files';

type Node = { kind: 'file'; data: Blob } | { kind: 'directory' };

/** Files in memory, for tests; `failDelete` and `onList` let a test make the file system misbehave. */
export class FakeFiles implements Files {
  private readonly nodes = new Map<string, Node>();
  readonly deleted: string[] = [];
  failDelete: ((entry: DirectoryEntry) => Error | undefined) | undefined;
  onList: ((directory: string) => Promise<void>) | undefined;

  constructor(private readonly temporaryPath: string = TEMPORARY_DIRECTORY) {}

  async temporaryDirectory(): Promise<string | undefined> {
    return this.nodes.get(this.temporaryPath)?.kind === 'directory'
      ? this.temporaryPath
      : undefined;
  }

  async list(directory: string): Promise<DirectoryEntry[]> {
    // The hook is awaited before the lookup, so entries it adds or removes show in this listing.
    await this.onList?.(directory);
    this.expectDirectory(directory);
    return this.children(directory).map(([path, node]) => ({
      path,
      name: path.slice(directory.length + 1),
      kind: node.kind,
    }));
  }

  async delete(entry: DirectoryEntry): Promise<void> {
    // Asked first, so an injected failure leaves both the tree and `deleted` untouched.
    const failure = this.failDelete?.(entry);
    if (failure) throw failure;
    const node = this.nodes.get(entry.path);
    if (!node) throw new DOMException(`${entry.path} does not exist`, 'NotFoundError');
    // A directory goes only after its children, so `deleted` holds contents before the directory
    // that held them.
    if (node.kind === 'directory' && this.children(entry.path).length > 0) {
      throw new DOMException(`${entry.path} is not empty`, 'InvalidModificationError');
    }
    this.nodes.delete(entry.path);
    this.deleted.push(entry.path);
  }

  async readFile(path: string): Promise<Blob> {
    const node = this.nodes.get(pathSegments(path).join('/'));
    if (node?.kind !== 'file') throw new DOMException(`${path} is not a file`, 'NotFoundError');
    return node.data;
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    const segments = pathSegments(path);
    // Stops short of the last segment: 'a/b/c' makes 'a' and 'a/b', then 'c' is stored as the
    // file.
    for (let i = 1; i < segments.length; i++) this.mkdir(segments.slice(0, i).join('/'));
    this.nodes.set(segments.join('/'), { kind: 'file', data });
  }

  mkdir(path: string): void {
    const segments = pathSegments(path);
    for (let i = 1; i <= segments.length; i++) {
      const dir = segments.slice(0, i).join('/');
      if (!this.nodes.has(dir)) this.nodes.set(dir, { kind: 'directory' });
    }
  }

  paths(): string[] {
    return [...this.nodes.keys()];
  }

  /**
   * Direct children only: for 'a' this keeps 'a/b' but drops 'a/b/c', and the added slash keeps
   * 'ab' out.
   */
  private children(directory: string): [string, Node][] {
    return [...this.nodes].filter(
      ([path]) =>
        path.startsWith(`${directory}/`) && !path.slice(directory.length + 1).includes('/'),
    );
  }

  private expectDirectory(path: string): void {
    if (this.nodes.get(path)?.kind !== 'directory') {
      throw new DOMException(`${path} is not a directory`, 'NotFoundError');
    }
  }
}

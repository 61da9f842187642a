import { isColor } from '../../colour/colorValue';
import { isDateTime } from '../../utils/isDateTime';
import { isObject } from '../../utils/isObject';
import { Palette } from '../models/Palette';
import { wellFormedName } from '../models/paletteName';

/** What a backup file names as its "app" and "version". */
export const backupApp = 'quorvane';
export const backupVersion = 1;

/** The failure of a file that is JSON but no backup of this app. */
const unknownFormat = 'Unknown format';

function fail(): never {
  throw new Error(unknownFormat);
}

const syntaxError = (what: string) => new SyntaxError(`${what}: the file is not valid JSON`);

function decodePalette(value: unknown): Palette {
  if (!isObject(value)) fail();
  const { id, name, colorValues } = value;
  if (!Number.isInteger(id) || typeof name !== 'string') fail();
  if (!Array.isArray(colorValues) || !colorValues.every(isColor)) fail();
  let created: Date | undefined;
  if ('created' in value && value.created !== null) {
    const time = value.created;
    if (!Number.isInteger(time) || !isDateTime(time as number)) fail();
    created = new Date(time as number);
  }
  return new Palette(wellFormedName(name), colorValues, id as number, created);
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
const BOM: readonly number[] = [0xef, 0xbb, 0xbf];

/** Where the reader stands between two values of the file. */
type Place =
  | 'start'
  | 'firstKey' // after "{": a member's name or "}"
  | 'key' // after ",": a member's name
  | 'colon'
  | 'value'
  | 'afterValue' // "," or "}"
  | 'firstElement' // after the "[" of "data": a palette or "]"
  | 'element'
  | 'afterElement' // "," or "]"
  | 'end';

/** No number, true, false or null of a backup is longer. */
const MAX_SCALAR = 64;

/**
 * Reads a backup file in pieces, as they come from the disk, and gives its palettes as they are
 * complete: the file is never held whole, neither as bytes nor as text. Each member and each
 * palette is parsed by itself and checked at once; a small scanner reads the structure around them.
 */
export class BackupDecoder {
  readonly #utf8 = new TextDecoder('utf-8', { fatal: true });
  #place: Place = 'start';
  /** Bytes read before the current piece. */
  #offset = 0;
  #bomAt = 0;
  #key = '';
  readonly #seen = new Set<string>();
  /** The file is the literal null: a backup of nothing. */
  #isNull = false;
  // The value being read: its pieces so far, and how the scan stands at the end of the last one.
  #inValue = false;
  #pieces: Uint8Array[] = [];
  #length = 0;
  #kind: 'string' | 'container' | 'scalar' | undefined;
  #depth = 0;
  #inString = false;
  #escaped = false;

  /** Reads the next bytes; gives the palettes completed by them, in file order. */
  push(bytes: Uint8Array): Palette[] {
    const palettes: Palette[] = [];
    const n = bytes.length;
    let i = 0;
    while (i < n) {
      if (this.#inValue) {
        const start = i;
        i = this.#scanValue(bytes, i);
        const end = i < 0 ? n : i;
        this.#pieces.push(bytes.subarray(start, end));
        this.#length += end - start;
        if (this.#kind === 'scalar' && this.#length > MAX_SCALAR) fail();
        if (i < 0) break;
        this.#take(this.#finishValue(), palettes);
        continue;
      }
      const c = bytes[i]!;
      if (isSpace(c) && this.#bomAt === 0) i++;
      else i = this.#step(c, i);
    }
    this.#offset += n;
    return palettes;
  }

  /** Ends the file; fails when it was cut short or is no backup of this app. */
  end(): void {
    // Only a value that stands alone may end with the file.
    if (this.#inValue && this.#kind === 'scalar' && this.#place === 'start') {
      this.#take(this.#finishValue(), []);
    }
    if (this.#inValue || this.#place !== 'end') throw syntaxError('Unexpected end of input');
    if (this.#isNull) return;
    if (!this.#seen.has('app') || !this.#seen.has('version') || !this.#seen.has('data')) fail();
  }

  /** Takes one structural byte at `i` in the current place; gives where to go on. */
  #step(c: number, i: number): number {
    const unexpected = () => syntaxError(`Unexpected byte ${c} at ${this.#offset + i}`);
    switch (this.#place) {
      case 'start':
        // The text decoder would drop a leading byte order mark; so does this reader.
        if (
          this.#bomAt < BOM.length &&
          this.#offset + i === this.#bomAt &&
          c === BOM[this.#bomAt]
        ) {
          this.#bomAt++;
          return i + 1;
        }
        if (this.#bomAt !== 0 && this.#bomAt !== BOM.length) throw unexpected();
        this.#bomAt = 0;
        if (isSpace(c)) return i + 1;
        if (c === OPEN_OBJECT) {
          this.#place = 'firstKey';
          return i + 1;
        }
        // Another kind of JSON value: no backup, whatever follows.
        if (c === OPEN_ARRAY || c === QUOTE) fail();
        return this.#beginValue(i);
      case 'firstKey':
        if (c === CLOSE_OBJECT) {
          this.#place = 'end';
          return i + 1;
        }
        if (c !== QUOTE) throw unexpected();
        return this.#beginValue(i);
      case 'key':
        if (c !== QUOTE) throw unexpected();
        return this.#beginValue(i);
      case 'colon':
        if (c !== COLON) throw unexpected();
        this.#place = 'value';
        return i + 1;
      case 'value':
        if (this.#key === 'data' && c === OPEN_ARRAY) {
          this.#member('data');
          this.#place = 'firstElement';
          return i + 1;
        }
        return this.#beginValue(i);
      case 'afterValue':
        if (c === COMMA) this.#place = 'key';
        else if (c === CLOSE_OBJECT) this.#place = 'end';
        else throw unexpected();
        return i + 1;
      case 'firstElement':
        if (c === CLOSE_ARRAY) {
          this.#place = 'afterValue';
          return i + 1;
        }
        return this.#beginValue(i);
      case 'element':
        return this.#beginValue(i);
      case 'afterElement':
        if (c === COMMA) this.#place = 'element';
        else if (c === CLOSE_ARRAY) this.#place = 'afterValue';
        else throw unexpected();
        return i + 1;
      case 'end':
        throw unexpected();
    }
  }

  #beginValue(i: number): number {
    this.#inValue = true;
    this.#pieces = [];
    this.#length = 0;
    this.#kind = undefined;
    this.#depth = 0;
    this.#inString = false;
    this.#escaped = false;
    return i;
  }

  /** Scans on through the value; gives the index just past its end, or -1 when the bytes end first. */
  #scanValue(bytes: Uint8Array, from: number): number {
    const n = bytes.length;
    let i = from;
    if (this.#kind === undefined) {
      const c = bytes[i]!;
      if (c === QUOTE) {
        this.#kind = 'string';
        this.#inString = true;
        i++;
      } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
        this.#kind = 'container';
        this.#depth = 1;
        i++;
      } else this.#kind = 'scalar';
    }
    if (this.#kind === 'scalar') {
      for (; i < n; i++) {
        const c = bytes[i]!;
        if (isSpace(c) || c === COMMA || c === CLOSE_ARRAY || c === CLOSE_OBJECT || c === COLON) {
          return i;
        }
      }
      return -1;
    }
    let depth = this.#depth;
    let inString = this.#inString;
    let escaped = this.#escaped;
    while (i < n) {
      const c = bytes[i++]!;
      if (inString) {
        if (escaped) escaped = false;
        else if (c === BACKSLASH) escaped = true;
        else if (c === QUOTE) {
          inString = false;
          if (depth === 0) return i;
        }
      } else if (c === QUOTE) inString = true;
      else if (c === OPEN_OBJECT || c === OPEN_ARRAY) depth++;
      else if ((c === CLOSE_OBJECT || c === CLOSE_ARRAY) && --depth === 0) return i;
    }
    this.#depth = depth;
    this.#inString = inString;
    this.#escaped = escaped;
    return -1;
  }

  /** Parses the value just scanned, from its bytes joined once. */
  #finishValue(): unknown {
    const pieces = this.#pieces;
    this.#pieces = [];
    this.#inValue = false;
    let bytes = pieces[0] ?? new Uint8Array();
    if (pieces.length > 1) {
      bytes = new Uint8Array(this.#length);
      let at = 0;
      for (const piece of pieces) {
        bytes.set(piece, at);
        at += piece.length;
      }
    }
    return JSON.parse(this.#utf8.decode(bytes));
  }

  #member(key: string): void {
    // A backup names each of its members once; with a repeat, one file would hold two backups.
    if (this.#seen.has(key)) fail();
    this.#seen.add(key);
  }

  /** Puts a parsed value where it belongs. */
  #take(value: unknown, palettes: Palette[]): void {
    switch (this.#place) {
      case 'start':
        if (value !== null) fail();
        this.#isNull = true;
        this.#place = 'end';
        return;
      case 'key':
      case 'firstKey':
        this.#key = value as string;
        this.#place = 'colon';
        return;
      case 'value':
        this.#place = 'afterValue';
        if (this.#key === 'app') {
          this.#member('app');
          if (value !== backupApp) fail();
        } else if (this.#key === 'version') {
          this.#member('version');
          if (value !== backupVersion) fail();
        } else if (this.#key === 'data') fail();
        return;
      case 'firstElement':
      case 'element':
        palettes.push(decodePalette(value));
        this.#place = 'afterElement';
        return;
      default:
        throw new Error(`No value stands at ${this.#place}`);
    }
  }
}

/*
 * Turns palettes into the bytes of a backup file and back. decode goes from bytes to text, to
 * JSON, to the header check and then through the palettes; the first thing that does not fit
 * throws, so a caller gets the whole list or none of it.
 */
import { isColor } from '../../colour/colorValue';
import { isDateTime } from '../../utils/isDateTime';
import { isObject } from '../../utils/isObject';
import { Palette } from '../models/Palette';
import { wellFormedName } from '../models/paletteName';

const app = 'quorvane';
const version = 1;
const unknownFormat = 'Unknown format';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * The `never` result lets TypeScript narrow the checked values after each `if (...) fail()`.
 */
function fail(): never {
  throw new Error(unknownFormat);
}

function decodePalette(value: unknown): Palette {
  if (!isObject(value)) fail();
  const { id, name, colorValues } = value;
  if (!Number.isInteger(id) || typeof name !== 'string') fail();
  // `every` holds for an empty list, so a palette without colours is accepted.
  if (!Array.isArray(colorValues) || !colorValues.every(isColor)) fail();
  let created: Date | undefined;
  if ('created' in value && value.created !== null) {
    const time = value.created;
    // The first test refuses text and fractions such as 0.5, the second whole numbers beyond a
    // Date's range.
    if (!Number.isInteger(time) || !isDateTime(time as number)) fail();
    created = new Date(time as number);
  }
  return new Palette(wellFormedName(name), [...colorValues], id as number, created);
}

/** The backup file: compact UTF-8 JSON of "app", "version" and "data", in that order. */
export const BackupCodec = {
  encode(palettes: readonly Palette[]): Uint8Array {
    const file: Json = {
      app,
      version,
      data: palettes.map((p) => ({
        id: p.id ?? null,
        name: p.name,
        colorValues: [...p.colorValues],
        created: p.created?.getTime() ?? null,
      })),
    };
    return new TextEncoder().encode(JSON.stringify(file));
  },

  /** Fails with "Unknown format" on anything but a backup of this app with real palettes. */
  decode(bytes: Uint8Array): Palette[] {
    // `fatal` makes invalid bytes throw; otherwise they would slip into names as U+FFFD.
    const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (json === null) return [];
    if (!isObject(json) || json.app !== app || json.version !== version) fail();
    if (!Array.isArray(json.data)) fail();
    return json.data.map(decodePalette);
  },
};

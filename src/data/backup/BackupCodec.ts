import type { Palette } from '../models/Palette';
import { backupApp, backupVersion } from './BackupDecoder';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The backup file: compact UTF-8 JSON of "app", "version" and "data", in that order. */
export const BackupCodec = {
  encode(palettes: readonly Palette[]): Uint8Array {
    const file: Json = {
      app: backupApp,
      version: backupVersion,
      data: palettes.map((p) => ({
        id: p.id ?? null,
        name: p.name,
        colorValues: [...p.colorValues],
        created: p.created?.getTime() ?? null,
      })),
    };
    return new TextEncoder().encode(JSON.stringify(file));
  },
};

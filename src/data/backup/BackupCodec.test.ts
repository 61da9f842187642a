/*
 * Fixes the exact text of an encoded backup and checks that BackupDecoder restores equal palettes
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../models/Palette';
import { BackupCodec } from './BackupCodec';
import { BackupDecoder } from './BackupDecoder';

const text = (data: Uint8Array) => new TextDecoder().decode(data);

describe('BackupCodec.encode', () => {
  it('writes compact JSON with the members in order', () => {
    const created = new Date(1709647620000);
    const encoded = BackupCodec.encode([
      new Palette('Sea "blue"', [0xff0000ff, 0], 7, created),
      new Palette('', [], 8),
    ]);
    // Comparing the whole text pins member order, escaping and the absence of spaces; a palette
    // without a creation time writes null, and 0xff0000ff appears as 4278190335.
    expect(text(encoded)).toBe(
      '{"app":"quorvane","version":1,"data":[' +
        '{"id":7,"name":"Sea \\"blue\\"","colorValues":[4278190335,0],"created":1709647620000},' +
        '{"id":8,"name":"","colorValues":[],"created":null}]}',
    );
  });

  it('writes an empty table as an empty list', () => {
    expect(text(BackupCodec.encode([]))).toBe('{"app":"quorvane","version":1,"data":[]}');
  });

  it('reads back what it wrote', () => {
    const palettes = [
      new Palette('emoji 🎨 <b>', [0xffffffff, 0], 1, new Date(5)),
      new Palette('no time', [0xff123456], 2),
    ];
    const decoder = new BackupDecoder();
    const decoded = decoder.push(BackupCodec.encode(palettes));
    // Only end() can tell that the file is complete, so it belongs to a full read.
    decoder.end();
    // Without the length check, an empty result would pass the loop below.
    expect(decoded).toHaveLength(2);
    decoded.forEach((p, i) => expect(p.equals(palettes[i])).toBe(true));
  });
});

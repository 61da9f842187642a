/*
 * Pins the backup format from both sides: the exact text that encode writes, and what decode
 * accepts, mends or refuses. Palette cases go through `file`, which puts rows under a valid
 * header, so a failure there comes from the rows; header cases build the whole JSON value
 * themselves. `row` is a valid palette that cases spread and then spoil in one member.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../models/Palette';
import { BackupCodec } from './BackupCodec';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);
const file = (data: unknown[]) => bytes(JSON.stringify({ app: 'quorvane', version: 1, data }));
/**
 * `created: 0` is a real time, the start of the epoch, and not the same as null, which means no
 * time.
 */
const row = { id: 1, name: 'a', colorValues: [1], created: 0 };

describe('BackupCodec.encode', () => {
  it('writes compact JSON with the members in order', () => {
    const created = new Date(1709647620000);
    const encoded = BackupCodec.encode([
      new Palette('Sea "blue"', [0xff0000ff, 0], 7, created),
      new Palette('', [], 8),
    ]);
    // Compares text and not parsed JSON, so member order and the absence of spaces are checked
    // too. 0xff0000ff appears as 4278190335, and a missing creation time is written as null, not
    // left out.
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
    const decoded = BackupCodec.decode(BackupCodec.encode(palettes));
    // The length comes first because the loop below runs once per decoded palette and would pass
    // on an empty list.
    expect(decoded).toHaveLength(2);
    decoded.forEach((p, i) => expect(p.equals(palettes[i])).toBe(true));
  });
});

describe('BackupCodec.decode', () => {
  it('reads null as no palettes', () => {
    // A bare JSON null is the one value without a header that decode takes; the number 5 further
    // down fails.
    expect(BackupCodec.decode(bytes('null'))).toEqual([]);
  });

  it.each([
    ['"created" missing', { id: 1, name: 'a', colorValues: [] }],
    ['"created" null', { ...row, created: null }],
  ])('gives no creation time for %s', (_, palette) => {
    expect(BackupCodec.decode(file([palette]))[0]?.created).toBeUndefined();
  });

  it('mends lone surrogates in names as the database would, so a restore matches what it stored', () => {
    // The doubled backslashes leave the escapes in the JSON text, so the lone halves first arise
    // in JSON.parse. Written directly, they would already be replaced by TextEncoder and the test
    // would not reach the mending. The third name is a proper pair and must stay whole.
    const names = BackupCodec.decode(
      bytes(
        '{"app":"quorvane","version":1,"data":[' +
          '{"id":1,"name":"a\\ud83c","colorValues":[]},' +
          '{"id":2,"name":"\\udfa8b","colorValues":[]},' +
          '{"id":3,"name":"\\ud83c\\udfa8","colorValues":[]}]}',
      ),
    ).map((p) => p.name);
    expect(names).toEqual(['a\uFFFD', '\uFFFDb', '🎨']);
  });

  it('ignores members it does not know', () => {
    const [p] = BackupCodec.decode(file([{ ...row, extra: true }]));
    expect(p?.equals(new Palette('a', [1], 1, new Date(0)))).toBe(true);
  });

  it.each([
    ['another app', { app: 'other', version: 1, data: [] }],
    ['another version', { app: 'quorvane', version: 2, data: [] }],
    ['a version given as text', { app: 'quorvane', version: '1', data: [] }],
    ['no data', { app: 'quorvane', version: 1 }],
    ['data that is no list', { app: 'quorvane', version: 1, data: {} }],
    ['a list instead of an object', [1, 2]],
    ['a number', 5],
    ['a palette that is no object', { app: 'quorvane', version: 1, data: [1] }],
  ])('fails on %s with "Unknown format"', (_, json) => {
    expect(() => BackupCodec.decode(bytes(JSON.stringify(json)))).toThrow('Unknown format');
  });

  it.each([
    ['no id', { name: 'a', colorValues: [] }],
    ['an id given as text', { ...row, id: '1' }],
    ['a fractional id', { ...row, id: 1.5 }],
    ['no name', { id: 1, colorValues: [] }],
    ['a name that is no text', { ...row, name: 5 }],
    ['no colours', { id: 1, name: 'a' }],
    ['colours that are no list', { ...row, colorValues: '1,2' }],
    ['a colour given as text', { ...row, colorValues: ['1'] }],
    ['a fractional colour', { ...row, colorValues: [1.5] }],
    ['a negative colour', { ...row, colorValues: [-1] }],
    ['a colour above 32 bits', { ...row, colorValues: [4294967296] }],
    ['a time given as text', { ...row, created: '2024-01-01' }],
    ['a fractional time', { ...row, created: 0.5 }],
    ['a time no date can hold', { ...row, created: 8.64e15 + 1 }],
  ])('fails on a palette with %s', (_, palette) => {
    // A valid row goes first, which shows that one bad palette fails the whole file and the
    // palettes before it are not returned.
    expect(() => BackupCodec.decode(file([row, palette]))).toThrow('Unknown format');
  });

  it('keeps the extremes of colours and times', () => {
    // 4294967295 is 0xffffffff, the largest 32-bit value, and 8.64e15 ms on either side of the
    // epoch is the limit of a Date. One step beyond either upper limit fails in the table above.
    const [p] = BackupCodec.decode(
      file([{ ...row, colorValues: [0, 4294967295], created: -8.64e15 }]),
    );
    expect(p?.colorValues).toEqual([0, 4294967295]);
    expect(p?.created?.getTime()).toBe(-8.64e15);
  });

  it.each([
    ['text that is not UTF-8', new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])],
    ['text that is not JSON', bytes('{"app": "quorvane",')],
    ['an empty file', new Uint8Array()],
  ])('fails on %s', (_, data) => {
    // No message is checked because these errors come from TextDecoder or JSON.parse, before the
    // format itself is looked at. The byte 0xff, for one, cannot occur in UTF-8.
    expect(() => BackupCodec.decode(data)).toThrow();
  });
});

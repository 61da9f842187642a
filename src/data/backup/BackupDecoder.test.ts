import { describe, expect, it } from 'vitest';
import { BackupDecoder } from './BackupDecoder';

const bytes = (text: string) => new TextEncoder().encode(text);
const row = { id: 1, name: 'a', colorValues: [1], created: 0 };
const backup = (data: unknown, extra: object = {}) =>
  JSON.stringify({ app: 'quorvane', version: 1, ...extra, data });

/** What decoding the pieces gives: the palettes as plain rows, or the failure's text. */
function decode(pieces: readonly Uint8Array[]): unknown {
  try {
    const decoder = new BackupDecoder();
    const palettes = pieces.flatMap((piece) => decoder.push(piece));
    decoder.end();
    return palettes.map((p) => [p.id, p.name, [...p.colorValues], p.created?.getTime()]);
  } catch (error) {
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
}

const splitsOf = (data: Uint8Array) => [
  ...Array.from({ length: data.length - 1 }, (_, at) => [
    data.subarray(0, at + 1),
    data.subarray(at + 1),
  ]),
  Array.from(data, (b) => new Uint8Array([b])),
];

describe('BackupDecoder', () => {
  const cases: [string, string | Uint8Array, unknown][] = [
    ['a backup as this app writes it', backup([row, { ...row, id: 2, name: 'b' }]), undefined],
    [
      'names with quotes, backslashes, brackets and escapes',
      backup([{ ...row, name: 'a "q" \\ } ] { [ \\" \u00e9 🎨 \n \u0000' }]),
      [[1, 'a "q" \\ } ] { [ \\" é 🎨 \n \u0000', [1], 0]],
    ],
    ['pretty-printed JSON', JSON.stringify(JSON.parse(backup([row])), null, 2), undefined],
    [
      'data before app and version',
      JSON.stringify({ data: [row], version: 1, app: 'quorvane' }),
      undefined,
    ],
    [
      'members it does not know, nested',
      backup([row], { more: { list: [1, '"]}', { x: null }], text: '{' } }),
      undefined,
    ],
    ['a byte order mark', new Uint8Array([0xef, 0xbb, 0xbf, ...bytes(backup([row]))]), undefined],
    ['no palettes', backup([]), []],
    ['null', ' null \n', []],
    ['an empty object', '{}', 'Error: Unknown format'],
    [
      'another app',
      JSON.stringify({ app: 'other', version: 1, data: [row] }),
      'Error: Unknown format',
    ],
    [
      'a version as text',
      JSON.stringify({ app: 'quorvane', version: '1', data: [] }),
      'Error: Unknown format',
    ],
    ['data that is no list', backup({ 0: row }), 'Error: Unknown format'],
    ['a palette that is no object', backup([row, 'a']), 'Error: Unknown format'],
    [
      'a repeated member',
      backup([row], { app: 'quorvane' }).replace('{', '{"data":[],'),
      'Error: Unknown format',
    ],
    ['a list', JSON.stringify([row]), 'Error: Unknown format'],
    ['a number', '12', 'Error: Unknown format'],
    ['an empty file', '', 'SyntaxError: Unexpected end of input: the file is not valid JSON'],
    [
      'a file cut short',
      backup([row]).slice(0, -2),
      'SyntaxError: Unexpected end of input: the file is not valid JSON',
    ],
    ['a broken literal', 'nu ll', undefined],
    ['a comma too many', backup([row, row]).replace(']', ',]'), undefined],
    ['text after the backup', `${backup([row])} {}`, undefined],
    ['text that is no JSON', 'palettes: red, green', undefined],
    [
      'a byte that is not UTF-8',
      bytes(backup([row])).map((b, i, all) => (i === all.length - 8 ? 0xff : b)),
      undefined,
    ],
    ['half a byte order mark', new Uint8Array([0xef, 0xbb, ...bytes(backup([row]))]), undefined],
  ];

  it.each(cases)('reads %s the same in every split as whole', (_, file, expected) => {
    const data = typeof file === 'string' ? bytes(file) : file;
    const whole = decode([data]);
    if (expected !== undefined) expect(whole).toEqual(expected);
    for (const pieces of splitsOf(data)) expect(decode(pieces)).toEqual(whole);
  });

  it('reads what JSON.parse reads, and refuses what it refuses', () => {
    for (const [, file] of cases) {
      const text = typeof file === 'string' ? file : new TextDecoder().decode(file);
      let parses = true;
      try {
        JSON.parse(text);
      } catch {
        parses = false;
      }
      const result = decode([typeof file === 'string' ? bytes(file) : file]);
      if (!parses) expect(result).toMatch(/^(SyntaxError|TypeError)/);
    }
  });

  it('gives each palette as soon as its bytes are in, before the file ends', () => {
    const decoder = new BackupDecoder();
    const data = bytes(backup([row, { ...row, id: 2 }]));
    const second = new TextDecoder().decode(data).indexOf('{"id":2');
    expect(decoder.push(data.subarray(0, second)).map((p) => p.id)).toEqual([1]);
    expect(decoder.push(data.subarray(second)).map((p) => p.id)).toEqual([2]);
    decoder.end();
  });

  it('stops at the first palette that is not one, without reading on', () => {
    const decoder = new BackupDecoder();
    expect(() => decoder.push(bytes(backup([{ ...row, colorValues: [-1] }]).slice(0, -2)))).toThrow(
      'Unknown format',
    );
  });
});

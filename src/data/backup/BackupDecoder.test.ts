/*
 * Tests the streaming backup decoder, which takes a file in pieces and hands out palettes as they
 * complete. A helper turns each outcome, palettes or error, into a comparable value, so one table
 * of files can be read whole and in many splits with the same expectation. The table mixes good
 * backups, broken JSON and valid JSON of the wrong shape. Separate tests then compare refusals
 * with JSON.parse and check that palettes and errors arrive before the file ends.
 */
import { describe, expect, it } from 'vitest';
import { BackupDecoder } from './BackupDecoder';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The creation time 0 is a valid time and must not be mistaken for a missing one.
 */
const row = { id: 1, name: 'a', colorValues: [1], created: 0 };
/**
 * The extra members are spread after app and version, so they can override these as well as add to
 * them; data comes last.
 */
const backup = (data: unknown, extra: object = {}) =>
  JSON.stringify({ app: 'quorvane', version: 1, ...extra, data });

/** What decoding the pieces gives: the palettes as plain rows, or the failure's text. */
function decode(pieces: readonly Uint8Array[]): unknown {
  // A failure becomes text instead of escaping, so that failing files can be compared across
  // splits too. Palettes already given before the failure are dropped from the result.
  try {
    const decoder = new BackupDecoder();
    const palettes = pieces.flatMap((piece) => decoder.push(piece));
    // Input that stops too early shows only here, since push cannot know whether more pieces will
    // follow.
    decoder.end();
    return palettes.map((p) => [p.id, p.name, [...p.colorValues], p.created?.getTime()]);
  } catch (error) {
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
}

/**
 * Gives each way to cut the data in two, then one list of single bytes. Three bytes give 1 + 2, 2
 * + 1 and 1 + 1 + 1. Empty data gives no pairs, just an empty list of pieces, so decode goes
 * straight to end().
 */
const splitsOf = (data: Uint8Array) => [
  ...Array.from({ length: data.length - 1 }, (_, at) => [
    data.subarray(0, at + 1),
    data.subarray(at + 1),
  ]),
  Array.from(data, (b) => new Uint8Array([b])),
];

describe('BackupDecoder', () => {
  // Each case holds a title, the file and the expected outcome. Text is encoded as UTF-8, while
  // byte arrays go in as they are, which allows invalid bytes and byte order marks. An undefined
  // outcome means that only agreement between the splits is checked. In the wrong-byte case, 0xff
  // replaces the second e of "created", eight bytes from the end.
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
    [
      'no creation time, missing or null',
      backup([
        { id: 1, name: 'a', colorValues: [] },
        { ...row, id: 2, created: null },
      ]),
      [
        [1, 'a', [], undefined],
        [2, 'a', [1], undefined],
      ],
    ],
    // Lone surrogates are mended as the database would, so a restore matches what it stored.
    [
      'lone surrogates in names',
      '{"app":"quorvane","version":1,"data":[' +
        '{"id":1,"name":"a\\ud83c","colorValues":[]},' +
        '{"id":2,"name":"\\udfa8b","colorValues":[]},' +
        '{"id":3,"name":"\\ud83c\\udfa8","colorValues":[]}]}',
      [
        [1, 'a\uFFFD', [], undefined],
        [2, '\uFFFDb', [], undefined],
        [3, '🎨', [], undefined],
      ],
    ],
    [
      'a palette with members it does not know',
      backup([{ ...row, extra: true }]),
      [[1, 'a', [1], 0]],
    ],
    [
      'the extremes of colours and times',
      backup([{ ...row, colorValues: [0, 4294967295], created: -8.64e15 }]),
      [[1, 'a', [0, 4294967295], -8.64e15]],
    ],
    [
      'another version',
      JSON.stringify({ app: 'quorvane', version: 2, data: [] }),
      'Error: Unknown format',
    ],
    ['no data', JSON.stringify({ app: 'quorvane', version: 1 }), 'Error: Unknown format'],
    [
      'a file that is not UTF-8 from its first byte on',
      new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]),
      'SyntaxError: Unexpected byte 255 at 1: the file is not valid JSON',
    ],
    [
      'a file cut short after a member',
      '{"app": "quorvane",',
      'SyntaxError: Unexpected end of input: the file is not valid JSON',
    ],
    ...(
      [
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
      ] as const
    ).map(([what, palette]): [string, string, unknown] => [
      `a palette with ${what}`,
      backup([row, palette]),
      'Error: Unknown format',
    ]),
  ];

  // The cuts also fall inside escapes, numbers, literals and the four bytes of an emoji, so the
  // decoder has to carry unfinished state from one push to the next.
  it.each(cases)('reads %s the same in every split as whole', (_, file, expected) => {
    const data = typeof file === 'string' ? bytes(file) : file;
    const whole = decode([data]);
    if (expected !== undefined) expect(whole).toEqual(expected);
    // Error texts are compared as well, so a byte position in a message must count from the start
    // of the file, not of the piece.
    for (const pieces of splitsOf(data)) expect(decode(pieces)).toEqual(whole);
  });

  it('reads what JSON.parse reads, and refuses what it refuses', () => {
    for (const [, file] of cases) {
      // This decoder drops a byte order mark and replaces invalid bytes with U+FFFD rather than
      // throwing. JSON.parse therefore still accepts the wrong-byte case, where the damage lies
      // inside a member name.
      const text = typeof file === 'string' ? file : new TextDecoder().decode(file);
      let parses = true;
      try {
        JSON.parse(text);
      } catch {
        parses = false;
      }
      const result = decode([typeof file === 'string' ? bytes(file) : file]);
      // Text that does parse asserts nothing here, because valid JSON can still be an unknown
      // format. The match also fails on a list of palettes, so a refused text cannot pass by being
      // decoded.
      if (!parses) expect(result).toMatch(/^(SyntaxError|TypeError)/);
    }
  });

  it('gives each palette as soon as its bytes are in, before the file ends', () => {
    const decoder = new BackupDecoder();
    const data = bytes(backup([row, { ...row, id: 2 }]));
    // A position in the text serves as a byte offset only because this backup is pure ASCII; an
    // accented letter before it would shift the two apart.
    const second = new TextDecoder().decode(data).indexOf('{"id":2');
    // The first piece ends just after the comma between the palettes, so the first one is complete
    // and the second has not begun.
    expect(decoder.push(data.subarray(0, second)).map((p) => p.id)).toEqual([1]);
    // Each push returns only the palettes it completed, not those given earlier.
    expect(decoder.push(data.subarray(second)).map((p) => p.id)).toEqual([2]);
    decoder.end();
  });

  it('stops at the first palette that is not one, without reading on', () => {
    const decoder = new BackupDecoder();
    // Dropping the last two characters leaves the list and the file unclosed, and end() is not
    // called, so the error must come from push as it meets the colour -1.
    expect(() => decoder.push(bytes(backup([{ ...row, colorValues: [-1] }]).slice(0, -2)))).toThrow(
      'Unknown format',
    );
  });
});

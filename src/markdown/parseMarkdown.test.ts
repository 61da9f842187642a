/*
 * Pins the node tree that parseMarkdown builds and the character references that decodeEntities
 * resolves. The tree cases compare whole results, so a stray node, a split text or a lost flag
 * fails them.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities } from './decodeEntities';
import { parseMarkdown } from './parseMarkdown';

const text = (value: string) => ({ type: 'text', text: value });
const paragraph = (...children: unknown[]) => ({ type: 'paragraph', children });

describe('parseMarkdown', () => {
  it('reads Windows line ends exactly like Unix ones', () => {
    const unix = '# Title\n\nFirst line\nsecond line\n\n- a\n- b\n\n```\ncode\n```\n';
    // The replacement also reaches the lines inside the code fence, so no carriage return may
    // survive in code text either.
    expect(parseMarkdown(unix.replace(/\n/g, '\r\n'))).toEqual(parseMarkdown(unix));
  });

  it('gives headings, paragraphs with emphasis, code and breaks', () => {
    // The two spaces before the line end make the break node. The lone & is no reference and stays
    // part of the text around it.
    expect(parseMarkdown('## Your **data** & *you*\n\nUse `npm test`  \nthen ~~wait~~.')).toEqual([
      {
        type: 'heading',
        depth: 2,
        children: [
          text('Your '),
          { type: 'strong', children: [text('data')] },
          text(' & '),
          { type: 'em', children: [text('you')] },
        ],
      },
      paragraph(
        text('Use '),
        { type: 'code', text: 'npm test' },
        { type: 'break' },
        text('then '),
        { type: 'del', children: [text('wait')] },
        text('.'),
      ),
    ]);
  });

  it('gives tight, loose, numbered and task lists', () => {
    // Changing the marker from - to * starts a new list, and the blank line between a and b makes
    // that one loose. Tight items get a paragraph too, so only the flag tells the two kinds apart.
    expect(parseMarkdown('3. one\n4. two\n\n- [x] done\n- [ ] open\n\n* a\n\n* b')).toEqual([
      {
        type: 'list',
        ordered: true,
        start: 3,
        loose: false,
        items: [{ children: [paragraph(text('one'))] }, { children: [paragraph(text('two'))] }],
      },
      {
        type: 'list',
        ordered: false,
        start: 1,
        loose: false,
        items: [
          { checked: true, children: [paragraph(text('done'))] },
          { checked: false, children: [paragraph(text('open'))] },
        ],
      },
      {
        type: 'list',
        ordered: false,
        start: 1,
        loose: true,
        items: [{ children: [paragraph(text('a'))] }, { children: [paragraph(text('b'))] }],
      },
    ]);
  });

  it('keeps links with their destination, resolves references and drops image sources', () => {
    // The definition of r is used up by the link that refers to it and leaves no node of its own.
    const nodes = parseMarkdown(
      '[site](https://example.org/?a=1&amp;b=2) [ref][r] <mailto:me@example.org> ![logo](x.png)\n\n[r]: https://r.example',
    );
    expect(nodes).toEqual([
      paragraph(
        { type: 'link', href: 'https://example.org/?a=1&b=2', children: [text('site')] },
        text(' '),
        { type: 'link', href: 'https://r.example', children: [text('ref')] },
        text(' '),
        { type: 'link', href: 'mailto:me@example.org', children: [text('mailto:me@example.org')] },
        text(' '),
        { type: 'image' },
      ),
    ]);
  });

  it('keeps raw HTML as literal text', () => {
    // Inline tags arrive as separate tokens, so the single text in the second paragraph also
    // proves that neighbours are merged.
    expect(parseMarkdown('<script>alert(1)</script>\n\nA <b>bold</b> word')).toEqual([
      paragraph(text('<script>alert(1)</script>')),
      paragraph(text('A <b>bold</b> word')),
    ]);
  });

  it('gives block quotes, code blocks, rules and tables', () => {
    // The fence's language is dropped, and < in code stays as written.
    expect(
      parseMarkdown(
        '> quoted\n\n```ts\nconst a = 1 < 2;\n```\n\n---\n\n| a | b |\n|:-|-:|\n| 1 | 2 |',
      ),
    ).toEqual([
      { type: 'blockquote', children: [paragraph(text('quoted'))] },
      { type: 'codeBlock', text: 'const a = 1 < 2;' },
      { type: 'rule' },
      {
        type: 'table',
        align: ['left', 'right'],
        header: [[text('a')], [text('b')]],
        rows: [[[text('1')], [text('2')]]],
      },
    ]);
  });

  it('survives structured cloning unchanged', () => {
    // Includes an optional checked flag and a column without alignment, which is null.
    const nodes = parseMarkdown('# a\n\n- [x] b\n\n| c |\n|-|\n| d |');
    expect(structuredClone(nodes)).toEqual(nodes);
  });

  it('gives nothing for an empty document', () => {
    expect(parseMarkdown('')).toEqual([]);
    // Blank lines alone give only space tokens, which yield no blocks.
    expect(parseMarkdown('\r\n\r\n')).toEqual([]);
  });
});

describe('decodeEntities', () => {
  // NUL, a surrogate and a value past the last code point each become U+FFFD. A reference without
  // its semicolon stays literal, and so do constructor and toString, which a plain object lookup
  // would find on the prototype.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt; &quot;q&quot; &copy; &hellip;', '<b> "q" © …'],
    ['&#65;&#x42;&#X43;', 'ABC'],
    ['&#0; &#xD800; &#x110000;', '\ufffd \ufffd \ufffd'],
    ['&unknown; & &amp', '&unknown; & &amp'],
    ['&constructor; &toString;', '&constructor; &toString;'],
  ])('%s reads %s', (input, output) => {
    expect(decodeEntities(input)).toBe(output);
  });
});

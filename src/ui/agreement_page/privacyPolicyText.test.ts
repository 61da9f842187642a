/*
 * Checks the text of the shipped privacy policy against the code. The markdown file is parsed
 * once, its inline nodes are flattened, and the tests look for code spans, headings and phrases in
 * the result.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { MarkdownBlock, MarkdownInline } from '../../markdown/markdownNodes';
import { parseMarkdown } from '../../markdown/parseMarkdown';
import { TCF_KEYS } from '../../platform/consent/consent';

/**
 * Read relative to this module, so the working directory of the test run doesn't matter.
 */
const policy = parseMarkdown(
  readFileSync(new URL('../../../public/assets/privacy_policy.md', import.meta.url), 'utf8'),
);

/**
 * Goes down through lists and block quotes; any other block type adds nothing.
 */
function inlinesOf(blocks: readonly MarkdownBlock[]): MarkdownInline[] {
  // Keeps a parent node before its children, so the text stays in reading order.
  const walk = (nodes: readonly MarkdownInline[]): MarkdownInline[] =>
    nodes.flatMap((n) => ('children' in n ? [n, ...walk(n.children)] : [n]));
  return blocks.flatMap((b) => {
    if (b.type === 'heading' || b.type === 'paragraph') return walk(b.children);
    if (b.type === 'list') return b.items.flatMap((item) => inlinesOf(item.children));
    if (b.type === 'blockquote') return inlinesOf(b.children);
    return [];
  });
}

/**
 * Joins the pieces of each heading, so one with emphasis inside still compares as a single string.
 */
const headings = policy.flatMap((b) =>
  b.type === 'heading'
    ? [
        inlinesOf([b])
          .map((n) => ('text' in n ? n.text : ''))
          .join(''),
      ]
    : [],
);
/**
 * Runs of whitespace shrink to one space, so a line break within the text can't hide a phrase.
 */
const plainText = inlinesOf(policy)
  .map((n) => ('text' in n ? n.text : ''))
  .join('')
  .replace(/\s+/g, ' ');

// The policy must stay true to what this build does.
describe('the shipped privacy policy', () => {
  it('names, as code, every IAB TCF key the consent form keeps in local storage', () => {
    const code = inlinesOf(policy).flatMap((n) => (n.type === 'code' ? [n.text] : []));
    // Further code spans are allowed; only a missing key fails.
    expect(code).toEqual(expect.arrayContaining(Object.values(TCF_KEYS)));
  });

  it("tells of the app's own test ads, by the label they carry", () => {
    expect(headings).toContain('Ads');
    expect(plainText).toContain('"Test ad"');
    expect(plainText).toContain('Nothing is requested from an advertising network');
  });
});

/*
 * Checks the background parser against a direct call of the same parser, so a node that changed on
 * its way back from the worker would show up.
 */
import { describe, expect, it } from 'vitest';
import { parseMarkdown } from '../markdown/parseMarkdown';
import { parseMarkdownInBackground } from './parseMarkdownInBackground';

describe('parseMarkdownInBackground', () => {
  it('answers with what the parser gives on this thread', async () => {
    const text =
      '# Privacy\r\n\r\nStays **here**; see [site](https://example.org).\r\n\r\n- one\r\n- two\r\n';
    const parsed = await parseMarkdownInBackground(text);
    expect(parsed.nodes).toEqual(parseMarkdown(text));
    expect(parsed.parseMs).toBeGreaterThanOrEqual(0);
  });

  it('parses the shipped privacy policy', async () => {
    const response = await fetch('/assets/privacy_policy.md');
    const parsed = await parseMarkdownInBackground(await response.text());
    // Only the first block is checked, so the policy's wording may change while it opens with a
    // level-one heading.
    expect(parsed.nodes[0]).toMatchObject({ type: 'heading', depth: 1 });
  });
});

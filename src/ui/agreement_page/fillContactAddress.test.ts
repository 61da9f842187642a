/*
 * Checks how the contact address enters the policy text, partly on the filled string and partly on
 * the nodes the real parser makes of it. The first case reads the shipped policy asset, so it also
 * depends on that document's wording and layout.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseMarkdown } from '../../markdown/parseMarkdown';
import { CONTACT_PLACEHOLDER, fillContactAddress } from './fillContactAddress';

const policy = readFileSync(
  new URL('../../../public/assets/privacy_policy.md', import.meta.url),
  'utf8',
);
/**
 * The shipped policy has to end with the contact sentence for this to find it.
 */
const lastParagraph = (text: string) => parseMarkdown(text).at(-1);

describe('fillContactAddress', () => {
  it('turns the build address into a mail link in the shipped policy', () => {
    // Without the placeholder in the asset, filling in would change nothing.
    expect(policy).toContain(CONTACT_PLACEHOLDER);
    expect(lastParagraph(fillContactAddress(policy, 'help_desk@example.org'))).toMatchObject({
      children: [
        { type: 'text' },
        {
          type: 'link',
          href: 'mailto:help_desk@example.org',
          children: [{ type: 'text', text: 'help_desk@example.org' }],
        },
        { type: 'text', text: '.' },
      ],
    });
  });

  // `a@b` has no dot after the `@`, and the last case contains brackets and parentheses, which the
  // address pattern excludes.
  it.each(['', '   ', 'not an address', 'a@b', 'x@y.z)[evil](javascript:alert(1)'])(
    'points elsewhere, with no link, for %j',
    (address) => {
      const filled = fillContactAddress(`Write to ${CONTACT_PLACEHOLDER}.`, address);
      expect(filled).toBe('Write to the makers of this app through the page where you got it.');
    },
  );

  it('keeps markdown in the address from reading as markup', () => {
    // The stars and the underscore are escaped in the label only; URL encoding leaves both
    // unchanged in the address.
    const filled = fillContactAddress(CONTACT_PLACEHOLDER, '*hi*_there@example.org');
    expect(lastParagraph(filled)).toEqual({
      type: 'paragraph',
      children: [
        {
          type: 'link',
          href: 'mailto:*hi*_there@example.org',
          children: [{ type: 'text', text: '*hi*_there@example.org' }],
        },
      ],
    });
  });
});

/** Where the policy names the makers' address, which is a setting of each build. */
export const CONTACT_PLACEHOLDER = '{{support_email}}';

const ADDRESS = /^[^\s@<>()[\]\\]+@[^\s@<>()[\]\\]+\.[^\s@<>()[\]\\]+$/;
const MARKDOWN_PUNCTUATION = /[\\`*_{}[\]()#+\-.!|<>~&]/g;

/**
 * The policy with the contact address filled in as a mail link; without a usable address it
 * points to the page the app came from instead.
 */
export function fillContactAddress(policy: string, address: string): string {
  const trimmed = address.trim();
  const contact = ADDRESS.test(trimmed)
    ? `[${trimmed.replace(MARKDOWN_PUNCTUATION, '\\$&')}](mailto:${encodeURIComponent(trimmed).replace(/%40/g, '@')})`
    : 'the makers of this app through the page where you got it';
  return policy.split(CONTACT_PLACEHOLDER).join(contact);
}

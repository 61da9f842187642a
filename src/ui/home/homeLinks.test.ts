import { describe, expect, it } from 'vitest';
import { contactLink, rateLink, shareLink } from './homeLinks';

describe('home menu links', () => {
  it.each([
    ['https://store.example/app', 'https://store.example/app?referrer=utm_source%3Dshare_menu'],
    [
      'https://store.example/details?id=com.example',
      'https://store.example/details?id=com.example&referrer=utm_source%3Dshare_menu',
    ],
    ['https://store.example/a?', 'https://store.example/a?referrer=utm_source%3Dshare_menu'],
    [
      'https://store.example/a?x=1&',
      'https://store.example/a?x=1&referrer=utm_source%3Dshare_menu',
    ],
    ['https://store.example/a#top', 'https://store.example/a?referrer=utm_source%3Dshare_menu#top'],
  ])('adds the referrer to %s with the separator it needs', (link, expected) => {
    expect(shareLink(link)).toBe(expected);
  });

  it('writes the version and build into a percent-encoded subject', () => {
    expect(contactLink('help@example.org', '2.1.0', '35')).toBe(
      'mailto:help@example.org?subject=Quorvane%20Android%202.1.0%3A35',
    );
    const odd = new URL(contactLink('a&b@example.org', '1 &2', '3?'));
    expect(odd.pathname).toBe('a%26b@example.org');
    expect(odd.searchParams.get('subject')).toBe('Quorvane Android 1 &2:3?');
  });

  it('opens the store app on the app identifier', () => {
    expect(rateLink('com.example.app')).toBe('market://details?id=com.example.app');
  });
});

/*
 * Checks how the store, share and mail links are written, and which of them exist for given
 * settings. The first group calls the link builders directly, the second goes through menuLinks,
 * where an empty setting leaves a link out.
 */
import { describe, expect, it } from 'vitest';
import { contactLink, menuLinks, rateLink, shareLink } from './homeLinks';

describe('home menu links', () => {
  // Each row is a separator case: no query takes "?", an existing query takes "&", a trailing "?"
  // or "&" takes nothing more, and a fragment stays behind the added parameter.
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
    // Reading the link back as a URL shows that "&" and "?" in the version and build stay inside
    // the subject. In the address "&" remains encoded as %26, while "@" is written plainly.
    const odd = new URL(contactLink('a&b@example.org', '1 &2', '3?'));
    expect(odd.pathname).toBe('a%26b@example.org');
    expect(odd.searchParams.get('subject')).toBe('Quorvane Android 1 &2:3?');
  });

  it('opens the store app on the app identifier', () => {
    expect(rateLink('com.example.app')).toBe('market://details?id=com.example.app');
  });
});

describe('menuLinks', () => {
  const none = { storeId: '', storeUrl: '', supportEmail: '' };
  const app = 'https://quorvane.example/app/';

  it("without settings offers only the share of the app's own address", () => {
    const links = menuLinks(none, app);
    expect(links.rate).toBeUndefined();
    expect(links.contact).toBeUndefined();
    // With storeUrl empty the app's own address is shared; it has no query, so the referrer
    // follows a "?".
    expect(links.share).toBe(`${app}?referrer=utm_source%3Dshare_menu`);
  });

  it('with nothing to share (no address, no store page) offers no share either', () => {
    expect(menuLinks(none, '').share).toBeUndefined();
  });

  it('a store page, once set, is what Share hands on; the id and address enable the others', () => {
    const links = menuLinks(
      { storeId: 'com.example', storeUrl: 'https://store.example/a?id=1', supportEmail: 'h@x.org' },
      app,
    );
    // Both a store page and an address are given here, and the store page wins. It already has a
    // query, hence the "&".
    expect(links.share).toBe('https://store.example/a?id=1&referrer=utm_source%3Dshare_menu');
    expect(links.rate).toBe('market://details?id=com.example');
    expect(links.contact?.('2.1.0', '35')).toBe(
      'mailto:h@x.org?subject=Quorvane%20Android%202.1.0%3A35',
    );
  });
});

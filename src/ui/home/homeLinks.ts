/** The store app's page of the app. */
export const rateLink = (storeId: string): string =>
  `market://details?id=${encodeURIComponent(storeId)}`;

const REFERRER = 'referrer=utm_source%3Dshare_menu';

/** The store's web link with the share menu's referrer added as a query parameter. */
export function shareLink(storeUrl: string): string {
  const hash = storeUrl.indexOf('#');
  const [base, fragment] =
    hash < 0 ? [storeUrl, ''] : [storeUrl.slice(0, hash), storeUrl.slice(hash)];
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${REFERRER}${fragment}`;
}

/** A mail to the makers whose subject names the app's version and build. */
export function contactLink(address: string, version: string, buildNumber: string): string {
  const subject = `Quorvane Android ${version}:${buildNumber}`;
  const path = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${path}?subject=${encodeURIComponent(subject)}`;
}

export interface MenuLinkSettings {
  readonly storeId: string;
  readonly storeUrl: string;
  readonly supportEmail: string;
}

/**
 * What the rate, share and contact entries open; an entry whose setting is empty has no link and
 * is shown disabled. Share names the store page when one is set, else the app's own address.
 */
export function menuLinks(settings: MenuLinkSettings, appAddress: string) {
  const shared = settings.storeUrl || appAddress;
  return {
    rate: settings.storeId ? rateLink(settings.storeId) : undefined,
    share: shared ? shareLink(shared) : undefined,
    contact: settings.supportEmail
      ? (version: string, buildNumber: string) =>
          contactLink(settings.supportEmail, version, buildNumber)
      : undefined,
  };
}

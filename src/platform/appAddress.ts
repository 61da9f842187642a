/** The address the app is served from (its start page), or '' where it has none to share. */
export function appAddress(): string {
  const { protocol, href } = window.location;
  if (protocol !== 'https:' && protocol !== 'http:') return '';
  const base = (import.meta.env as Record<string, string | undefined> | undefined)?.BASE_URL ?? '/';
  const url = new URL(base, href);
  url.search = '';
  url.hash = '';
  return url.href;
}

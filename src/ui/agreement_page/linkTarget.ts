const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/**
 * The address a link may open: absolute web and mail addresses only. Anything else (script, data
 * and file addresses, relative paths) is no link at all and shows as its text.
 */
export function linkTarget(href: string): string | undefined {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  return LINK_SCHEMES.has(url.protocol) ? url.href : undefined;
}

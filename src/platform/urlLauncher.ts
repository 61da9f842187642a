export interface UrlLauncher {
  launch(url: string): Promise<boolean>;
}

/**
 * Web links open in a new tab without access back to the app; mail goes to the mail handler and
 * "market:" links to the store app, which Android hands them to.
 */
export const browserUrlLauncher: UrlLauncher = {
  async launch(url) {
    const scheme = url.split(':', 1)[0]?.toLowerCase();
    if (scheme === 'mailto' || scheme === 'market') {
      window.location.href = url;
      return true;
    }
    if (scheme !== 'http' && scheme !== 'https') return false;
    // With noopener the browser hands back no window, so there is nothing more to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

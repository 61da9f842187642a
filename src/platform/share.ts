import { browserClipboard, type Clipboard } from './clipboard';
import { logger } from './logger';

/**
 * What became of a share: the share sheet took it, the user closed the sheet, the text went to the
 * clipboard instead (no share sheet here), or neither worked.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The platform's share sheet for plain text. */
export interface Share {
  shareText(text: string): Promise<ShareOutcome>;
}

/** The Web Share API's part of the navigator, absent from browsers without a share sheet. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

/** The name a failed share (or any other failure) goes by, such as "AbortError"; else nothing. */
export const errorName = (error: unknown): string =>
  error instanceof Error || error instanceof DOMException ? error.name : '';

/**
 * The Web Share API. Where the browser has no share sheet, or refuses to open it (no user gesture
 * left, a policy), the text is copied to the clipboard so the user can still paste it.
 */
export class BrowserShare implements Share {
  constructor(
    private readonly nav: ShareNavigator = navigator,
    private readonly clipboard: Clipboard = browserClipboard,
  ) {}

  async shareText(text: string): Promise<ShareOutcome> {
    const data: ShareData = { text };
    if (typeof this.nav.share === 'function' && (this.nav.canShare?.(data) ?? true)) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        if (errorName(error) === 'AbortError') return 'dismissed';
        logger.warning(`Share sheet failed: ${errorName(error) || String(error)}`);
      }
    }
    try {
      await this.clipboard.writeText(text);
      return 'copied';
    } catch (error) {
      logger.warning(`Text could not be shared: ${error instanceof Error ? error.message : error}`);
      return 'failed';
    }
  }
}

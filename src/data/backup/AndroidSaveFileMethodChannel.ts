import { logger } from '../../platform/logger';
import { MethodChannel, PlatformException } from '../../platform/methodChannel';

export const saveFileChannelName = 'appsdralvo/saveFile';

export interface Warner {
  warning(message: unknown): void;
}

/** Hands bytes and a suggested file name to the host, which lets the user choose where to save. */
export class AndroidSaveFileMethodChannel {
  constructor(
    private readonly log: Warner = logger,
    private readonly channel = new MethodChannel(saveFileChannelName),
  ) {}

  /** True when the host saved the file, false when the user cancelled, nothing on a host failure. */
  async saveFile(fileName: string, data: Uint8Array): Promise<boolean | undefined> {
    try {
      const answer = await this.channel.invokeMethod<unknown>('saveFileTo', { fileName, data });
      return typeof answer === 'boolean' ? answer : undefined;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      this.log.warning(`Failed to save file: ${error.message}`);
      return undefined;
    }
  }
}

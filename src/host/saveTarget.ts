import { PlatformException } from '../platform/methodChannel';

/** Where saved bytes go once they exist. */
type SaveData = Blob | Uint8Array<ArrayBuffer>;

export interface SaveTarget {
  write(data: SaveData): Promise<void>;
}

export interface SaveFileType {
  readonly description: string;
  readonly accept: Record<string, string[]>;
}

interface SaveFilePickerWindow {
  showSaveFilePicker?: (options: {
    suggestedName: string;
    types?: SaveFileType[];
  }) => Promise<FileSystemFileHandle>;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * Asks where to save: the save picker where the browser has one (undefined when the user
 * cancels), else a download under the suggested name. Call it while the tap's activation lasts;
 * the picker needs it.
 */
export async function chooseSaveTarget(
  fileName: string,
  type?: SaveFileType,
): Promise<SaveTarget | undefined> {
  const picker = (window as SaveFilePickerWindow).showSaveFilePicker;
  if (!picker) return downloadTarget(fileName);
  let handle: FileSystemFileHandle;
  try {
    handle = await picker.call(window, { suggestedName: fileName, ...(type && { types: [type] }) });
  } catch (error) {
    if (isAbort(error)) return undefined;
    throw new PlatformException('save-failed', String(error));
  }
  return {
    async write(data) {
      try {
        const writable = await handle.createWritable();
        await writable.write(data);
        await writable.close();
      } catch (error) {
        throw new PlatformException('save-failed', String(error));
      }
    },
  };
}

/** A download of the bytes under the given name, into the browser's downloads. */
export const downloadTarget = (fileName: string): SaveTarget => ({
  async write(data) {
    const url = URL.createObjectURL(data instanceof Blob ? data : new Blob([data]));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click's task is over.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
});

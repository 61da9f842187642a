import { PlatformException, notImplemented, setMethodCallHandler } from '../platform/methodChannel';

const channel = 'appsdralvo/saveFile';

interface SaveFilePickerWindow {
  showSaveFilePicker?: (options: { suggestedName: string }) => Promise<FileSystemFileHandle>;
}

function readArgs(args: unknown): { fileName: string; data: Uint8Array } {
  const { fileName, data } = (args ?? {}) as { fileName?: unknown; data?: unknown };
  if (typeof fileName !== 'string' || fileName === '' || !(data instanceof Uint8Array)) {
    throw new PlatformException('bad-arguments', 'saveFileTo needs a fileName and data bytes.');
  }
  return { fileName, data };
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The save picker where the browser has one (false when the user cancels), else a download. */
export async function saveFileTo(fileName: string, data: Uint8Array): Promise<boolean> {
  const picker = (window as SaveFilePickerWindow).showSaveFilePicker;
  if (!picker) {
    download(fileName, data);
    return true;
  }
  let handle: FileSystemFileHandle;
  try {
    handle = await picker.call(window, { suggestedName: fileName });
  } catch (error) {
    if (isAbort(error)) return false;
    throw new PlatformException('save-failed', String(error));
  }
  try {
    const writable = await handle.createWritable();
    await writable.write(data as Uint8Array<ArrayBuffer>);
    await writable.close();
    return true;
  } catch (error) {
    throw new PlatformException('save-failed', String(error));
  }
}

function download(fileName: string, data: Uint8Array): void {
  const url = URL.createObjectURL(new Blob([data as Uint8Array<ArrayBuffer>]));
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
}

/** Answers "saveFileTo" on "appsdralvo/saveFile". */
export function registerSaveFileHandler(): void {
  setMethodCallHandler(channel, async (method, args) => {
    if (method !== 'saveFileTo') notImplemented(channel, method);
    const { fileName, data } = readArgs(args);
    return saveFileTo(fileName, data);
  });
}

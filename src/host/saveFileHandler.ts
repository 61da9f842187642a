/*
 * Serves one channel method that writes the given bytes to a save target. The handler refuses
 * other method names, checks the arguments, then asks for the target and only afterwards writes.
 * The answer is true once the write has finished and false when no target was chosen; a failing
 * write rejects the call.
 */
import { PlatformException, notImplemented, setMethodCallHandler } from '../platform/methodChannel';
import { chooseSaveTarget } from './saveTarget';

const channel = 'appsdralvo/saveFile';

function readArgs(args: unknown): { fileName: string; data: Uint8Array } {
  const { fileName, data } = (args ?? {}) as { fileName?: unknown; data?: unknown };
  // A Uint8Array of length zero passes and is saved as an empty file.
  if (typeof fileName !== 'string' || fileName === '' || !(data instanceof Uint8Array)) {
    throw new PlatformException('bad-arguments', 'saveFileTo needs a fileName and data bytes.');
  }
  return { fileName, data };
}

/** The save picker where the browser has one (false when the user cancels), else a download. */
async function saveFileTo(fileName: string, data: Uint8Array): Promise<boolean> {
  const target = await chooseSaveTarget(fileName);
  if (!target) return false;
  await target.write(data as Uint8Array<ArrayBuffer>);
  return true;
}

/** Answers "saveFileTo" on "appsdralvo/saveFile". */
export function registerSaveFileHandler(): void {
  setMethodCallHandler(channel, async (method, args) => {
    if (method !== 'saveFileTo') notImplemented(channel, method);
    const { fileName, data } = readArgs(args);
    return saveFileTo(fileName, data);
  });
}

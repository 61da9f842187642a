/*
 * Runs the save-file channel against a handler registered in place of the host. The tests cover
 * the three ways a call can end: with an answer, with a PlatformException that becomes a warning,
 * and with no handler, where the error reaches the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformException, setMethodCallHandler } from '../../platform/methodChannel';
import { AndroidSaveFileMethodChannel, saveFileChannelName } from './AndroidSaveFileMethodChannel';

const data = new Uint8Array([1, 2, 3]);

describe('AndroidSaveFileMethodChannel', () => {
  // Handlers are kept per channel name, outside the tests, so one left behind would answer in the
  // last test, which needs none.
  afterEach(() => setMethodCallHandler(saveFileChannelName, undefined));

  it('sends the name and bytes to "saveFileTo" and gives the host its answer', async () => {
    const handler = vi.fn(async () => true);
    setMethodCallHandler(saveFileChannelName, handler);
    const channel = new AndroidSaveFileMethodChannel({ warning: vi.fn() });
    expect(await channel.saveFile('b.json', data)).toBe(true);
    expect(handler).toHaveBeenCalledWith('saveFileTo', { fileName: 'b.json', data });
  });

  it('logs a host failure and gives no answer', async () => {
    setMethodCallHandler(saveFileChannelName, async () => {
      throw new PlatformException('save-failed', 'disk full');
    });
    const warning = vi.fn();
    expect(
      await new AndroidSaveFileMethodChannel({ warning }).saveFile('b.json', data),
    ).toBeUndefined();
    expect(warning).toHaveBeenCalledWith('Failed to save file: disk full');
  });

  it('passes on a missing host', async () => {
    const warning = vi.fn();
    // The error for a missing handler is not a PlatformException, so saveFile rethrows it without
    // logging.
    await expect(
      new AndroidSaveFileMethodChannel({ warning }).saveFile('b.json', data),
    ).rejects.toThrow(/No implementation found for method saveFileTo/);
    expect(warning).not.toHaveBeenCalled();
  });
});

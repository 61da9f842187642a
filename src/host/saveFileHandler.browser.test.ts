/*
 * Drives the save-file handler through its channel in a real browser, with the save picker
 * replaced so that no dialog opens. Each test stubs what it needs, registers the handler and
 * invokes a method, so argument checks, target choice and error codes are covered together. The
 * undo functions gathered in restore put the window back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel, setMethodCallHandler } from '../platform/methodChannel';
import { registerSaveFileHandler } from './saveFileHandler';

const channel = new MethodChannel('appsdralvo/saveFile');
const data = new TextEncoder().encode('{"app":"quorvane"}');
type PickerWindow = { showSaveFilePicker?: unknown };

function stubPicker(picker: unknown) {
  const w = window as PickerWindow;
  const had = Object.prototype.hasOwnProperty.call(w, 'showSaveFilePicker');
  const before = w.showSaveFilePicker;
  Object.defineProperty(w, 'showSaveFilePicker', {
    value: picker,
    configurable: true,
    writable: true,
  });
  // A browser without a picker must end up without the property, not with one set to undefined,
  // hence the two cases.
  return () => {
    if (had) w.showSaveFilePicker = before;
    else delete w.showSaveFilePicker;
  };
}

describe('the save-file host', () => {
  const restore: Array<() => void> = [];
  afterEach(() => {
    // splice(0) empties the list as it hands it over, so no undo runs again after a later test.
    restore.splice(0).forEach((undo) => undo());
    setMethodCallHandler('appsdralvo/saveFile', undefined);
    vi.restoreAllMocks();
  });

  it('writes the bytes where the user chose and answers true', async () => {
    const written: unknown[] = [];
    const picker = vi.fn(async () => ({
      createWritable: async () => ({
        write: async (chunk: unknown) => void written.push(chunk),
        close: async () => {},
      }),
    }));
    restore.push(stubPicker(picker));
    registerSaveFileHandler();
    expect(await channel.invokeMethod('saveFileTo', { fileName: 'b.json', data })).toBe(true);
    expect(picker).toHaveBeenCalledWith({ suggestedName: 'b.json' });
    expect(written).toEqual([data]);
  });

  it('answers false when the user cancels', async () => {
    // Only a DOMException named AbortError counts as a cancel; another rejection would surface as
    // save-failed.
    restore.push(
      stubPicker(async () => Promise.reject(new DOMException('cancelled', 'AbortError'))),
    );
    registerSaveFileHandler();
    expect(await channel.invokeMethod('saveFileTo', { fileName: 'b.json', data })).toBe(false);
  });

  it('reports a failed write as a host failure', async () => {
    restore.push(
      stubPicker(async () => ({
        // The picker succeeds here and opening the file fails, which exercises the error path of
        // write rather than that of the choice.
        createWritable: async () =>
          Promise.reject(new DOMException('no space', 'QuotaExceededError')),
      })),
    );
    registerSaveFileHandler();
    await expect(
      channel.invokeMethod('saveFileTo', { fileName: 'b.json', data }),
    ).rejects.toMatchObject({
      name: 'PlatformException',
      code: 'save-failed',
    });
  });

  it('downloads the file where there is no save picker', async () => {
    // An undefined value is enough to reach the download path, even in a browser that has a
    // picker, because the code tests the value.
    restore.push(stubPicker(undefined));
    const clicked: HTMLAnchorElement[] = [];
    // The mock is a regular function because it needs the clicked link as its this; it also keeps
    // a real download from starting.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    registerSaveFileHandler();
    expect(await channel.invokeMethod('saveFileTo', { fileName: 'b.json', data })).toBe(true);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe('b.json');
    // The link's object URL is revoked a second after the click, so the bytes are read back
    // straight away.
    const blob = await (await fetch(clicked[0]!.href)).text();
    expect(blob).toBe('{"app":"quorvane"}');
  });

  it.each([
    ['no arguments', undefined],
    ['no name', { data }],
    ['no bytes', { fileName: 'b.json', data: 'text' }],
  ])('refuses a call with %s', async (_, args) => {
    registerSaveFileHandler();
    await expect(channel.invokeMethod('saveFileTo', args)).rejects.toMatchObject({
      code: 'bad-arguments',
    });
  });

  it('knows no other method', async () => {
    registerSaveFileHandler();
    await expect(channel.invokeMethod('open', {})).rejects.toMatchObject({
      name: 'MissingPluginException',
    });
  });
});

/*
 * Walks BrowserShare through its four outcomes with a stub navigator and a clipboard that records
 * its texts. Besides the outcome, the tests check the clipboard, because a text must land there
 * only when the share sheet did not deal with it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeClipboard } from '../testing/fakeClipboard';
import { BrowserShare } from './share';

/**
 * The code under test tells failures apart by name, so a plain Error with its name replaced is
 * enough to stand for a browser's exception.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('BrowserShare', () => {
  it('hands the text to the share sheet', async () => {
    const share = vi.fn(async () => undefined);
    const clipboard = createFakeClipboard();
    expect(await new BrowserShare({ share }, clipboard).shareText('#FF0000')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: '#FF0000' });
    expect(clipboard.texts).toEqual([]);
  });

  it('a closed share sheet is no failure and copies nothing', async () => {
    const clipboard = createFakeClipboard();
    const nav = { share: vi.fn(async () => Promise.reject(failure('AbortError'))) };
    expect(await new BrowserShare(nav, clipboard).shareText('x')).toBe('dismissed');
    expect(clipboard.texts).toEqual([]);
  });

  const refused = async (): Promise<void> => Promise.reject(failure('NotAllowedError'));
  const accepted = async (): Promise<void> => undefined;
  // The first row skips the sheet because there is no share function, the second calls it and
  // catches the rejection. In the third, share would succeed, so 'copied' proves that canShare was
  // asked first.
  it.each([
    ['no share sheet', {}],
    ['a refused share sheet', { share: refused }],
    ['text it cannot share', { share: accepted, canShare: () => false }],
  ])('falls back to the clipboard with %s', async (_name, nav) => {
    const clipboard = createFakeClipboard();
    expect(await new BrowserShare(nav, clipboard).shareText('#FF0000, #00FF00')).toBe('copied');
    expect(clipboard.texts).toEqual(['#FF0000, #00FF00']);
  });

  it('reports a failure when neither works', async () => {
    const clipboard = createFakeClipboard(new Error('denied'));
    expect(await new BrowserShare({}, clipboard).shareText('x')).toBe('failed');
  });
});

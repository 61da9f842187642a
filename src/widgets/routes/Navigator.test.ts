/*
 * Drives the navigator with a fake browser history and checks that its routes, its holds and the
 * browser's entries stay in step. The fake back sends no event, so a test calls handleHistoryBack
 * itself, either as the user going back or as the late arrival of the navigator's own step. depth
 * counts the open routes, while stack also keeps those still closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';

function setUp() {
  const history = { pushState: vi.fn(), back: vi.fn() };
  const observer = vi.fn();
  return { navigator: new Navigator(history, [observer]), history, observer };
}

describe('Navigator', () => {
  it('adds a history entry per route and resolves the popped result', async () => {
    const { navigator, history, observer } = setUp();
    // The promise settles when the route is popped, so it is kept here and awaited after the pop.
    const result = navigator.push<string>({ name: 'PaletteInfo', build: () => null });
    expect(history.pushState).toHaveBeenCalledTimes(1);
    expect(navigator.depth).toBe(1);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(history.back).toHaveBeenCalledTimes(1);
    expect(observer.mock.calls).toEqual([
      ['push', 'PaletteInfo'],
      ['pop', 'PaletteInfo'],
    ]);
  });

  it('reports the initial route to its observers as the first push', () => {
    const observer = vi.fn();
    // There is no history here, so the observers must be told without one.
    const navigator = new Navigator(undefined, [observer], 'home');
    void navigator.push({ name: 'PaletteInfo', build: () => null });
    expect(observer.mock.calls).toEqual([
      ['push', 'home'],
      ['push', 'PaletteInfo'],
    ]);
  });

  it('closes the top route with no result when the browser goes back', async () => {
    const { navigator } = setUp();
    const page = navigator.push({ build: () => null });
    // A dialog is a route too, so the first Back closes it and leaves the page beneath open.
    const dialog = navigator.showDialog<boolean>(() => null);
    navigator.handleHistoryBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.depth).toBe(1);
    navigator.handleHistoryBack();
    await expect(page).resolves.toBeUndefined();
  });

  it('ignores the history event of its own pop and keeps closing routes until they exit', async () => {
    const { navigator } = setUp();
    void navigator.push({ build: () => null });
    const top = navigator.push({ build: () => null });
    navigator.pop(1);
    // This is the event of the pop's own step back, so it must not close the route below.
    navigator.handleHistoryBack();
    await expect(top).resolves.toBe(1);
    expect(navigator.depth).toBe(1);
    // The popped route stays in the stack until remove is called with its key, though depth has
    // already dropped it.
    expect(navigator.stack).toHaveLength(2);
    const closing = navigator.stack[1];
    navigator.remove(closing!.key);
    expect(navigator.stack).toHaveLength(1);
  });

  it('pops a route only when it is the top one', () => {
    const { navigator } = setUp();
    void navigator.push({ build: () => null });
    const below = navigator.stack[0]!.key;
    void navigator.showDialog(() => null);
    // The dialog lies above this route, so the call changes nothing.
    navigator.popEntry(below, 'x');
    expect(navigator.depth).toBe(2);
  });

  it('a route pushed while its own step back is under way gets its entry after that step', () => {
    const { navigator, history } = setUp();
    void navigator.showDialog(() => null);
    expect(history.pushState).toHaveBeenCalledTimes(1);
    navigator.pop();
    void navigator.push({ name: 'AgreementPage', build: () => null });
    // Added now, the entry would be the one the pending step back leaves.
    expect(history.pushState).toHaveBeenCalledTimes(1);
    // The pending step arrives: it closes no route and lets the waiting entry be added.
    navigator.handleHistoryBack();
    expect(history.pushState).toHaveBeenCalledTimes(2);
    expect(navigator.depth).toBe(1);
    // No step of the navigator's own is pending now, so this counts as the user going back and
    // closes the page.
    navigator.handleHistoryBack();
    expect(navigator.depth).toBe(0);
  });

  it('a route closed before its entry was added steps back over nothing', () => {
    const { navigator, history } = setUp();
    void navigator.showDialog(() => null);
    navigator.pop();
    void navigator.push({ build: () => null });
    navigator.pop();
    // The single call belongs to the dialog; the second route had no entry to step back over.
    expect(history.back).toHaveBeenCalledTimes(1);
    navigator.handleHistoryBack();
    // The closed route's entry is never added, not even once the pending step has arrived.
    expect(history.pushState).toHaveBeenCalledTimes(1);
    expect(navigator.depth).toBe(0);
  });
});

describe('Navigator.holdBack', () => {
  it('Back runs the newest hold once and closes no route until every hold is gone', async () => {
    const { navigator, history } = setUp();
    const page = navigator.push({ build: () => null });
    const first = vi.fn();
    const second = vi.fn();
    const releaseFirst = navigator.holdBack(first);
    const releaseSecond = navigator.holdBack(second);
    // One entry for the page and one for each hold.
    expect(history.pushState).toHaveBeenCalledTimes(3);
    navigator.handleHistoryBack();
    expect([second.mock.calls.length, first.mock.calls.length]).toEqual([1, 0]);
    // The thing closed by Back lets go afterwards: its entry is gone already.
    releaseSecond();
    expect(history.back).not.toHaveBeenCalled();
    // The older hold is now the newest one left, so this Back goes to it.
    navigator.handleHistoryBack();
    releaseFirst();
    expect([second.mock.calls.length, first.mock.calls.length]).toEqual([1, 1]);
    expect(navigator.depth).toBe(1);
    // With both holds gone, Back closes the page again.
    navigator.handleHistoryBack();
    await expect(page).resolves.toBeUndefined();
  });

  it('a hold let go by other means steps back over its own entry, once', () => {
    const { navigator, history } = setUp();
    void navigator.push({ build: () => null });
    const onBack = vi.fn();
    const release = navigator.holdBack(onBack);
    release();
    // A second release must not step back again, or it would leave the page's own entry.
    release();
    expect(history.back).toHaveBeenCalledTimes(1);
    // The event of the release's own step, which must neither run the hold nor close the page.
    navigator.handleHistoryBack();
    expect(onBack).not.toHaveBeenCalled();
    expect(navigator.depth).toBe(1);
  });

  it('a hold taken while a step back is under way gets its entry after that step', () => {
    const { navigator, history } = setUp();
    void navigator.push({ build: () => null });
    navigator.pop();
    const onBack = vi.fn();
    const release = navigator.holdBack(onBack);
    // Just the page's entry so far; the hold's waits for the pending step.
    expect(history.pushState).toHaveBeenCalledTimes(1);
    navigator.handleHistoryBack();
    expect(history.pushState).toHaveBeenCalledTimes(2);
    navigator.handleHistoryBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    release();
    // This call came from the pop. Back had already used up the hold's entry, so the release adds
    // no second one.
    expect(history.back).toHaveBeenCalledTimes(1);
  });

  it('a route that closes under a hold keeps the count of entries right', () => {
    const { navigator, history } = setUp();
    void navigator.push({ build: () => null });
    void navigator.push({ build: () => null });
    const onBack = vi.fn();
    navigator.holdBack(onBack);
    // The editor under an ad closes itself: one entry goes, whichever it is.
    navigator.pop(true);
    // Two routes and a hold made three entries. This event accounts for the pop, which leaves two:
    // one for the hold and one for the remaining route.
    navigator.handleHistoryBack();
    expect(history.back).toHaveBeenCalledTimes(1);
    // A real Back, which runs the hold and leaves the remaining route open.
    navigator.handleHistoryBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.depth).toBe(1);
  });
});

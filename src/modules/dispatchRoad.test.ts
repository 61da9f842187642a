/*
 * Runs a real store with small epics to pin down what happens around one dispatch. The reducers
 * answer synchronously, while the epics and the change stream hear of the action only after the
 * dispatch has returned, so the first two tests assert once directly after it and once more by
 * polling. The third test puts handlers on a fake clock to show their order, their queue and what
 * a thrown error leaves behind.
 */
import { EMPTY, filter, map } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryRepository } from '../testing/inMemoryRepository';
import { Palette } from '../data/models/Palette';
import { logger } from '../platform/logger';
import { telemetry } from '../platform/telemetry';
import {
  LoadPalettesAction,
  PaletteSavedAction,
  SavePaletteAction,
  type AppAction,
} from './actions';
import { createAppStore } from './createAppStore';
import { combineEpics, createEpic } from './createEpic';
import type { Epic } from './epic';

// The road hands actions on after timers: wait for the outcome rather than for a fixed time.
const settled = (check: () => void) => vi.waitFor(check, { timeout: 5_000, interval: 2 });

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('dispatch road', () => {
  it('reduces at once, logs every action, and hands it to the epics after a timer', async () => {
    const lines: string[] = [];
    vi.spyOn(logger, 'info').mockImplementation((m) => void lines.push(String(m)));
    const seen: { type: string; isLoading: boolean | undefined }[] = [];
    // The filter drops what the epic has seen: an action let through would be dispatched again and
    // come back to the epic without end.
    const epic: Epic = (action$, store) =>
      action$.pipe(
        map((a) => {
          seen.push({ type: a.type, isLoading: store.getState().palettes.isLoading });
          return a;
        }),
        filter(() => false),
      );
    const store = createAppStore(new InMemoryRepository(), epic);
    store.dispatch(LoadPalettesAction());
    expect(store.getState().palettes.isLoading).toBe(true);
    // Still empty, since the middleware hands the action on from a timer, which cannot fire before
    // this synchronous code yields.
    expect(seen).toEqual([]);
    await settled(() => expect(seen).toEqual([{ type: 'LoadPalettesAction', isLoading: true }]));
    expect(lines).toEqual(['LoadPalettesAction']);
  });

  it('delivers a state on the change stream after the dispatch returned, also when nothing changed', async () => {
    const store = createAppStore(new InMemoryRepository(), () => EMPTY);
    const states: unknown[] = [];
    const sub = store.changes$.subscribe((s) => states.push(s));
    store.dispatch(PaletteSavedAction());
    expect(states).toHaveLength(0);
    await settled(() => expect(states).toHaveLength(1));
    sub.unsubscribe();
  });

  it('handles one action at a time per epic, survives a failing handler and reports it', async () => {
    // Each handler takes 10 ms of a fake clock: handlers that overlapped would interleave.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const reports = vi.spyOn(telemetry, 'recordError').mockResolvedValue();
    const order: string[] = [];
    const save = createEpic('SavePaletteAction', async function* (action) {
      order.push(`start ${action.palette.name}`);
      await new Promise((r) => setTimeout(r, 10));
      if (action.palette.name === 'bad') throw new Error('disk full');
      order.push(`end ${action.palette.name}`);
      yield PaletteSavedAction();
    });
    const emitted: AppAction[] = [];
    const spy: Epic = (action$) =>
      action$.pipe(
        filter((a) => a.type === 'PaletteSavedAction'),
        map((a) => {
          emitted.push(a);
          return a;
        }),
        filter(() => false),
      );
    const store = createAppStore(new InMemoryRepository(), combineEpics(save, spy));
    // The three dispatches come before any handler starts, so bad and c have to wait in the queue
    // behind a.
    for (const name of ['a', 'bad', 'c']) store.dispatch(SavePaletteAction(new Palette(name, [])));
    await vi.runAllTimersAsync();
    expect(emitted).toHaveLength(2);
    // Handlers running side by side would list the three starts first. Here bad has a start but no
    // end, because it throws after its 10 ms, and c still follows.
    expect(order).toEqual(['start a', 'end a', 'start bad', 'start c', 'end c']);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(String(reports.mock.calls[0]?.[0])).toContain('disk full');
  });
});

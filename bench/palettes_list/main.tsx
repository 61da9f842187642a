// Runs in the bench page: the list screen over the real palette epics and an in-memory table of
// N palettes (the database's own cost is bench/db's). Measures opening and scrolling.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { theme } from '../../src/app/theme';
import { InMemoryRepository } from '../../src/testing/inMemoryRepository';
import { Palette } from '../../src/data/models/Palette';
import { CatalogueSet, GettextLocalizations } from '../../src/localization/GettextLocalizations';
import { L10nContext } from '../../src/localization/useL10n';
import { combineEpics } from '../../src/modules/createEpic';
import { createAppStore } from '../../src/modules/createAppStore';
import { createPaletteEpics } from '../../src/modules/palettes/paletteEpics';
import { createFakeClipboard } from '../../src/testing/fakeClipboard';
import { memoryPreferences } from '../../src/testing/memoryPreferences';
import { fakeServices } from '../../src/testing/fakeServices';
import { PalettesListScreen } from '../../src/ui/palettes_list/PalettesListScreen';
import { Navigator } from '../../src/widgets/routes/Navigator';
import { NavigatorView } from '../../src/widgets/routes/NavigatorView';
import { ServicesContext } from '../../src/widgets/services/useServices';

/**
 * Resolves with the frame's own timestamp, not the time of the call. Code after the await still
 * runs before that frame is painted.
 */
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * The fixed seed gives the same palettes on every mount, so timings of different runs compare like
 * with like. `>>> 0` keeps the seed within 32 bits, so the quotient stays in [0, 1). For the first
 * palette the seed 7 becomes 3429651764, a quotient of about 0.799, and 2 + floor(3.99) makes five
 * colours.
 */
function samplePalettes(count: number): Palette[] {
  let seed = 7;
  const random = () => (seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32;
  return Array.from({ length: count }, (_, i) => {
    const colors = Array.from(
      { length: 2 + Math.floor(random() * 5) },
      () => (0xff000000 | Math.floor(random() * 0xffffff)) >>> 0,
    );
    // Minutes past 59 carry over into hours, so each palette gets its own time, one minute after
    // the one before: index 999 is 16:39 on the same day.
    return new Palette(`Palette ${i + 1}`, colors, undefined, new Date(2024, 0, 1, 0, i));
  });
}

/**
 * Mounts into the shared `#root`, so the caller must unmount one list before mounting the next.
 * `count` must be above zero, because the wait below ends only once a row exists.
 */
async function mountList(count: number) {
  const repository = new InMemoryRepository();
  await repository.addPalettes(samplePalettes(count));
  const epics = createPaletteEpics({
    preferences: () => memoryPreferences(),
    clipboard: createFakeClipboard(),
  });
  const store = createAppStore(repository, combineEpics(...Object.values(epics)));
  const host = document.getElementById('root')!;
  const root = createRoot(host);
  // The clock starts after the table is filled and the store built, so neither counts towards the
  // opening time.
  const start = performance.now();
  // Commits the first render before the next line runs; rows that arrive later are caught by the
  // frame-by-frame check.
  flushSync(() =>
    root.render(
      <Provider store={store}>
        <ServicesContext.Provider value={fakeServices()}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <L10nContext.Provider value={new GettextLocalizations(new CatalogueSet())}>
              <NavigatorView navigator={new Navigator()} home={<PalettesListScreen />} />
            </L10nContext.Provider>
          </ThemeProvider>
        </ServicesContext.Provider>
      </Provider>,
    ),
  );
  while (!host.querySelector('[data-item-key]')) await frame();
  // The frame that shows the rows.
  await frame();
  const opened = performance.now() - start;
  return { opened, unmount: () => root.unmount(), host };
}

/**
 * `step` runs before the awaited frame, so each interval includes the work that step caused. When
 * it returns false the loop ends without a further interval, and the result can be shorter than
 * `frames`.
 */
async function frameIntervals(frames: number, step?: (i: number) => boolean): Promise<number[]> {
  const intervals: number[] = [];
  let last = await frame();
  for (let i = 0; i < frames; i++) {
    if (step && !step(i)) break;
    const now = await frame();
    intervals.push(now - last);
    last = now;
  }
  return intervals;
}

async function bench() {
  const open: Record<number, number[]> = { 10: [], 1000: [] };
  for (let run = 0; run < 5; run++) {
    // Both sizes take turns within a run, so a drift in the machine's speed affects both alike.
    for (const count of [10, 1000]) {
      const list = await mountList(count);
      open[count]!.push(list.opened);
      list.unmount();
      await frame();
    }
  }

  const list = await mountList(1000);
  const scroller = list.host.querySelector<HTMLElement>('[data-testid="palettes-scroller"]')!;
  // These intervals are thrown away: they let the mount's after-effects settle before the idle
  // baseline is taken.
  await frameIntervals(30);
  const idle = await frameIntervals(120);
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((entries) =>
    entries.getEntries().forEach((e) => longTasks.push(e.duration)),
  );
  // Observing starts after the idle phase and without buffered entries, so long tasks from
  // mounting are left out.
  observer.observe({ type: 'longtask', buffered: false });
  // The frame count is only a ceiling; reaching the bottom ends the run. With 630 px to scroll,
  // ten steps reach 600, the eleventh is clamped to 630, and the next check stops with 11
  // intervals. The 1 px tolerance allows for a fractional `scrollTop` beside rounded heights.
  const scrolling = await frameIntervals(100_000, () => {
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return false;
    scroller.scrollTop += 60;
    return true;
  });
  observer.disconnect();
  const rows = list.host.querySelectorAll('[data-item-key]').length;
  const scrollHeight = scroller.scrollHeight;
  // Must be copied while the list is still mounted. The deep clones keep markup and attributes but
  // not listeners added from script.
  const sample = [...list.host.querySelectorAll('[data-item-key]')]
    .slice(0, 10)
    .map((row) => row.cloneNode(true) as Element);
  list.unmount();
  const bare = await scrollBare(sample, 1000);
  return { open, idle, scrolling, longTasks, rows, scrollHeight, bare };
}

// The same rows as static markup, all 1,000 in the document, scrolled the same way: what the
// browser itself needs to scroll and paint them.
async function scrollBare(rows: Element[], count: number): Promise<number[]> {
  const host = document.getElementById('root')!;
  const scroller = document.createElement('div');
  scroller.style.cssText = 'height: 100%; overflow-y: auto';
  // Cycles through the samples: with ten, rows 0, 10 and 20 are copies of the first. `rows` must
  // not be empty.
  for (let i = 0; i < count; i++) scroller.append(rows[i % rows.length]!.cloneNode(true));
  host.append(scroller);
  await frameIntervals(30);
  const intervals = await frameIntervals(100_000, () => {
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return false;
    scroller.scrollTop += 60;
    return true;
  });
  scroller.remove();
  return intervals;
}

declare global {
  interface Window {
    benchResult?: Awaited<ReturnType<typeof bench>> | { error: string };
  }
}

// A failure lands in the same property as a result, so whoever waits for it gets an answer either
// way.
bench().then(
  (result) => (window.benchResult = result),
  (error: unknown) => (window.benchResult = { error: String(error) }),
);

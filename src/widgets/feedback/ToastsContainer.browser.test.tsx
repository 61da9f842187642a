/*
 * Mounts the toast layer on a real store and watches what reaches the page: order and timing,
 * taps, line spacing, the fade and what assistive technology can hear. Toasts are dispatched as
 * actions, pass through the store's queue and appear as a bubble in the live region, which the
 * layer places directly in the body. The tests therefore search the whole document, not the host
 * element.
 */
import { Dialog, DialogTitle } from '@mui/material';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryRepository } from '../../testing/inMemoryRepository';
import { createAppStore } from '../../modules/createAppStore';
import { ShowToastAction } from '../../modules/toasts/toastActions';
import { toastOf } from '../../modules/toasts/ToastDefinition';
import { ToastsContainer } from './ToastsContainer';

let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

function mount() {
  const store = createAppStore(new InMemoryRepository(), () => EMPTY);
  const host = document.createElement('div');
  host.dataset.testid = 'host';
  document.body.appendChild(host);
  const root = createRoot(host);
  const clicks: string[] = [];
  // Rendering synchronously puts the live region in the document before mount returns, which the
  // dialog test relies on when it reads the region straight away.
  flushSync(() =>
    root.render(
      <Provider store={store}>
        <ToastsContainer>
          <button
            style={{ position: 'fixed', left: 0, right: 0, bottom: 70, height: 40 }}
            onClick={() => clicks.push('under')}
          >
            under
          </button>
        </ToastsContainer>
      </Provider>,
    ),
  );
  // Unmounting also takes away the portal in the body, which removing the host alone would leave
  // behind for the next test.
  cleanup = () => {
    root.unmount();
    host.remove();
  };
  return { store, clicks };
}

// The layer is one live region for good; a toast is the bubble in it.
const bubble = () => document.querySelector<HTMLElement>('[role="status"] > div');
/**
 * Null means that no toast is shown, which the sampling loop uses as its sign for a gap or the
 * end.
 */
const shownText = () => bubble()?.textContent ?? null;

describe('toast layer', () => {
  it('shows queued toasts one after another, each for its full cycle', async () => {
    const { store } = mount();
    for (const text of ['one', 'two', 'three']) store.dispatch(ShowToastAction(toastOf(text)));
    // Sampled per frame with the time, so a slow machine only makes the samples coarser.
    const seen: { at: number; text: string | null }[] = [];
    const start = performance.now();
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    // An empty layer ends the sampling only once 'three' has been seen, so the gaps before and
    // between toasts do not stop it.
    const over = () => seen.at(-1)?.text === null && seen.some((s) => s.text === 'three');
    // The limit of 15 seconds turns a toast that never comes into a failed comparison below, not
    // an endless loop.
    while (!over() && performance.now() - start < 15_000) {
      // The await comes first in the object, so the text is read in the frame whose time is stored
      // with it.
      seen.push({ at: await frame(), text: shownText() });
    }
    const texts = seen.map((s) => s.text);
    // Keeps a text only where it differs from the sample before: one, one, null, two becomes one,
    // two. A toast that vanished and came back would be listed twice.
    const order = texts.filter((t, i) => t !== null && t !== texts[i - 1]);
    expect(order).toEqual(['one', 'two', 'three']);
    await expect.poll(() => store.getState().toasts.queue).toHaveLength(0);
    // Each toast lives about 1.2 s: three take about 3.6 s.
    const shownMs = seen
      .slice(0, -1)
      .reduce((sum, s, i) => sum + (s.text === null ? 0 : seen[i + 1]!.at - s.at), 0);
    // A sample counts for the time until the next one, and the last has no successor. The bound
    // lies below 3.6 s to allow for coarse samples.
    expect(shownMs).toBeGreaterThan(3000);
  });

  it('lets taps through to the controls under it', async () => {
    const { store, clicks } = mount();
    store.dispatch(ShowToastAction(toastOf('over the button')));
    await expect.poll(bubble).not.toBeNull();
    const box = bubble()!.getBoundingClientRect();
    // One line makes the toast 22.4 + 16 = 38.4 high, from 80 to about 118 above the bottom. Its
    // centre at about 99 lies over the button, which covers 70 to 110. The lookup passes over
    // elements without pointer events, so it finds the button.
    const target = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    (target as HTMLElement).click();
    expect(clicks).toEqual(['under']);
  });

  it('spaces the lines of a toast that wraps 1.4 times the text size apart', async () => {
    const { store } = mount();
    const text = 'A message long enough to wrap onto several lines '.repeat(4);
    store.dispatch(ShowToastAction(toastOf(text)));
    await expect.poll(() => document.querySelector('[role="status"] span')).not.toBeNull();
    const span = document.querySelector('[role="status"] span')!;
    const range = document.createRange();
    range.selectNodeContents(span);
    // A line can yield more than one rectangle; rounding and the set reduce them to one top per
    // line.
    const tops = [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))];
    expect(tops.length).toBeGreaterThan(1);
    expect(getComputedStyle(span).fontSize).toBe('16px');
    // 16 × 1.4 is 22.4, so rounded tops lie 22 or 23 apart.
    expect(tops[1]! - tops[0]!).toBeGreaterThanOrEqual(22);
  });

  it('fades in with the standard curve over 200 ms', async () => {
    const { store } = mount();
    store.dispatch(ShowToastAction(toastOf('fade')));
    await expect.poll(bubble).not.toBeNull();
    const style = getComputedStyle(bubble()!);
    expect(style.transitionDuration).toBe('0.2s');
    expect(style.transitionTimingFunction).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
  });

  it('is heard over a modal dialog: one polite region outside what the dialog hides', async () => {
    const { store } = mount();
    // Taken before the dialog and the toast exist, so that the later comparison proves it is the
    // same element and not a new one.
    const region = document.querySelector('[role="status"]');
    const dialog = document.createElement('div');
    document.body.appendChild(dialog);
    const dialogRoot = createRoot(dialog);
    flushSync(() =>
      dialogRoot.render(
        <Dialog open>
          <DialogTitle>Save palette</DialogTitle>
        </Dialog>,
      ),
    );
    try {
      store.dispatch(ShowToastAction(toastOf('Color copied to clipboard!')));
      await expect.poll(shownText).toBe('Color copied to clipboard!');
      // The region the toast went into was there before it.
      expect(document.querySelector('[role="status"]')).toBe(region);
      // The dialog marks its sibling layers as hidden and the layer removes the mark from an
      // observer callback, hence the poll. A missing bubble would give undefined, not null, and
      // could not pass.
      await expect.poll(() => bubble()?.closest('[aria-hidden="true"]')).toBeNull();
      const regions = [
        ...document.querySelectorAll('[aria-live], [role="status"], [role="alert"]'),
      ];
      // Two nested live regions around the bubble could announce the same toast twice.
      expect(regions.filter((r) => r.contains(bubble()))).toEqual([region]);
      expect(region?.getAttribute('aria-live')).toBe('polite');
    } finally {
      // The shared cleanup knows only the root made by mount, so this second root is removed here
      // even when a check fails.
      dialogRoot.unmount();
      dialog.remove();
    }
  });
});

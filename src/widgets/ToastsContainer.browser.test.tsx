/*
 * Mounts the toast container on a fresh store in a real browser and judges it by what the page
 * shows. mount renders the tree and leaves its teardown in the shared cleanup variable, which the
 * afterEach hook runs. The tests dispatch toasts, let real time pass and then read the status
 * element's text, position or computed style. Because nothing fakes the clock, the waits have to
 * fit the real length of a toast.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryRepository } from '../data/inMemoryRepository';
import { createAppStore } from '../modules/createAppStore';
import { ShowToastAction } from '../modules/toasts/toastActions';
import { toastOf } from '../modules/toasts/ToastDefinition';
import { ToastsContainer } from './ToastsContainer';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Holds the teardown of the latest mount only, so a test calls mount once.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

function mount() {
  const store = createAppStore(new InMemoryRepository(), () => EMPTY);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const clicks: string[] = [];
  // flushSync commits the tree before mount returns, so the container and the button are on the
  // page when a test dispatches. The button spans the full width from 70 to 110 pixels above the
  // bottom edge, which puts it under the toast.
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
  cleanup = () => {
    root.unmount();
    host.remove();
  };
  return { store, clicks };
}

/**
 * Null means that no toast is on the page, which keeps that case apart from a toast with empty
 * text.
 */
const shownText = () => document.querySelector('[role="status"]')?.textContent ?? null;

describe('toast layer', () => {
  it('shows queued toasts one after another, each for its full cycle', async () => {
    const { store } = mount();
    for (const text of ['one', 'two', 'three']) store.dispatch(ShowToastAction(toastOf(text)));
    const seen: (string | null)[] = [];
    const start = performance.now();
    // Runs 300 ms past the expected 3.6 s, so the last toast has time to leave the queue before
    // its length is checked.
    while (performance.now() - start < 3900) {
      seen.push(shownText());
      await wait(50);
    }
    // Keeps a sample only where the text differs from the one before: null, one, one, null, two
    // becomes one, two. A toast that vanished and came back would be listed twice and fail the
    // test.
    const order = seen.filter((t, i) => t !== null && t !== seen[i - 1]);
    expect(order).toEqual(['one', 'two', 'three']);
    expect(store.getState().toasts.queue).toHaveLength(0);
    // Each toast lives about 1.2 s: three take about 3.6 s.
    const shownSamples = seen.filter((t) => t !== null).length;
    // Needs at least 61 samples with text. Three toasts of 1.2 s give about 72 at an exact 50 ms
    // pace, which leaves slack for gaps and late timers.
    expect(shownSamples * 50).toBeGreaterThan(3000);
  });

  it('lets taps through to the controls under it', async () => {
    const { store, clicks } = mount();
    store.dispatch(ShowToastAction(toastOf('over the button')));
    await wait(300);
    const box = document.querySelector('[role="status"]')!.getBoundingClientRect();
    // Hit testing skips elements with pointer-events none, so this finds the button only if the
    // toast lets taps through. Clicking the button directly would pass even with the toast in the
    // way.
    const target = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    (target as HTMLElement).click();
    expect(clicks).toEqual(['under']);
  });

  it('fades in with the standard curve over 200 ms', async () => {
    const { store } = mount();
    store.dispatch(ShowToastAction(toastOf('fade')));
    await wait(50);
    const style = getComputedStyle(document.querySelector('[role="status"]')!);
    // Computed style gives the declared duration in seconds, however far the fade has got.
    expect(style.transitionDuration).toBe('0.2s');
    expect(style.transitionTimingFunction).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
  });
});

/*
 * Runs lazy views in a real browser against fake loaders that fail, wait or succeed on demand. The
 * first group goes through the whole app and checks the second try and what stands in for a view
 * that cannot load. The second group renders into a bare root of its own, where the very first
 * render can be observed, and checks how preloading and showing share one load.
 */
import { Suspense, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { telemetry } from '../../platform/telemetry';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { buttonByText } from '../../testing/queries';
import { lazyView } from './lazyView';
import { pageRoute } from './pageRoute';

afterEach(cleanupApps);

const alertText = () => document.querySelector('[role="alert"]')?.textContent ?? '';
const buttonTexts = (root: ParentNode = document) =>
  [...root.querySelectorAll('button')].map((b) => b.textContent);

const NEWER = 'A newer version of Quorvane is available.';

/**
 * A load that fails `failures` times (as a chunk missing from the server does, in a browser that
 * names no URL in the error), then gives the view's module.
 */
function flakyLoad(failures: number) {
  // The count lives on the function itself, so a test can read it after handing the loader over.
  // With `failures` = 1, call 1 throws and call 2 gives the module.
  const load = async () => {
    load.calls++;
    if (load.calls <= failures) throw new TypeError('Importing a module script failed.');
    return { View: ({ text }: { text: string }) => <p>{text}</p> };
  };
  load.calls = 0;
  return load;
}

describe('lazyView', () => {
  it('tries a failed load once more and shows the view', async () => {
    const load = flakyLoad(1);
    const View = lazyView(load, (m) => m.View);
    const app = renderApp(<button>home</button>);
    void app.navigator.push(pageRoute('Lazy', () => <View text="the view" />));
    await expect.poll(() => document.querySelector('p')?.textContent).toBe('the view');
    // With no URL in the error, the second try goes through `load` again, which is why it shows in
    // this count.
    expect(load.calls).toBe(2);
    expect(alertText()).toBe('');
  });

  it('says a newer version exists once the second load fails too, with Reload and Back', async () => {
    const load = flakyLoad(2);
    const View = lazyView(load, (m) => m.View);
    const app = renderApp(<button>home</button>);
    void app.navigator.push(pageRoute('Lazy', () => <View text="the view" />));
    await expect.poll(alertText).toContain(NEWER);
    expect(load.calls).toBe(2);
    // Only the second failure is a crash report: the first may have been the network.
    expect(telemetry.reports.filter((r) => r.message.includes('Importing a module'))).toHaveLength(
      1,
    );
    expect(buttonTexts(document.querySelector('[role="alert"]')!)).toEqual(['Back', 'Reload']);
    // The rest of the app is still there, and Back closes the page.
    await userEvent.click(buttonByText('Back'));
    await expect.poll(() => app.navigator.stack.length).toBe(0);
    expect(buttonTexts()).toEqual(['home']);
  });

  it('shows a view with no place of its own that failed as a bar over the screen', async () => {
    // Two failures use up both tries, so the message is what remains to show.
    const View = lazyView(flakyLoad(2), (m) => m.View, { floating: true });
    renderApp(
      <>
        <button>home</button>
        <Suspense fallback={null}>
          <View text="the menu" />
        </Suspense>
      </>,
    );
    await expect.poll(alertText).toContain(NEWER);
    const bar = document.querySelector<HTMLElement>('[role="alert"]')!;
    expect(getComputedStyle(bar).position).toBe('fixed');
    expect(buttonTexts(bar)).toEqual(['Reload']);
  });
});

const Label = ({ text }: { text: string }) => <span>{text}</span>;

let root: Root | undefined;
let host: HTMLElement | undefined;
// This hook also runs after the tests of the first group, where neither variable has been set yet.
afterEach(() => {
  root?.unmount();
  host?.remove();
});

/** Renders the view in a suspense boundary, at once; returns what the host shows. */
function showNow(view: ReactNode) {
  const into = document.createElement('div');
  host = into;
  document.body.append(into);
  root = createRoot(into);
  // Without `flushSync` the render would merely be scheduled, and the host would still be empty
  // when the test reads it.
  flushSync(() => root!.render(<Suspense fallback={<i>loading</i>}>{view}</Suspense>));
  return { text: () => into.textContent };
}

describe('lazyView preloading', () => {
  it('shows a preloaded view in its first render, with no fallback before it', async () => {
    const View = lazyView(
      async () => ({ Label }),
      (m) => m.Label,
    );
    // Once this has settled the view itself is at hand, and `use` can read it without suspending.
    await View.preload();
    const { text } = showNow(<View text="ready" />);
    expect(text()).toBe('ready');
  });

  it('shows the fallback until the code arrives, then the view, loading it once', async () => {
    let loads = 0;
    let arrive: () => void = () => {};
    const View = lazyView(
      async () => {
        loads++;
        // The load hangs until the test calls `arrive`. The render inside `showNow` calls the
        // loader synchronously, so `arrive` is already the real resolver when that returns.
        await new Promise<void>((resolve) => (arrive = resolve));
        return { Label };
      },
      (m) => m.Label,
    );
    const { text } = showNow(<View text="late" />);
    expect(text()).toBe('loading');
    // A preload during a running load joins it instead of starting another, so the count below
    // stays at 1.
    void View.preload();
    arrive();
    await expect.poll(text).toBe('late');
    expect(loads).toBe(1);
  });

  it('tries a failed load again when the view is shown', async () => {
    // The preload's own two tries fail; the showing's succeeds.
    const answers = [
      Promise.reject(new Error('offline')),
      Promise.reject(new Error('offline')),
      Promise.resolve({ Label }),
    ];
    const View = lazyView(
      () => answers.shift()!,
      (m) => m.Label,
    );
    // This uses up the first two answers. The failure also clears the remembered load, so the
    // showing below starts afresh and takes the third.
    await expect(View.preload()).rejects.toThrow('offline');
    const { text } = showNow(<View text="second try" />);
    await expect.poll(text).toBe('second try');
  });
});

import { Suspense } from 'react';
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

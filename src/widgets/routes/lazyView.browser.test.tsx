import { Suspense, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from './lazyView';

const Label = ({ text }: { text: string }) => <span>{text}</span>;

let root: Root | undefined;
let host: HTMLElement;
afterEach(() => {
  root?.unmount();
  host.remove();
});

/** Renders the view in a suspense boundary, at once; returns what the host shows. */
function show(view: ReactNode) {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  flushSync(() => root!.render(<Suspense fallback={<i>loading</i>}>{view}</Suspense>));
  return { text: () => host.textContent };
}

describe('lazyView', () => {
  it('shows a preloaded view in its first render, with no fallback before it', async () => {
    const View = lazyView(async () => Label);
    await View.preload();
    const { text } = show(<View text="ready" />);
    expect(text()).toBe('ready');
  });

  it('shows the fallback until the code arrives, then the view, loading it once', async () => {
    let loads = 0;
    let arrive: () => void = () => {};
    const View = lazyView(async () => {
      loads++;
      await new Promise<void>((resolve) => (arrive = resolve));
      return Label;
    });
    const { text } = show(<View text="late" />);
    expect(text()).toBe('loading');
    void View.preload();
    arrive();
    await expect.poll(text).toBe('late');
    expect(loads).toBe(1);
  });

  it('tries a failed load again when the view is shown', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(Label)];
    const View = lazyView(() => answers.shift()!);
    await expect(View.preload()).rejects.toThrow('offline');
    const { text } = show(<View text="second try" />);
    await expect.poll(text).toBe('second try');
  });
});

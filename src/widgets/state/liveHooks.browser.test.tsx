/*
 * Mounts small probe views in a real React root to check that useLiveEffect drops an answer that
 * comes after its effect was replaced, and that the getter from useMounted follows the view's
 * life. The views draw nothing and report through variables outside them. Rendering again in one
 * test updates the same root, which is how a changed dependency is produced; a test that unmounts
 * by itself clears `root` so that the next render makes a new one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { useLiveEffect } from './useLiveEffect';
import { useMounted } from './useMounted';

/** A promise with its resolve at hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let root: Root | undefined;
const render = (node: React.ReactNode) => {
  root ??= createRoot(document.body.appendChild(document.createElement('div')));
  // Commits before returning, so the tests can read what the view's effects stored straight after
  // the call.
  flushSync(() => root!.render(node));
};
afterEach(() => {
  root?.unmount();
  root = undefined;
});

describe('useLiveEffect', () => {
  const answers = new Map<string, ReturnType<typeof deferred<string>>>();
  const cleaned: string[] = [];
  let shown: string[] = [];

  function View({ name }: { name: string }) {
    const [answer, setAnswer] = useState('');
    useLiveEffect(
      (live) => {
        const asked = deferred<string>();
        answers.set(name, asked);
        void asked.promise.then((text) => live() && setAnswer(text));
        return () => cleaned.push(name);
      },
      [name],
    );
    shown.push(answer);
    return null;
  }

  it('takes the answer of the standing effect only, and runs the clean-up of each', async () => {
    shown = [];
    render(<View name="a" />);
    render(<View name="b" />);
    // "a" answers after its effect was replaced: dropped.
    answers.get('a')!.resolve('from a');
    answers.get('b')!.resolve('from b');
    // "a" was resolved first, so once "from b" shows, the callback of "a" has already run and the
    // check below proves it was dropped.
    await expect.poll(() => shown.at(-1)).toBe('from b');
    expect(shown).not.toContain('from a');
    expect(cleaned).toEqual(['a']);
    root!.unmount();
    root = undefined;
    expect(cleaned).toEqual(['a', 'b']);
  });
});

describe('useMounted', () => {
  it('is true while the view is mounted and false once it is gone', () => {
    let mounted: (() => boolean) | undefined;
    function View() {
      mounted = useMounted();
      return null;
    }
    render(<View />);
    expect(mounted!()).toBe(true);
    root!.unmount();
    root = undefined;
    expect(mounted!()).toBe(false);
  });
});

/*
 * Mounts the tab bar in a real browser, drives it with clicks and keys, and reads the outcome back
 * through ARIA roles, focus, layout boxes and computed styles. Each test renders its own instance
 * through a small two-tab host, and the cleanup hook runs after each one.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanupApps, renderApp } from '../../../testing/renderApp';
import { Tabs } from './Tabs';

afterEach(cleanupApps);

const tabs = (root: ParentNode) => [...root.querySelectorAll<HTMLElement>('[role="tab"]')];
const panel = (root: ParentNode) => root.querySelector('[role="tabpanel"]')?.textContent;

/**
 * The two pages hold different text, so the panel's text alone tells which index is selected.
 */
function Shown({
  initialIndex,
  onChanged,
}: {
  initialIndex: number;
  onChanged?: (i: number) => void;
}) {
  return (
    <Tabs initialIndex={initialIndex} labels={['HEX', 'RGB']} onChanged={onChanged}>
      {[<span key="a">first</span>, <span key="b">second</span>]}
    </Tabs>
  );
}

describe('Tabs', () => {
  it('starts on the initial index and keeps its own selection when rebuilt with another', async () => {
    // The state sits above the tabs, so the click renders the same instance again with index 0
    // instead of mounting a new one. A remount would show "first".
    function Rebuilds() {
      const [initial, setInitial] = useState(1);
      return (
        <>
          <button onClick={() => setInitial(0)}>rebuild</button>
          <Shown initialIndex={initial} />
        </>
      );
    }
    const app = renderApp(<Rebuilds />, { width: 360 });
    expect(panel(app.container)).toBe('second');
    await userEvent.click(app.container.querySelector('button')!);
    expect(panel(app.container)).toBe('second');
  });

  it('a tap selects, shows the page and reports the index, also for the selected tab', async () => {
    const changes: number[] = [];
    const app = renderApp(<Shown initialIndex={0} onChanged={(i) => changes.push(i)} />, {
      width: 360,
    });
    await userEvent.click(tabs(app.container)[1]!);
    expect(panel(app.container)).toBe('second');
    // The second click lands on the tab that is already selected and still has to report, hence
    // two entries of 1 below.
    await userEvent.click(tabs(app.container)[1]!);
    expect(changes).toEqual([1, 1]);
    expect(tabs(app.container).map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
    ]);
  });

  it('moves with the arrow keys', async () => {
    const app = renderApp(<Shown initialIndex={0} />, { width: 360 });
    // The key handler sits on the tablist, so a tab inside it needs the focus for the key press to
    // reach it.
    tabs(app.container)[0]!.focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(panel(app.container)).toBe('second');
    expect(document.activeElement).toBe(tabs(app.container)[1]);
  });

  it('draws a bar 42 high with 8 of margin at the sides and below, the selected tab on the card colour', () => {
    const app = renderApp(<Shown initialIndex={0} />, { width: 360 });
    const bar = app.container.querySelector<HTMLElement>('[role="tablist"]')!;
    const box = bar.getBoundingClientRect();
    const outer = app.container.getBoundingClientRect();
    expect(box.height).toBe(42);
    expect(box.left - outer.left).toBe(8);
    expect(outer.right - box.right).toBe(8);
    expect(getComputedStyle(bar).marginBottom).toBe('8px');
    expect(getComputedStyle(bar).borderRadius).toBe('8px');
    const [selected, other] = tabs(app.container);
    // Browsers report computed colours in rgb form: #424242 reads as 66 in each channel, and
    // transparent as black with zero alpha.
    expect(getComputedStyle(selected!).backgroundColor).toBe('rgb(66, 66, 66)');
    expect(getComputedStyle(other!).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

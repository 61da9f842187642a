import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { WindowedList } from './WindowedList';

afterEach(cleanupApps);

interface Row {
  readonly key: string;
  readonly height: number;
}

const rowsOf = (count: number, height: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ key: `row ${i}`, height }));

/**
 * A list of rows of given heights, 300 × 400, whose rows a test replaces as the list's owner
 * would. `rendered` collects the key of every row the list has drawn.
 */
function renderList(initial: readonly Row[], estimate: number, endPadding?: string) {
  const control: { setRows?: (rows: readonly Row[]) => void } = {};
  const rendered = new Set<string>();
  function Owner() {
    const [rows, setRows] = useState(initial);
    useLayoutEffect(() => {
      control.setRows = setRows;
    }, []);
    return (
      <WindowedList
        items={rows}
        itemKey={(row) => row.key}
        estimateHeight={() => estimate}
        renderItem={(row) => {
          rendered.add(row.key);
          return <div style={{ height: row.height }}>{row.key}</div>;
        }}
        endPadding={endPadding}
        testId="list"
      />
    );
  }
  const app = renderApp(<Owner />, { width: 300, height: 400 });
  const scroller = app.container.querySelector<HTMLElement>('[data-testid="list"]')!;
  const content = scroller.firstElementChild as HTMLElement;
  const rowElement = (key: string) =>
    scroller.querySelector<HTMLElement>(`[data-item-key="${key}"]`);
  /** Where the row's top edge is, from the top of the list's viewport; absent when not drawn. */
  const place = (key: string) => {
    const row = rowElement(key);
    if (!row) return undefined;
    return Math.round(row.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
  };
  /** The first row that shows in the viewport. */
  const topRow = () =>
    [...scroller.querySelectorAll<HTMLElement>('[data-item-key]')].find(
      (row) => row.getBoundingClientRect().bottom > scroller.getBoundingClientRect().top + 0.5,
    )!.dataset.itemKey!;
  const setRows = (rows: readonly Row[]) => flushSync(() => control.setRows!(rows));
  return { scroller, content, rendered, place, topRow, setRows, rowElement };
}

describe('WindowedList', () => {
  it('keeps only the rows near the viewport in the document and scrolls to the last one', async () => {
    const list = renderList(rowsOf(1000, 50), 50, '30px');
    await expect.poll(() => list.rowElement('row 0')).not.toBeNull();
    // The 400 shown and 600 beyond each edge: 1,600 px of rows, and one cut at each end.
    const drawn = () => list.scroller.querySelectorAll('[data-item-key]').length;
    expect(drawn()).toBeLessThanOrEqual(34);
    expect(list.content.offsetHeight).toBe(50_000);

    list.scroller.scrollTop = 20_000;
    await expect.poll(() => list.place('row 400')).toBe(0);
    expect(drawn()).toBeLessThanOrEqual(34);
    expect(list.rowElement('row 0')).toBeNull();

    list.scroller.scrollTop = list.scroller.scrollHeight;
    // The last row ends above the end padding.
    await expect.poll(() => list.place('row 999')).toBe(400 - 30 - 50);
    expect(drawn()).toBeLessThanOrEqual(34);
  });

  it.each([
    ['grows', 150],
    ['shrinks', 10],
  ])('holds what is shown in place when a row above the viewport %s', async (_, height) => {
    const rows = rowsOf(100, 50);
    const list = renderList(rows, 50);
    list.scroller.scrollTop = 1000;
    // Row 20 at the top edge; rows 8 to 19 are drawn above it.
    await expect.poll(() => list.place('row 20')).toBe(0);
    expect(list.rowElement('row 15')).not.toBeNull();

    list.setRows(rows.map((row) => (row.key === 'row 15' ? { ...row, height } : row)));
    // The list has taken in the new height once its scroll range has.
    await expect.poll(() => list.content.offsetHeight).toBe(5000 + height - 50);
    expect(list.place('row 20')).toBe(0);
    expect(list.topRow()).toBe('row 20');
  });

  it('holds what is shown in place when a row above shrinks to nothing and is then taken away', async () => {
    const rows = rowsOf(100, 50);
    const list = renderList(rows, 50);
    list.scroller.scrollTop = 1010;
    await expect.poll(() => list.place('row 20')).toBe(-10);

    // How a leaving row goes: it collapses, then the owner drops it.
    for (const height of [30, 10, 0]) {
      list.setRows(rows.map((row) => (row.key === 'row 12' ? { ...row, height } : row)));
      await expect.poll(() => list.content.offsetHeight).toBe(5000 - 50 + height);
      expect(list.place('row 20')).toBe(-10);
    }
    list.setRows(rows.filter((row) => row.key !== 'row 12'));
    await expect.poll(() => list.rowElement('row 12')).toBeNull();
    expect(list.content.offsetHeight).toBe(4950);
    expect(list.place('row 20')).toBe(-10);
  });

  it('lets a row in view grow downwards: the rows above it and the scroll position stay', async () => {
    const rows = rowsOf(100, 50);
    const list = renderList(rows, 50);
    list.scroller.scrollTop = 1020;
    // Row 20 straddles the top edge.
    await expect.poll(() => list.place('row 20')).toBe(-20);

    list.setRows(rows.map((row) => (row.key === 'row 20' ? { ...row, height: 200 } : row)));
    await expect.poll(() => list.content.offsetHeight).toBe(5150);
    expect(list.scroller.scrollTop).toBe(1020);
    expect(list.place('row 20')).toBe(-20);
    expect(list.place('row 21')).toBe(180);
  });

  it('keeps the rows in view where they are while rows scrolled into view from above turn out taller than estimated', async () => {
    // Every row is 80 high where the list guesses 50 before it has drawn one.
    const list = renderList(rowsOf(200, 80), 50);
    // The list has measured every row it drew: the scroll range counts them at 80, the rest at 50.
    const settled = () =>
      list.content.offsetHeight === list.rendered.size * 80 + (200 - list.rendered.size) * 50;
    list.scroller.scrollTop = list.scroller.scrollHeight;
    await expect.poll(() => list.rendered.has('row 199') && settled()).toBe(true);

    for (let step = 0; step < 3; step++) {
      const shown = list.topRow();
      const before = list.place(shown)!;
      const drawn = list.rendered.size;
      // Far enough to reach rows the list has not drawn yet, near enough to keep this one drawn.
      list.scroller.scrollTop -= 700;
      await expect
        .poll(() => ({
          newRows: list.rendered.size > drawn,
          settled: settled(),
          place: list.place(shown),
        }))
        .toEqual({ newRows: true, settled: true, place: before + 700 });
    }
  });
});

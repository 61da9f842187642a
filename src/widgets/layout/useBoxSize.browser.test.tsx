import { afterEach, describe, expect, it } from 'vitest';
import { flushSync } from 'react-dom';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { useHolderValue, ValueHolder } from '../state/ValueHolder';
import { useBoxSize } from './useBoxSize';

afterEach(cleanupApps);

/** A box as wide as `width` says, made anew whenever `generation` changes, that shows its size. */
function Measured({
  width,
  generation,
}: {
  width: ValueHolder<number>;
  generation: ValueHolder<number>;
}) {
  const [box, size] = useBoxSize();
  return (
    <div
      key={useHolderValue(generation)}
      ref={box}
      data-testid="box"
      style={{ boxSizing: 'content-box', width: useHolderValue(width), height: 40, padding: 5 }}
    >
      {size ? `${size.width} x ${size.height}` : 'unmeasured'}
    </div>
  );
}

describe('useBoxSize', () => {
  it('measures the content box before the first paint, then follows resizes', async () => {
    const width = new ValueHolder(100);
    const generation = new ValueHolder(0);
    const app = renderApp(<Measured width={width} generation={generation} />);
    const text = () => app.container.querySelector('[data-testid="box"]')!.textContent;
    expect(text()).toBe('100 x 40');
    flushSync(() => width.set(150));
    await expect.poll(text).toBe('150 x 40');
  });

  it('an element made anew is measured in place of the old one', async () => {
    const width = new ValueHolder(100);
    const generation = new ValueHolder(0);
    const app = renderApp(<Measured width={width} generation={generation} />);
    const text = () => app.container.querySelector('[data-testid="box"]')!.textContent;
    // A new key, as a page built afresh on a turn of the screen, and a new width with it.
    flushSync(() => {
      generation.set(1);
      width.set(220);
    });
    await expect.poll(text).toBe('220 x 40');
    flushSync(() => width.set(180));
    await expect.poll(text).toBe('180 x 40');
  });
});

/*
 * Renders the empty-state message in a box of known size with white text and measures the result,
 * so sizes, wrapping and colour are those of the real layout.
 */
import { Inbox } from '@mui/icons-material';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { StatusMessage } from './StatusMessage';

afterEach(cleanupApps);

describe('StatusMessage', () => {
  it('centres icon, title and a description that wraps within 240', () => {
    const app = renderApp(
      <div style={{ color: 'rgb(255, 255, 255)', height: 600 }}>
        <StatusMessage
          icon={<Inbox />}
          title="Oops... No saved palettes."
          description="It is great time to add new one! And a longer sentence so that it wraps."
        />
      </div>,
      { width: 390, height: 600 },
    );
    const icon = app.container.querySelector('svg')!;
    expect(icon.getBoundingClientRect().width).toBe(45);
    // White mixed with 85% transparent keeps its channels at 1 and gets an alpha of 0.15.
    expect(getComputedStyle(icon).color).toBe('color(srgb 1 1 1 / 0.15)');
    const description = [...app.container.querySelectorAll('div')].at(-1)!;
    const box = description.getBoundingClientRect();
    expect(box.width).toBeLessThanOrEqual(240);
    // A line is 16 × 1.5 = 24 high, so two lines make 48; one pixel is left for rounding.
    expect(box.height).toBeGreaterThan(24 * 2 - 1);
    expect(getComputedStyle(description).textAlign).toBe('center');
    // Half of the 390 wide view is 195.
    const middle = (box.left + box.right) / 2;
    expect(Math.abs(middle - 195)).toBeLessThan(1);
  });
});

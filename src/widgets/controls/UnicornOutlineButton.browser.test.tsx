/*
 * Mounts the outline button in a browser page and checks its measured box, its clicks and the
 * pixels it draws. Size and click checks go through the DOM; colour checks read one pixel from the
 * top edge of the button's canvas, polling until something has been painted there. That sampled
 * colour is compared with the page colour for contrast, or with the given palette where the
 * outline must stay unchanged. After each test the rendered apps are cleaned up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { argb, type Color } from '../../colour/colorValue';
import { contrastRatio } from '../../colour/contrastRatio';
import { hslOf } from '../../colour/hsl';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { UnicornOutlineButton } from './UnicornOutlineButton';

const PAGE = 0xff303030;

afterEach(cleanupApps);

describe('UnicornOutlineButton', () => {
  it('is at least its constraints, grows with a long label and runs its callback once a tap', async () => {
    let presses = 0;
    const app = renderApp(
      <div style={{ display: 'flex', gap: 8 }}>
        <UnicornOutlineButton
          constraints={{ width: 150, height: 48 }}
          gradient={[0xffff0000, 0xff00ff00]}
          onPressed={() => presses++}
        >
          Edit
        </UnicornOutlineButton>
        <UnicornOutlineButton constraints={{ width: 100, height: 35 }} gradient={[]}>
          <span style={{ display: 'inline-block', width: 240 }}>
            A label wider than the minimum
          </span>
        </UnicornOutlineButton>
      </div>,
    );
    const [edit, wide] = [...app.container.querySelectorAll('button')];
    expect(edit!.getBoundingClientRect()).toMatchObject({ width: 150, height: 48 });
    // The label's 240 exceeds the minimum of 100, and the exact match also shows that the button
    // adds no padding around it.
    expect(wide!.getBoundingClientRect().width).toBe(240);
    await userEvent.click(edit!);
    expect(presses).toBe(1);
    // The outline is painted over the button's own box.
    await expect
      .poll(() => edit!.querySelector('canvas')?.getBoundingClientRect())
      .toMatchObject({ width: 150, height: 48 });
  });

  it('without a callback does nothing, is skipped by the keyboard and still draws its outline', async () => {
    const app = renderApp(
      <UnicornOutlineButton constraints={{ width: 150, height: 48 }} gradient={[]}>
        Save
      </UnicornOutlineButton>,
    );
    const button = app.container.querySelector('button')!;
    expect(button.disabled).toBe(true);
    // Alpha of one pixel in the middle of the top row. It reads 0 while the canvas is absent or
    // still unpainted, so the poll simply tries again.
    const topAlpha = () => {
      const canvas = button.querySelector('canvas');
      const top = canvas?.getContext('2d')!.getImageData(Math.floor(canvas.width / 2), 0, 1, 1);
      return top?.data[3] ?? 0;
    };
    await expect.poll(topAlpha).toBeGreaterThan(0);
  });

  // The middle of the top edge, where the one-pixel ring is fully covered.
  async function topEdgeColour(gradient: readonly Color[], onPressed?: () => void) {
    const app = renderApp(
      <UnicornOutlineButton
        constraints={{ width: 150, height: 48 }}
        gradient={gradient}
        onPressed={onPressed}
      >
        Edit
      </UnicornOutlineButton>,
    );
    const canvas = () => app.container.querySelector('canvas');
    const top = () =>
      canvas()
        ?.getContext('2d')!
        .getImageData(canvas()!.width / 2, 0, 1, 1).data;
    await expect.poll(() => top()?.[3] ?? 0).toBeGreaterThan(0);
    const [r, g, b, a] = top()!;
    // The pixel is already read, and one test calls this helper twice, so each call clears its own
    // app instead of leaving it to afterEach.
    cleanupApps();
    return argb(a!, r!, g!, b!);
  }

  it.each([
    ['black', 0xff000000],
    ['navy', 0xff000080],
    ['dark red', 0xff5a1010],
  ])(
    'lightens a %s outline until it stands out from the page, keeping its hue',
    async (_, dark) => {
      // Two equal stops make the sampled colour independent of where along the gradient the pixel
      // lies. The callback matters too: only an enabled button has its outline lightened.
      const drawn = await topEdgeColour([dark, dark], () => {});
      expect(contrastRatio(drawn, PAGE)).toBeGreaterThanOrEqual(3);
      expect(hslOf(drawn).hue).toBeCloseTo(hslOf(dark).hue, 0);
    },
  );

  it('draws a light palette and the dimmed outline of a disabled button as given', async () => {
    expect(await topEdgeColour([0xfffdd835, 0xfffdd835], () => {})).toBe(0xfffdd835);
    const faint = await topEdgeColour([0x1affffff, 0x1affffff]);
    // There is no callback here, so the colour keeps its faint alpha: 0x1a is 26, and the bound of
    // 32 leaves room for rounding in the canvas.
    expect(faint >>> 24).toBeLessThan(0x20);
  });
});

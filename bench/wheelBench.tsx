// Runs in the browser page bench/wheel.html: times one drag step of the RGB wheel (paint and
// report) against painting the bare disc, then drives a real drag through the mounted RGB page.
import { flushSync } from 'react-dom';
import type { Color } from '../src/colour/colorValue';
import { cleanupApps, renderApp } from '../src/testing/renderApp';
import { FullColorWheelController } from '../src/ui/color_wheel/FullColorWheelController';
import {
  drawControls,
  paintFullColorWheelDisc,
  type FullColorWheelPaintProps,
} from '../src/ui/color_wheel/FullColorWheelCustomPaint';
import { FullColorWheelScreen } from '../src/ui/color_wheel/FullColorWheelScreen';
import { eq } from '../src/utils/eq';
import { prepareCanvas } from '../src/widgets/canvas/CanvasHost';
import { ValueHolder } from '../src/widgets/state/ValueHolder';

const D = 360;
const STEPS = 400;
const WARM_UP = 40;
// A move whose swatches have not changed by then has failed.
const STEP_TIMEOUT_MS = 1000;

const median = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
const p95 = (v: number[]) => [...v].sort((a, b) => a - b)[Math.ceil(0.95 * v.length) - 1]!;

// A drag path: a spiral out past the rim and back.
const markerAt = (i: number) => {
  const a = i * 0.07;
  const r = (D / 2) * (0.2 + 1.0 * Math.abs(Math.sin(i * 0.013)));
  return { x: D / 2 + r * Math.cos(a), y: D / 2 + r * Math.sin(a) };
};

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

async function timeSteps(step: (ctx: CanvasRenderingContext2D, i: number) => void) {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = `width:${D}px;height:${D}px`;
  document.body.appendChild(canvas);
  const times: number[] = [];
  for (let i = 0; i < STEPS + WARM_UP; i++) {
    await nextFrame();
    const start = performance.now();
    const ctx = prepareCanvas(canvas, { width: D, height: D })!;
    step(ctx, i);
    // Reading one pixel makes the canvas rasterise now, inside the timed span.
    ctx.getImageData(0, 0, 1, 1);
    if (i >= WARM_UP) times.push(performance.now() - start);
  }
  canvas.remove();
  return times;
}

async function run() {
  const disc = await timeSteps((ctx) =>
    paintFullColorWheelDisc(ctx, { width: D, height: D }, { value: 0.8, diameter: D }),
  );

  const holder = new ValueHolder<readonly Color[]>([]);
  let reports = 0;
  holder.subscribe(() => reports++);
  // What a drag step repaints: the pointer layer (the disc layer stays), then the report.
  const propsAt = (i: number): FullColorWheelPaintProps => ({
    marker: markerAt(i),
    value: 0.8,
    mode: 'contrast',
    firstPointerRadius: 14,
    pointerRadius: 15,
    diameter: D,
  });
  const step = await timeSteps((ctx, i) => {
    const colors = drawControls(ctx, propsAt(i));
    if (!eq(colors, holder.value)) holder.set(colors);
  });

  // For comparison: the disc and the pointers repainted together at every step, on one canvas.
  const single = await timeSteps((ctx, i) => {
    const props = propsAt(i);
    paintFullColorWheelDisc(ctx, { width: D, height: D }, props);
    const colors = drawControls(ctx, props);
    if (!eq(colors, holder.value)) holder.set(colors);
  });

  // The mounted RGB page: one pointer move per frame, frame intervals recorded.
  const app = renderApp(
    <FullColorWheelScreen
      onTapColor={() => undefined}
      controller={new FullColorWheelController()}
    />,
    { width: 390, height: 760 },
  );
  for (let i = 0; i < 10; i++) await nextFrame();
  const area = document.querySelector<HTMLElement>('[role="slider"][aria-valuemax="360"]')!;
  const box = area.getBoundingClientRect();
  const fire = (type: string, i: number) => {
    const p = markerAt(i);
    area.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        clientX: box.left + (p.x * box.width) / D,
        clientY: box.top + (p.y * box.width) / D,
        pointerId: 1,
        pointerType: 'touch',
        isPrimary: true,
      }),
    );
  };
  fire('pointerdown', 0);
  // The step ends at the frame that draws the swatch row under the wheel with new colours, told by
  // its hex chips' texts.
  const swatches = () =>
    [...app.container.querySelectorAll('button')]
      .map((b) => b.textContent ?? '')
      .filter((text) => /^#[0-9A-F]{6}$/i.test(text))
      .join();
  let changed: (() => void) | undefined;
  new MutationObserver(() => changed?.()).observe(app.container, {
    subtree: true,
    childList: true,
    characterData: true,
  });
  const frames: number[] = [];
  const handling: number[] = [];
  const own: number[] = [];
  let last = await nextFrame();
  for (let i = 1; i <= STEPS; i++) {
    const before = swatches();
    const shown = new Promise<boolean>((resolve) => {
      changed = () => {
        if (swatches() !== before) resolve(true);
      };
      setTimeout(() => resolve(false), STEP_TIMEOUT_MS);
    });
    const start = performance.now();
    flushSync(() => fire('pointermove', i));
    own.push(performance.now() - start);
    if (!(await shown)) {
      throw new Error(`move ${i}: the swatches showed no new colours within ${STEP_TIMEOUT_MS} ms`);
    }
    // The frame that draws them.
    const now = await nextFrame();
    handling.push(performance.now() - start);
    frames.push(now - last);
    last = now;
  }
  fire('pointerup', STEPS);
  const frame = median(frames);
  app.unmount();
  cleanupApps();

  return {
    dpr: window.devicePixelRatio,
    disc: { median: median(disc), p95: p95(disc) },
    step: { median: median(step), p95: p95(step) },
    single: { median: median(single), p95: p95(single) },
    reports,
    page: {
      median: median(handling),
      p95: p95(handling),
      frame,
      dropped: frames.filter((f) => f > 1.5 * frame).length,
      frames: frames.length,
      own: median(own),
    },
  };
}

const target = window as unknown as { wheelBench?: Promise<unknown> };
target.wheelBench = run().catch((error: unknown) => ({
  error: error instanceof Error ? error.message : String(error),
}));

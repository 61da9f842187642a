/*
 * Sends pointer events to a picker over a 100 by 80 area and feeds it made-up snapshots. Each
 * gradient pixel carries its own position in red and green and the snapshot's tag in blue, so a
 * reported colour tells which pixel was read and from which snapshot. `mount` collects the
 * reported colours in order and hands out the loupe, the log lines and a switch for the enabled
 * flag. Tests that depend on timing settle the snapshot promises by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushSync } from 'react-dom';
import type { RgbaImage } from '../platform/repaintBoundaryToImage';
import { cleanupApps, renderApp } from '../testing/renderApp';
import { useHolderValue, ValueHolder } from '../widgets/state/ValueHolder';
import { PixelColorPicker } from './PixelColorPicker';
import { pointerAt } from '../testing/pointer';

afterEach(cleanupApps);

const W = 100;
const H = 80;

/** A W × H snapshot whose pixel (x, y) is opaque with red x and green y, blue `tag`. */
function gradient(tag = 0): RgbaImage {
  const rgba = new Uint8ClampedArray(W * H * 4);
  for (let y = 0; y < H; y++) {
    // Rows follow one another, four bytes a pixel: (10, 20) starts at (20 * 100 + 10) * 4 = 8040.
    for (let x = 0; x < W; x++) rgba.set([x, y, tag, 255], (y * W + x) * 4);
  }
  return { width: W, height: H, rgba };
}
/**
 * The bitwise operators give a signed number, negative for an opaque colour; `>>> 0` makes it
 * unsigned like the picked ones. (10, 20) gives 0xff0a1400.
 */
const colorOf = (x: number, y: number, tag = 0) => (0xff000000 | (x << 16) | (y << 8) | tag) >>> 0;

/**
 * The two ends of a snapshot promise, kept so that a test decides when and in which order reads
 * finish.
 */
interface Deferred {
  resolve(image: RgbaImage | undefined): void;
  reject(error: Error): void;
}

function Harness({
  enabled,
  snapshot,
  onChanged,
}: {
  enabled: ValueHolder<boolean>;
  snapshot: () => Promise<RgbaImage | undefined>;
  onChanged: (color: number) => void;
}) {
  return (
    <PixelColorPicker
      width={W}
      height={H}
      enabled={useHolderValue(enabled)}
      onChanged={onChanged}
      snapshot={snapshot}
      label="Pick a color"
    >
      <div style={{ width: W, height: H }} />
    </PixelColorPicker>
  );
}

function mount(snapshot: () => Promise<RgbaImage | undefined>) {
  const picked: number[] = [];
  const enabled = new ValueHolder(true);
  const app = renderApp(
    <Harness enabled={enabled} snapshot={snapshot} onChanged={(c) => picked.push(c)} />,
  );
  const area = app.container.querySelector<HTMLElement>('[role=application]')!;
  // Looked up on each call, since the loupe leaves the document while the picker is disabled.
  const loupe = () => area.querySelector<HTMLElement>('[data-testid=loupe]');
  // Rendered before the call returns, so a test can look at the loupe on its next line.
  const setEnabled = (on: boolean) => flushSync(() => enabled.set(on));
  return { app, area, picked, loupe, setEnabled, lines: app.services.lines };
}

/**
 * The style moves the top left corner of a box 50 wide; adding half of that gives the centre.
 */
const loupeCentre = (loupe: HTMLElement) => {
  const m = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(loupe.style.transform)!;
  return [Number(m[1]) + 25, Number(m[2]) + 25];
};

describe('PixelColorPicker', () => {
  it('starts centred 50 below the top with a faint ring; a drag reuses the first snapshot', async () => {
    let snapshots = 0;
    const { area, picked, loupe } = mount(async () => {
      snapshots++;
      return gradient();
    });
    // Half the width of 100, and 50 from the top.
    expect(loupeCentre(loupe()!)).toEqual([50, 50]);
    expect(loupe()!.querySelector<HTMLElement>('.loupe-ring')!.style.borderColor).toBe(
      'rgba(255, 255, 255, 0.38)',
    );
    pointerAt(area, 'pointerdown', 10.7, 20.2);
    // Waits for the first pick, so the snapshot is in place before the moves. Moves sent earlier
    // would find no reader and ask for snapshots of their own. The touch at (10.7, 20.2) reads
    // pixel (10, 20): fractions are cut, not rounded.
    await expect.poll(() => picked).toEqual([colorOf(10, 20)]);
    pointerAt(area, 'pointermove', 30, 40);
    pointerAt(area, 'pointermove', 31, 41);
    await expect.poll(() => picked).toEqual([colorOf(10, 20), colorOf(30, 40), colorOf(31, 41)]);
    expect(snapshots).toBe(1);
    await expect.poll(() => loupeCentre(loupe()!)).toEqual([31, 41]);
  });

  it('grows to twice its size with a ring twice as wide while pressed, over 350 ms', async () => {
    const { area, loupe } = mount(async () => gradient());
    const ring = () => loupe()!.querySelector<HTMLElement>('.loupe-ring')!;
    pointerAt(area, 'pointerdown', 40, 40);
    // The inline style holds the target of the transition, so these checks need not wait for the
    // 350 ms to pass.
    await expect.poll(() => ring().style.transform).toBe('scale(2)');
    expect(ring().style.borderWidth).toBe('10px');
    expect(ring().style.transition).toContain('350ms cubic-bezier(0.42, 0, 0.58, 1)');
    expect(ring().style.background).toBe('transparent');
    pointerAt(area, 'pointerup', 40, 40);
    await expect.poll(() => ring().style.transform).toBe('scale(1)');
    expect(ring().style.borderWidth).toBe('5px');
  });

  // Each axis is limited on its own: -10 becomes 0 while 20 stays. At the far end the limit is two
  // below the size, (98, 78), not the last pixel.
  it.each([
    ['before the top left corner', [-10, 20], [0, 20]],
    ['beyond the bottom right corner', [W + 30, H + 30], [W - 2, H - 2]],
  ])('clamps a touch %s', async (_, [x, y], [ex, ey]) => {
    const { area, picked } = mount(async () => gradient());
    pointerAt(area, 'pointerdown', x!, y!);
    await expect.poll(() => picked).toEqual([colorOf(ex!, ey!)]);
  });

  // A new byte array is all zeros, so the alpha is 0 as well. The colour 0 must still be reported,
  // not taken for a missing pick.
  it('reads an uncovered part of the area as fully transparent', async () => {
    const { area, picked } = mount(async () => ({
      width: W,
      height: H,
      rgba: new Uint8ClampedArray(W * H * 4),
    }));
    pointerAt(area, 'pointerdown', 5, 5);
    await expect.poll(() => picked).toEqual([0]);
  });

  it('applies picks in the order they started: a late earlier read is dropped', async () => {
    const pending: Deferred[] = [];
    const { app, area, picked, loupe } = mount(
      () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    );
    pointerAt(area, 'pointerdown', 10, 10);
    pointerAt(area, 'pointermove', 60, 30);
    // The move came before the first snapshot was there, so each of the two picks asked for its
    // own.
    expect(pending).toHaveLength(2);
    pending[1]!.resolve(gradient(2));
    await expect.poll(() => picked).toEqual([colorOf(60, 30, 2)]);
    // The first pick finishes last. Its tag 1 would show in the blue channel if its colour got
    // through.
    pending[0]!.resolve(gradient(1));
    await app.drawn();
    expect(picked).toEqual([colorOf(60, 30, 2)]);
    // The loupe obeys the same order: the late pick must not pull it back to (10, 10).
    await expect.poll(() => loupeCentre(loupe()!)).toEqual([60, 30]);
  });

  it('warns and picks nothing while there is no laid-out view to read', async () => {
    let laidOut = false;
    // `laidOut` is read on each call, so the same picker first gets nothing and later an image.
    const { area, picked, lines } = mount(async () => (laidOut ? gradient() : undefined));
    pointerAt(area, 'pointerdown', 10, 10);
    pointerAt(area, 'pointerup', 10, 10);
    await expect.poll(() => lines).toContain('warning: Try to load null _snapshot');
    expect(picked).toEqual([]);
    laidOut = true;
    // An empty answer leaves no reader behind, so this touch asks for a snapshot again.
    pointerAt(area, 'pointerdown', 11, 10);
    await expect.poll(() => picked).toEqual([colorOf(11, 10)]);
  });

  it('keeps the previous colour when a snapshot fails, and tries again on the next touch', async () => {
    // A snapshot that throws must end the pick without a report and without a stored reader; the
    // second touch can then load one and succeed.
    let fail = true;
    const { app, area, picked } = mount(async () => {
      if (fail) throw new Error('Null image byteData !');
      return gradient();
    });
    pointerAt(area, 'pointerdown', 10, 10);
    pointerAt(area, 'pointerup', 10, 10);
    await app.drawn();
    expect(picked).toEqual([]);
    fail = false;
    pointerAt(area, 'pointerdown', 12, 10);
    await expect.poll(() => picked).toEqual([colorOf(12, 10)]);
  });

  it('while disabled ignores touches and shows no loupe; enabled again it picks from a new snapshot', async () => {
    let tag = 0;
    // The tag counts the snapshots, so the blue channel shows which one a colour came from.
    const { app, area, picked, loupe, setEnabled } = mount(async () => gradient(++tag));
    pointerAt(area, 'pointerdown', 20, 30);
    pointerAt(area, 'pointerup', 20, 30);
    await expect.poll(() => picked).toEqual([colorOf(20, 30, 1)]);

    setEnabled(false);
    expect(loupe()).toBeNull();
    pointerAt(area, 'pointerdown', 70, 70);
    pointerAt(area, 'pointerup', 70, 70);
    // Leaves time for a pick that should not come before the count is checked.
    await app.drawn();
    expect(picked).toHaveLength(1);

    // Enabling is enough to pick again, without a touch: the same point (20, 30) is read from the
    // second snapshot, so only the blue channel differs.
    setEnabled(true);
    await expect.poll(() => picked).toEqual([colorOf(20, 30, 1), colorOf(20, 30, 2)]);
    await expect.poll(() => loupeCentre(loupe()!)).toEqual([20, 30]);
  });
});

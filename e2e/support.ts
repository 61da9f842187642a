import AxeBuilder from '@axe-core/playwright';
import { expect, type FileChooser, type Locator, type Page } from '@playwright/test';

/** Console errors and uncaught page errors, collected from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

export const wheel = (page: Page) => page.locator('[role="slider"][aria-valuemax="360"]');
/** The home page that the segment control shows. */
export const visiblePage = (page: Page) => page.locator('main [aria-hidden="false"]');

/** Saves the wheel's colours under a name; returns once "Palette was saved!" shows. */
export async function savePalette(page: Page, name: string) {
  await visiblePage(page).getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Palette was saved!')).toBeVisible();
}

// The list page lies over the home page, whose title bar has a menu of its own.
export const listMenu = (page: Page) => page.getByRole('button', { name: 'Show menu' }).last();
export const rows = (page: Page) => page.locator('[data-item-key]');
export const rowNames = (page: Page) =>
  rows(page).locator('[role="button"] > div > div:first-child').allTextContents();

/**
 * Picks "Restore my data" in the open list's menu, by mouse or by touch, and hands it `file`;
 * returns once the app has the file.
 */
export async function restoreFromMenu(
  page: Page,
  file: Parameters<FileChooser['setFiles']>[0],
  by: 'click' | 'tap' = 'click',
) {
  const chooser = page.waitForEvent('filechooser');
  await listMenu(page)[by]();
  await page.getByRole('menuitem', { name: 'Restore my data' })[by]();
  await (await chooser).setFiles(file);
}

/** Opens the saved-palettes list and waits for its first row. */
export async function openList(page: Page) {
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(rows(page).first()).toBeVisible();
}

/** Slides a row of the palettes list sideways with the mouse, so that its actions show. */
export async function slideRowOpen(page: Page, row: Locator): Promise<Locator> {
  // A list still fading in its rows, or a menu still closing over it, would take the slide.
  await row.waitFor();
  await animationsDone(page);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.05), y);
  await page.mouse.up();
  await expect(row.getByRole('button', { name: 'Delete' })).toBeInViewport();
  return row;
}

/** Drags the wheel's main pointer with the mouse from the centre to `to` (fractions of its box). */
export async function dragOnWheel(page: Page, to: [number, number]) {
  const box = (await wheel(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    const t = i / 8;
    await page.mouse.move(
      box.x + (0.5 + (to[0] - 0.5) * t) * box.width,
      box.y + (0.5 + (to[1] - 0.5) * t) * box.height,
    );
  }
  await page.mouse.up();
}

const lastStamps = new WeakMap<Page, number>();

/**
 * A press, moves `stepMs` apart and a release `holdMs` after the last move, sent by mouse or
 * finger with those times as their time stamps. The speed the app measures is then the
 * gesture's own, however fast or slow the machine sends the events.
 */
export async function timedDrag(
  page: Page,
  pointer: 'mouse' | 'touch',
  points: readonly { x: number; y: number }[],
  { stepMs = 16, holdMs = 0 }: { stepMs?: number; holdMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Stamps in seconds; never behind those of the page's previous gesture.
  let stamp = Math.max(Date.now(), (lastStamps.get(page) ?? 0) + stepMs) / 1000;
  const send = (type: 'down' | 'move' | 'up', at: { x: number; y: number }) =>
    pointer === 'touch'
      ? cdp.send('Input.dispatchTouchEvent', {
          type: ({ down: 'touchStart', move: 'touchMove', up: 'touchEnd' } as const)[type],
          touchPoints: type === 'up' ? [] : [at],
          timestamp: stamp,
        })
      : cdp.send('Input.dispatchMouseEvent', {
          type: ({ down: 'mousePressed', move: 'mouseMoved', up: 'mouseReleased' } as const)[type],
          ...at,
          button: 'left',
          buttons: type === 'up' ? 0 : 1,
          clickCount: type === 'move' ? 0 : 1,
          timestamp: stamp,
        });
  try {
    const [first, ...rest] = points;
    // A mouse is over the point before it presses there.
    if (pointer === 'mouse')
      await cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseMoved',
        ...first!,
        timestamp: stamp,
      });
    await send('down', first!);
    for (const point of rest) {
      stamp += stepMs / 1000;
      await send('move', point);
    }
    stamp += holdMs / 1000;
    await send('up', points.at(-1)!);
    lastStamps.set(page, stamp * 1000);
  } finally {
    await cdp.detach();
  }
}

/**
 * Resolves once the page has drawn `count` frames since the call. Polled on the browser's own
 * frames, which a fake clock does not stop.
 */
export async function framesDrawn(page: Page, count = 1): Promise<void> {
  let frame = await page.evaluate(() => document.timeline.currentTime);
  for (let drawn = 0; drawn < count; drawn++) {
    const handle = await page.waitForFunction(
      (seen) => document.timeline.currentTime !== seen && document.timeline.currentTime,
      frame,
      { polling: 'raf' },
    );
    frame = (await handle.jsonValue()) as typeof frame;
  }
}

/**
 * Resolves once the page has drawn two frames since the call and no animation or transition that
 * ends is running: one that starts on the next frame is still caught. Endless ones (a spinner) do
 * not count.
 */
export async function animationsDone(page: Page): Promise<void> {
  await framesDrawn(page, 2);
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
        ),
    undefined,
    { polling: 'raf' },
  );
}

/**
 * The ids of the serious and critical accessibility rules the page (or the part `include` selects)
 * breaks, measured once nothing moves: colours half way through a fade are not the page's.
 */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  await animationsDone(page);
  const builder = new AxeBuilder({ page });
  const { violations } = await (include ? builder.include(include) : builder).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

// Headless Chromium has neither a share sheet nor a save dialog: both are stood in for, and
// what the app hands them is kept on the window as PNG bytes.
declare global {
  interface Window {
    savedPictures?: { name: string; bytes: number[] }[];
    sharedPictures?: { name: string; type: string; bytes: number[] }[];
  }
}

export function stubShareAndSave(page: Page) {
  return page.addInitScript(() => {
    const bytesOf = async (data: Blob | BufferSource) => [
      ...new Uint8Array(data instanceof Blob ? await data.arrayBuffer() : (data as ArrayBuffer)),
    ];
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data: ShareData) => (data.files?.length ?? 0) > 0,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const shared = await Promise.all(
          (data.files ?? []).map(async (file) => ({
            name: file.name,
            type: file.type,
            bytes: await bytesOf(file),
          })),
        );
        window.sharedPictures = [...(window.sharedPictures ?? []), ...shared];
      },
    });
    Object.defineProperty(window, 'showSaveFilePicker', {
      configurable: true,
      value: async ({ suggestedName }: { suggestedName: string }) => ({
        createWritable: async () => ({
          write: async (data: Blob) => {
            const picture = { name: suggestedName, bytes: await bytesOf(data) };
            window.savedPictures = [...(window.savedPictures ?? []), picture];
          },
          close: async () => undefined,
        }),
      }),
    });
  });
}

/** Width, height and the colour at a point of a PNG, decoded by the browser. */
export function decodePng(page: Page, bytes: number[], x: number, y: number) {
  return page.evaluate(
    async ({ bytes, x, y }) => {
      const bitmap = await createImageBitmap(
        new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
      return { width: bitmap.width, height: bitmap.height, rgb: [r, g, b] };
    },
    { bytes, x, y },
  );
}

/** The colours at points of the page as it is drawn now, in page pixels. */
export async function colorsAt(page: Page, points: readonly (readonly [number, number])[]) {
  const bytes = [...(await page.screenshot())];
  return page.evaluate(
    async ({ bytes, points }) => {
      const bitmap = await createImageBitmap(
        new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      return points.map(([x, y]) => [
        ...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3),
      ]);
    },
    { bytes, points },
  );
}

export const isPng = (bytes: number[]) =>
  bytes.slice(0, 8).join() === [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].join();

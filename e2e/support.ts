import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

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

/** Opens the saved-palettes list and waits for its first row. */
export async function openList(page: Page) {
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(rows(page).first()).toBeVisible();
}

/** Slides a row of the palettes list sideways with the mouse, so that its actions show. */
export async function slideRowOpen(page: Page, row: Locator, timeout?: number): Promise<Locator> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.05), y);
  await page.mouse.up();
  await expect(row.getByRole('button', { name: 'Delete' })).toBeInViewport({ timeout });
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

/** The ids of the serious and critical accessibility rules the page (or the part `include` selects) breaks. */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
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

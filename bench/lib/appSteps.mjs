// Steps through the app itself that the browser benchmarks share, taken as a person takes them.

/** Opens the Palettes list of an app with no palettes yet and waits for it to say so. */
export async function openEmptyPalettesList(page) {
  await page.getByRole('button', { name: 'Palettes' }).click();
  await page.getByText('Oops... No saved palettes.').waitFor();
}

/** Picks "Restore my data" in the open list's menu; returns the file chooser it brings up. */
export async function chooseRestore(page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Show menu' }).last().click();
  await page.getByRole('menuitem', { name: 'Restore my data' }).click();
  return chooser;
}

/**
 * Opens the empty Palettes list and restores `file` (a path, or a file's name, type and buffer)
 * through its menu; returns once the file is handed to the app.
 */
export async function restoreIntoEmptyList(page, file) {
  await openEmptyPalettesList(page);
  await (await chooseRestore(page)).setFiles(file);
}

/** Slides a list row open with the mouse: pressed near its right end and drawn left. */
export async function slideRowOpen(page, row) {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.05), y);
  await page.mouse.up();
}

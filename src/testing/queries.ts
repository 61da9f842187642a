/** Queries of the browser tests for dialogs, buttons and fields. */

/** The newest dialog (one that is closing may still be fading out under it). */
export const dialog = (): HTMLElement | null =>
  [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].at(-1) ?? null;

export function buttonByText(text: string, root: ParentNode = document): HTMLButtonElement {
  const found = [...root.querySelectorAll('button')].find((b) => b.textContent === text);
  if (!found) throw new Error(`No button "${text}"`);
  return found;
}

/** The message under the dialog's field, if any. */
export const fieldMessages = (root: ParentNode = document): string[] =>
  [...root.querySelectorAll('.MuiFormHelperText-root')].map((e) => e.textContent ?? '');

export const dialogInputs = (): HTMLInputElement[] => [
  ...(dialog()?.querySelectorAll('input') ?? []),
];

/** The message under one field, or '' when it shows none. */
export const messageOf = (input: Element): string =>
  input.closest('.MuiFormControl-root')?.querySelector('.MuiFormHelperText-root')?.textContent ??
  '';

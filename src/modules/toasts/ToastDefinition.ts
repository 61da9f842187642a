import type { GettextLocalizations } from '../../localization/GettextLocalizations';

/** A toast's text (built when it is shown) and how long it stays before fading out. */
export class ToastDefinition {
  constructor(
    readonly builder: (l10n: GettextLocalizations) => string,
    readonly duration: number,
  ) {}
}

/** A 1-second toast showing a translated message id. */
export const toastOf = (msgid: string): ToastDefinition =>
  new ToastDefinition((l10n) => l10n.call(msgid), 1000);

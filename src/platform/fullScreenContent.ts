/**
 * What the ad and consent services put over the whole app: a test interstitial or the consent
 * form. The services present it here; one view of the app draws whatever is presented, newest on
 * top, and reports the user's answer back through the content's own calls.
 */
export type FullScreenContent =
  | {
      readonly kind: 'interstitial';
      readonly id: number;
      /** Whether the ad was asked for without personalisation. */
      readonly nonPersonalized: boolean;
      close(): void;
    }
  | {
      readonly kind: 'consentForm';
      readonly id: number;
      /** The user's choice: consent to every purpose, or to none. */
      choose(consent: boolean): void;
      /** Closed without a choice. */
      dismiss(): void;
    };

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
export type PresentedContent = WithoutId<FullScreenContent>;

export class FullScreenPresenter {
  private shown: readonly FullScreenContent[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** Puts `content` on top; the returned call takes it away again. */
  present(content: PresentedContent): () => void {
    const entry = { ...content, id: this.nextId++ } as FullScreenContent;
    this.update([...this.shown, entry]);
    return () => this.update(this.shown.filter((c) => c !== entry));
  }

  /** Everything presented, oldest first; a new array after every change. */
  readonly current = (): readonly FullScreenContent[] => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(next: readonly FullScreenContent[]) {
    if (next.length === this.shown.length && next.every((c, i) => c === this.shown[i])) return;
    this.shown = next;
    this.listeners.forEach((listener) => listener());
  }
}

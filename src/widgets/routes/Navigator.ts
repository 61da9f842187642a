import type { ReactNode } from 'react';

export interface RouteContextValue {
  /** True once the route was popped; it stays mounted until its exit animation ends. */
  readonly closing: boolean;
  /** Called by the route's view when its exit animation has ended. */
  readonly onExited: () => void;
  readonly pop: (result?: unknown) => void;
}

export interface PageRoute<T> {
  readonly name?: string;
  readonly build: (route: RouteContextValue) => ReactNode;
  /** Phantom field that carries the result type. */
  readonly _result?: T;
}

export interface DialogOptions {
  readonly barrierDismissible?: boolean;
  readonly name?: string;
  /** The dialog's accessible name, for a dialog without a title of its own. */
  readonly label?: string;
}

export interface RouteEntry {
  readonly key: number;
  readonly kind: 'page' | 'dialog';
  readonly name?: string;
  readonly build: (route: RouteContextValue) => ReactNode;
  readonly barrierDismissible: boolean;
  readonly label?: string;
  readonly closing: boolean;
  readonly resolve: (value: unknown) => void;
}

export type RouteObserver = (event: 'push' | 'pop', name: string | undefined) => void;

interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  back(): void;
}

/**
 * A stack of pages and dialogs over the home route. Every push adds a history entry, so the
 * browser's back button and Android's back gesture close the top route; what is shown over every
 * route holds an entry too (`holdBack`), so Back closes that first.
 */
export class Navigator {
  private entries: RouteEntry[] = [];
  private nextKey = 1;
  private ignoredPops = 0;
  // Routes pushed while a history step back of our own is still under way: a browser applies a
  // pending step back after the new entry, so their entries are added once it has landed.
  private unrecorded: number[] = [];
  private readonly listeners = new Set<() => void>();
  // Things shown over every route that Back closes first, newest last.
  private holds: { readonly key: number; readonly onBack: () => void }[] = [];

  /** `initialRoute` names the page under the stack; observers hear of it as the first push. */
  constructor(
    private readonly history?: HistoryLike,
    private readonly observers: readonly RouteObserver[] = [],
    initialRoute?: string,
  ) {
    if (initialRoute !== undefined) this.observers.forEach((o) => o('push', initialRoute));
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  /** Routes still open (not closing). */
  get depth(): number {
    return this.entries.filter((e) => !e.closing).length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    return this.add<T>('page', route.build, false, route.name);
  }

  showDialog<T>(
    build: (route: RouteContextValue) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.add<T>(
      'dialog',
      build,
      options.barrierDismissible ?? true,
      options.name,
      options.label,
    );
  }

  /** Closes the top route with a result. */
  pop(result?: unknown): void {
    const top = this.openEntries().at(-1);
    if (top && this.closeTop(result)) this.stepBack(top.key);
  }

  /**
   * Gives something shown over every route (a full-screen ad, a consent form) a history entry of
   * its own: while it is held, Back calls `onBack` and closes no route. The returned call lets go
   * of the entry once the thing has gone by other means; after a Back it does nothing.
   */
  holdBack(onBack: () => void): () => void {
    const hold = { key: this.nextKey++, onBack };
    this.holds = [...this.holds, hold];
    this.record(hold.key);
    return () => {
      if (!this.holds.includes(hold)) return;
      this.holds = this.holds.filter((h) => h !== hold);
      this.stepBack(hold.key);
    };
  }

  /**
   * Closes the route with this key (a dialog's own buttons) when it is the top one; a route with
   * another over it stays open.
   */
  popEntry(key: number, result?: unknown): void {
    const top = this.openEntries().at(-1);
    if (top?.key === key) this.pop(result);
  }

  /** The browser went back one history entry. */
  handleHistoryBack(): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      if (this.ignoredPops === 0) {
        this.unrecorded.forEach((key) => this.history?.pushState({ route: key }, ''));
        this.unrecorded = [];
      }
      return;
    }
    const hold = this.holds.at(-1);
    if (hold) {
      this.holds = this.holds.slice(0, -1);
      hold.onBack();
      return;
    }
    this.closeTop(undefined);
  }

  /** A route's exit animation has ended: it leaves the stack. */
  remove(key: number): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e.key !== key);
    if (this.entries.length !== before) this.emit();
  }

  private openEntries(): RouteEntry[] {
    return this.entries.filter((e) => !e.closing);
  }

  private add<T>(
    kind: 'page' | 'dialog',
    build: RouteEntry['build'],
    barrierDismissible: boolean,
    name: string | undefined,
    label?: string,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = {
        key: this.nextKey++,
        kind,
        name,
        build,
        barrierDismissible,
        label,
        closing: false,
        resolve: resolve as (value: unknown) => void,
      };
      this.entries = [...this.entries, entry];
      this.record(entry.key);
      this.observers.forEach((o) => o('push', name));
      this.emit();
    });
  }

  private record(key: number): void {
    if (this.ignoredPops > 0) this.unrecorded.push(key);
    else this.history?.pushState({ route: key }, '');
  }

  /** Takes away the history entry of `key`, which has closed. */
  private stepBack(key: number): void {
    if (!this.history) return;
    const waiting = this.unrecorded.indexOf(key);
    if (waiting >= 0) {
      // It never got a history entry, so there is none to step back over.
      this.unrecorded.splice(waiting, 1);
      return;
    }
    this.ignoredPops++;
    this.history.back();
  }

  private closeTop(result: unknown): boolean {
    const top = this.openEntries().at(-1);
    if (!top) return false;
    this.entries = this.entries.map((e) => (e === top ? { ...e, closing: true } : e));
    top.resolve(result);
    this.observers.forEach((o) => o('pop', top.name));
    this.emit();
    return true;
  }

  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}

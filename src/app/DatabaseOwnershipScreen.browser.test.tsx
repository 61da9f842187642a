/*
 * Runs the ownership screen in a real browser page against a fake database whose status the tests
 * set by hand. Each test mounts it with show, changes the status through db.set or the screen's
 * button, then checks texts, focus and which children of the body are inert. Updates go through
 * flushSync so that assertions can follow at once. The two React roots are shared variables,
 * unmounted after each test, while appRoot stays in the page throughout.
 */
import { Dialog, TextField } from '@mui/material';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Ownership } from '../data/datasources/SingleOwnerDatabase';
import { CatalogueSet, GettextLocalizations } from '../localization/GettextLocalizations';
import { DatabaseOwnershipScreen, type OwnedDatabase } from './DatabaseOwnershipScreen';

type FakeDatabase = OwnedDatabase & { status: Ownership; set(next: Ownership): void };

/**
 * takeOver and retry stop at 'takingOver' and 'opening', so a test itself decides when ownership
 * arrives.
 */
function fakeDatabase(status: Ownership) {
  const listeners = new Set<() => void>();
  const db: FakeDatabase & {
    takeOver: ReturnType<typeof vi.fn>;
    retry: ReturnType<typeof vi.fn>;
  } = {
    status,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeOver: vi.fn(async () => db.set('takingOver')),
    retry: vi.fn(async () => db.set('opening')),
    // The status is written before the listeners run: they make React read db.status again, and
    // with the old value it would see no change and skip the render.
    set(next: Ownership) {
      db.status = next;
      listeners.forEach((l) => l());
    },
  };
  return db;
}

let root: Root | undefined;
let under: Root | undefined;
const appRoot = document.createElement('div');
appRoot.id = 'root';
document.body.append(appRoot);

/**
 * The container is a direct child of the body, so it is the layer the screen keeps usable while
 * its siblings become inert.
 */
function show(db: OwnedDatabase) {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  flushSync(() =>
    root?.render(
      <DatabaseOwnershipScreen database={db} l10n={new GettextLocalizations(new CatalogueSet())} />,
    ),
  );
  return container;
}

afterEach(() => {
  // Unmounting comes before the removal below: it runs the screen's cleanup, which lifts inert
  // from appRoot. Otherwise the next test would start with an inert app.
  flushSync(() => root?.unmount());
  flushSync(() => under?.unmount());
  document.querySelectorAll('body > div:not(#root)').forEach((e) => e.remove());
});

describe('DatabaseOwnershipScreen', () => {
  it.each(['opening', 'owner'] as const)('shows nothing while %s', (status) => {
    expect(show(fakeDatabase(status)).textContent).toBe('');
    expect(appRoot.inert).toBe(false);
  });

  it('says when the palettes cannot be opened, instead of an empty list, and tries again', async () => {
    const db = fakeDatabase('unavailable');
    const view = show(db);
    expect(view.querySelector('[role="alertdialog"]')).not.toBeNull();
    expect(view.textContent).toContain('Your palettes could not be opened');
    expect(view.textContent).toContain('Nothing was deleted.');
    expect(appRoot.inert).toBe(true);
    const button = view.querySelector('button');
    expect(button?.textContent).toBe('Try again');
    expect(document.activeElement).toBe(button);
    await flushSync(async () => button?.click());
    expect(db.retry).toHaveBeenCalledOnce();
    expect(db.takeOver).not.toHaveBeenCalled();
    // The fake's retry moved the status to 'opening', which has no cover.
    expect(view.textContent).toBe('');
  });

  it('says the app is open elsewhere and takes the database over on request', async () => {
    const db = fakeDatabase('elsewhere');
    const view = show(db);
    expect(view.querySelector('[role="alertdialog"]')).not.toBeNull();
    expect(view.textContent).toContain('Quorvane is open in another tab');
    expect(appRoot.inert).toBe(true);
    const button = view.querySelector('button');
    expect(button?.textContent).toBe('Use here');
    expect(document.activeElement).toBe(button);
    await flushSync(async () => button?.click());
    expect(db.takeOver).toHaveBeenCalledOnce();
    expect(view.textContent).toContain('Waiting for the other tab…');
    // While waiting, the progress row replaces the button, so a second takeover cannot be
    // requested.
    expect(view.querySelector('button')).toBeNull();

    flushSync(() => db.set('owner'));
    expect(view.textContent).toBe('');
    expect(appRoot.inert).toBe(false);
  });

  it('tells the tab that let go of the database what happened', () => {
    const view = show(fakeDatabase('handedOver'));
    expect(view.textContent).toContain(
      'Quorvane was opened in another tab, so this tab let go of your palettes. Nothing was lost.',
    );
    expect(view.querySelector('button')?.textContent).toBe('Use here');
  });

  it('makes every layer beside the cover inert, later ones too, and gives the keyboard to its button', async () => {
    // A dialog of the app is open, in a portal of its own, and holds the focus with its trap.
    under = createRoot(appRoot);
    flushSync(() =>
      under?.render(
        <Dialog open>
          <TextField autoFocus label="Palettes name" />
        </Dialog>,
      ),
    );
    const field = document.querySelector('input');
    expect(document.activeElement).toBe(field);
    // Inert before the cover appears, so the screen must neither claim this layer nor release it
    // later.
    const wasInert = document.createElement('div');
    wasInert.inert = true;
    document.body.append(wasInert);

    const db = fakeDatabase('owner');
    // Starts as owner, with nothing shown, so the cover arrives while the dialog already holds the
    // focus.
    const view = show(db);
    flushSync(() => db.set('handedOver'));
    const button = view.querySelector('button');
    expect(button?.textContent).toBe('Use here');
    expect(document.activeElement).toBe(button);
    const layers = () => [...document.body.children].filter((e) => e !== view) as HTMLElement[];
    // The app root, the dialog's portal and wasInert make three; without this count, the check
    // below could pass on an empty list.
    expect(layers().length).toBeGreaterThan(2);
    expect(layers().every((e) => e.inert)).toBe(true);
    expect(view.inert).toBe(false);

    const later = document.createElement('div');
    document.body.append(later);
    // A MutationObserver reports after the current code has finished, so the new layer is not
    // inert at once.
    await vi.waitFor(() => expect(later.inert).toBe(true));

    flushSync(() => db.set('owner'));
    // Both the early layers and the later one are released; wasInert alone keeps its state.
    expect(layers().filter((e) => e.inert)).toEqual([wasInert]);
  });
});

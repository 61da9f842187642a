/*
 * Runs the whole palettes screen against a real store, fake services and a test repository, and
 * follows what a person does through to the dispatched actions, logs and events. `openList` mounts
 * the screen and waits until its rows rest; helpers then slide rows open and press buttons found
 * by name. Because answers come back through epics and closing routes fade, tests poll for what
 * should happen and, before claiming that something did not happen, wait for a point by which it
 * would have. Services are made anew for each test, while the channel handler and the emulated
 * motion setting outlive a test and are reset by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { Palette } from '../../data/models/Palette';
import {
  PalettesLoadedAction,
  SetSortingTypeForPalettesAction,
  type AppAction,
} from '../../modules/actions';
import { FakeShare } from '../../testing/fakeShare';
import { paletteComposerChannelName } from '../../channels/PaletteComposerChannel';
import { setMethodCallHandler } from '../../platform/methodChannel';
import { cleanupApps, renderApp, type RenderedApp } from '../../testing/renderApp';
import { animationsDone } from '../../testing/settle';
import { fakeServices, type FakeServices } from '../../testing/fakeServices';
import { epicsCaughtUp, fakePaletteEpics, recordingEpic } from '../../testing/recordingEpic';
import { EMPTY_ANIMATION_END } from './EmptyStateProgress';
import { repositoryWith, savedPalettes } from '../../testing/listTestKit';
import { PalettesListScreen, type OpenPaletteEditor } from './PalettesListScreen';

const RED = 0xffff0000;
const GREEN = 0xff00ff00;
const BLUE = 0xff0000ff;

/**
 * Replaced before each test, so log counts and event lists start empty. A test that needs other
 * services assigns them before it mounts the screen.
 */
let services: FakeServices;
beforeEach(() => {
  services = fakeServices();
});
afterEach(() => {
  cleanupApps();
});

const types = (actions: AppAction[]) => actions.map((a) => a.type);
/**
 * Rows in document order, read anew on each call. A list taken earlier keeps its elements even
 * after they have left the page.
 */
const rows = () => [...document.querySelectorAll('[data-item-key]')];
/**
 * A row without a button gives undefined, so a poll for a list of names cannot pass while such a
 * row is still on the page.
 */
const rowNames = () => rows().map((r) => r.querySelector('[role="button"]')?.textContent);
/**
 * Matches the label or the whole text and returns the first hit in document order. Pass a row as
 * `scope` when other rows may have a button of the same name.
 */
const button = (name: string, scope: ParentNode = document) =>
  [...scope.querySelectorAll<HTMLElement>('button, [role="button"], [role="menuitem"]')].find(
    (b) => b.getAttribute('aria-label') === name || b.textContent === name,
  );

/** Slides the row open and presses one of its actions. */
async function pressRowAction(row: Element, name: string) {
  await slideOpen(row);
  // Searches inside this row, since a row slid open earlier could offer the same action.
  button(name, row)!.click();
}

/** Presses a button once it is there (dialogs and menus open with a transition). */
async function press(name: string) {
  await expect.poll(() => button(name)).toBeDefined();
  button(name)!.click();
}

/**
 * Needs at least one palette: it waits for a row to appear and would time out on an empty list.
 * Returns once the fade has ended, so that later pointer events do not meet a moving list.
 */
async function openList(palettes: Palette[], options: { openEditor?: OpenPaletteEditor } = {}) {
  const { epic, actions } = recordingEpic(...fakePaletteEpics());
  const repository = await repositoryWith(palettes);
  const app = renderApp(<PalettesListScreen openEditor={options.openEditor} />, {
    services,
    epic,
    repository,
  });
  await expect.poll(() => rows().length).toBeGreaterThan(0);
  // A list that replaces another fades in.
  await animationsDone();
  return { app, actions, repository };
}

/**
 * Dispatches `action`, then a sorting type that the title bar shows: once the bar shows it, the
 * list has rendered what `action` brought, and its effects have run.
 */
async function dispatchThenSettle(app: RenderedApp, action: AppAction) {
  // The type is flipped so that the label is sure to change. From 0, which shows "Oldest first",
  // it goes to 1 and waits for "Newest first"; with the same type again the wait would be over
  // before the list had rendered.
  const newestFirst = app.store.getState().palettes.sortingType === 0;
  app.store.dispatch(action);
  app.store.dispatch(SetSortingTypeForPalettesAction(newestFirst ? 1 : 0));
  await expect.poll(() => button(newestFirst ? 'Newest first' : 'Oldest first')).toBeDefined();
}

/** Slides a row open with the mouse, so its actions can be pressed. */
async function slideOpen(row: Element) {
  // The drag starts on the row's content, which has the button role because rows in the list can
  // be tapped.
  const target = row.querySelector('[role="button"]') as HTMLElement;
  // The pointer id is the same throughout, so the events read as one gesture, and the fixed
  // `clientY` keeps the movement purely sideways.
  const at = (type: string, x: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        pointerId: 4,
        pointerType: 'mouse',
        button: 0,
        clientX: x,
        clientY: 50,
        bubbles: true,
      }),
    );
  at('pointerdown', 300);
  // Twenty moves from 290 down to 100, so the row sees a gradual drag of 200 px rather than one
  // jump.
  for (let x = 290; x >= 100; x -= 10) at('pointermove', x);
  at('pointerup', 100);
  // The row swallows a click in the task of the release, up to a zero-delay timer; the next
  // press comes in a later task, as a person's would.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Open: its actions are built and the slide has come to rest.
  await expect.poll(() => button('Delete', row)).toBeDefined();
  await animationsDone();
}

/**
 * Sets the media feature for the page through the browser's debugging protocol. It stays in force
 * after the test, so whoever sets it has to put "no-preference" back.
 */
const emulateMotion = (value: 'reduce' | 'no-preference') =>
  cdp().send('Emulation.setEmulatedMedia', {
    features: [{ name: 'prefers-reduced-motion', value }],
  });

// The player has this at run time; its typings leave it out.
const drawings = lottie as typeof lottie & { getRegisteredAnimations(): AnimationItem[] };

/** The empty state's lottie drawing, while one is shown. */
const shownDrawing = (): AnimationItem | undefined => drawings.getRegisteredAnimations()[0];

describe('PalettesListScreen', () => {
  it('loads on opening and shows the rows in the stored order; the sort button flips the order', async () => {
    const { app, actions } = await openList(savedPalettes([RED], [GREEN], [BLUE]));
    // The first three actions in order: the request made on opening, then the stored sorting type,
    // then the palettes.
    expect(types(actions).slice(0, 3)).toEqual([
      'LoadPalettesAction',
      'SetSortingTypeForPalettesAction',
      'PalettesLoadedAction',
    ]);
    expect(rowNames()).toEqual(['Palette 1', 'Palette 2', 'Palette 3']);
    expect(app.store.getState().palettes.sortingType).toBe(0);

    // The button is named after the order now shown, so pressing "Oldest first" asks for newest
    // first, which is type 1.
    await press('Oldest first');
    await expect.poll(rowNames).toEqual(['Palette 3', 'Palette 2', 'Palette 1']);
    expect(actions).toContainEqual({ type: 'SortPalettesAction', sortingType: 1 });

    await press('Newest first');
    await expect.poll(rowNames).toEqual(['Palette 1', 'Palette 2', 'Palette 3']);
    expect(actions).toContainEqual({ type: 'SortPalettesAction', sortingType: 0 });
  });

  it('shows no sort button while no sorting type is set', async () => {
    // With no epics behind the store the load is not answered, so the sorting type stays unset.
    const { epic } = recordingEpic();
    const app = renderApp(<PalettesListScreen />, { services, epic });
    // The sort button would be drawn with the menu button, in the same title bar.
    await expect.poll(() => button('Show menu')).toBeDefined();
    expect(button('Oldest first') ?? button('Newest first')).toBeUndefined();
    // A value other than 0 or 1 shows that everything but 0 is treated as newest first.
    app.store.dispatch(SetSortingTypeForPalettesAction(7));
    await expect.poll(() => button('Newest first')).toBeDefined();
  });

  it('a reload with equal palettes neither logs nor rebuilds; a changed one does both', async () => {
    const { app } = await openList(savedPalettes([RED, GREEN], [BLUE]));
    // The opening itself counts as one update, because the loaded palettes replaced the empty
    // list.
    expect(services.logged('Update palettes')).toBe(1);
    const before = rows();
    // Built a second time, so the reload brings palettes that are equal in content but come in a
    // different array.
    const copies = savedPalettes([RED, GREEN], [BLUE]);
    await dispatchThenSettle(app, PalettesLoadedAction(copies));
    expect(services.logged('Update palettes')).toBe(1);
    expect(rows()).toEqual(before);
    // `toEqual` accepts a row that was rebuilt to look the same. Comparing identity proves that
    // the elements themselves were kept.
    expect(rows().every((r, i) => r === before[i])).toBe(true);

    app.store.dispatch(PalettesLoadedAction([copies[1]!]));
    await expect.poll(rowNames).toEqual(['Palette 2']);
    expect(services.logged('Update palettes')).toBe(2);
  });

  // The second value picks the branch below: "Cancel" presses the button, and the other word just
  // leads to the click on the backdrop.
  it.each([
    ['"Cancel"', 'Cancel'],
    ['a tap outside', 'barrier'],
  ])('deletion confirmed by neither: %s keeps the palette', async (_name, how) => {
    const { app, actions } = await openList(savedPalettes([RED], [GREEN]));
    await pressRowAction(rows()[0]!, 'Delete');
    await expect
      .poll(() => document.body.textContent)
      .toContain('Do you really want to delete Palette 1 palette?');
    if (how === 'Cancel') await press('Cancel');
    else (document.querySelector('.MuiBackdrop-root') as HTMLElement).click();
    // The question has faded out and left the stack: its answer was taken long before.
    await expect.poll(() => app.navigator.stack.length).toBe(0);
    // An absent action proves nothing while epics may still be working, so the test waits for them
    // before looking.
    await epicsCaughtUp(app.store, actions);
    expect(types(actions)).not.toContain('DeletePaletteAction');
    expect(rowNames()).toEqual(['Palette 1', 'Palette 2']);
  });

  it('"Yes" dispatches one deletion, the row leaves at once, and the deletion coming back changes nothing', async () => {
    const { app, actions, repository } = await openList(savedPalettes([RED], [GREEN], [BLUE]));
    // Taken before the deletion, so the later check is about what the deletion adds and not about
    // the update from the opening.
    const updatesBefore = services.logged('Update palettes');
    await pressRowAction(rows()[1]!, 'Delete');
    await press('Yes');
    // The leaving row shrinks for 150 ms, then is gone.
    await expect.poll(rowNames).toEqual(['Palette 1', 'Palette 3']);
    // Polled separately from the rows, as the row leaves without waiting for the repository's
    // answer.
    await expect.poll(() => types(actions)).toContain('PaletteDeletedAction');
    expect(types(actions).filter((t) => t === 'DeletePaletteAction')).toHaveLength(1);
    // When the shorter list comes back from the store the rows have already dropped the palette,
    // so it is no new offer and the list is not replaced.
    expect(services.logged('Update palettes')).toBe(updatesBefore);
    expect(services.eventNames()).toContain('palettes_list_remove_palette');
    expect((await repository.getAllPalettes()).map((p) => p.name)).toEqual([
      'Palette 1',
      'Palette 3',
    ]);
    // The state itself was never changed in place.
    expect(Object.isFrozen(app.store.getState().palettes.palettes)).toBe(true);
  });

  it('two quick deletions do not bring the first one back while the second is under way', async () => {
    const { epic, actions } = recordingEpic(...fakePaletteEpics());
    const repository = await repositoryWith(savedPalettes([RED], [GREEN], [BLUE]));
    // The database answers only when the test says so.
    const answers: (() => void)[] = [];
    // Bound before the method is overwritten below: the held answers still need the real deletion,
    // and with its own `this`.
    const remove = repository.deletePalette.bind(repository);
    // Each call parks a function that, when run, deletes for real and then resolves. They are run
    // in the order of the calls.
    repository.deletePalette = (palette) =>
      new Promise((resolve) => answers.push(() => void remove(palette).then(resolve)));
    const app = renderApp(<PalettesListScreen />, { services, epic, repository });
    await expect.poll(() => rows().length).toBe(3);
    await animationsDone();
    // Both rows are taken before the first deletion. Looking them up by index inside the loop
    // would find other rows once the first had left.
    const [first, second] = rows();
    for (const row of [first!, second!]) {
      await pressRowAction(row, 'Delete');
      await press('Yes');
      // The question is closing, so the next "Yes" found is the next question's.
      await expect.poll(() => app.navigator.depth).toBe(0);
    }
    // Both rows have gone while neither deletion has been answered, so the list works from its own
    // copy of the palettes.
    await expect.poll(rowNames).toEqual(['Palette 3']);
    const stateNames = () => app.store.getState().palettes.palettes?.map((p) => p.name);
    const deletions = () => types(actions).filter((t) => t === 'PaletteDeletedAction').length;
    // Lets the first deletion finish while the second is still held back, which is the moment when
    // store and list disagree.
    answers.shift()!();
    // The first deletion has come back and the state has lost it; the list has drawn that state.
    await expect.poll(deletions).toBe(1);
    // The store still has Palette 2, since its deletion is unanswered, and the list must go on
    // hiding it.
    expect(stateNames()).toEqual(['Palette 2', 'Palette 3']);
    expect(rowNames()).toEqual(['Palette 3']);
    answers.shift()!();
    await expect.poll(deletions).toBe(2);
    expect(stateNames()).toEqual(['Palette 3']);
    expect(rowNames()).toEqual(['Palette 3']);
    // One update, from the opening: neither deletion replaced the list.
    expect(services.logged('Update palettes')).toBe(1);
  });

  it('a failed database deletion brings the row back by a reload at once', async () => {
    const { epic } = recordingEpic(...fakePaletteEpics());
    const repository = await repositoryWith(savedPalettes([RED], [GREEN]));
    // Rejects every deletion, so the row that left on "Yes" has to be restored by the failure
    // path.
    repository.deletePalette = async () => Promise.reject(new Error('disk full'));
    renderApp(<PalettesListScreen />, { services, epic, repository });
    await expect.poll(() => rows().length).toBe(2);
    await animationsDone();
    await pressRowAction(rows()[0]!, 'Delete');
    await press('Yes');
    await expect.poll(() => document.body.textContent).toContain('Palette was not deleted.');
    // The row had already been dropped from the list's own copy, so it takes a fresh offer of
    // palettes to bring it back in its old place.
    await expect.poll(rowNames).toEqual(['Palette 1', 'Palette 2']);
  });

  it('shares a palette as its hex values, and sends one event', async () => {
    const share = services.share;
    await openList(savedPalettes([RED, GREEN, BLUE]));
    await pressRowAction(rows()[0]!, 'Share');
    await press('Share Text');
    await expect.poll(() => share.texts).toEqual(['#FF0000, #00FF00, #0000FF']);
    // Compares the whole list of events, so a second event or one of another kind would fail too.
    expect(services.eventNames()).toEqual(['palettes_list_share_ShareType.text']);
  });

  describe('Share Image', () => {
    // Arguments of the calls that reach the composer channel, emptied before each test.
    let cardCalls: Record<string, unknown>[];
    beforeEach(() => {
      cardCalls = [];
      // Stands in for the platform side: it records the arguments and answers `true`, so a
      // download from the card page can complete.
      setMethodCallHandler(paletteComposerChannelName, async (_, args) => {
        cardCalls.push(args as Record<string, unknown>);
        return true;
      });
    });
    // The handler is registered per channel name outside the screen, so unmounting the app does
    // not remove it.
    afterEach(() => setMethodCallHandler(paletteComposerChannelName, undefined));

    // Undefined for a route without a name, as the naming dialog is, and also for an empty stack.
    const topRoute = (app: RenderedApp) => app.navigator.stack.at(-1)?.name;
    const dialogField = () => document.querySelector<HTMLInputElement>('[role="dialog"] input');
    const typeName = async (text: string) => {
      await expect.poll(dialogField).not.toBeNull();
      // Replaces what the field holds, so a second call does not add to the first name.
      await userEvent.fill(dialogField()!, text);
    };
    /** Downloads from the card page, so the name it was opened with shows in the call. */
    const cardName = async () => {
      await press('Download');
      await expect.poll(() => cardCalls.length).toBeGreaterThan(0);
      // The latest call counts, in case more than one was recorded.
      return cardCalls.at(-1)!.name;
    };

    it('offers the picture card first and opens it straight away for a named palette', async () => {
      const named = new Palette('Harbour', [RED, GREEN], 1, new Date(2026, 0, 1));
      const { app } = await openList([named]);
      // A named palette skips the question, so the menu entry leads directly to the card page.
      await pressRowAction(rows()[0]!, 'Share');
      await expect
        .poll(() => [...document.querySelectorAll('[role="menuitem"]')].map((m) => m.textContent))
        .toEqual(['Share Image', 'Share Text']);
      await press('Share Image');
      await expect.poll(() => topRoute(app)).toBe('SavedPaletteGeneratorScreen');
      expect(await cardName()).toBe('Harbour');
      // The event follows once the card page has closed.
      expect(services.eventNames()).toEqual([]);
      // Closing the page is what lets the share finish and send its event; until then the event
      // list is empty.
      app.navigator.pop();
      await expect
        .poll(() => services.eventNames())
        .toEqual(['palettes_list_share_ShareType.image']);
    });

    it('asks an unnamed palette for a name: spaces are refused, Cancel shares nothing', async () => {
      const unnamed = new Palette('', [RED, BLUE], 1, new Date(2026, 0, 1));
      const { app } = await openList([unnamed]);
      await pressRowAction(rows()[0]!, 'Share');
      await press('Share Image');
      await typeName('   ');
      // "Apply" answers within its click: the question is still open, not closing.
      await press('Apply');
      // `depth` drops as soon as a route starts to close, whereas `stack` keeps it until its fade
      // is over. A depth of 1 therefore says that the question is still open.
      expect(app.navigator.depth).toBe(1);
      expect(topRoute(app)).toBeUndefined();
      expect(app.navigator.stack.at(-1)?.kind).toBe('dialog');
      await press('Cancel');
      // Gone from the stack after its fade: the share has long given up by then.
      await expect.poll(() => app.navigator.stack.length).toBe(0);
      expect(services.eventNames()).toEqual([]);

      await pressRowAction(rows()[0]!, 'Share');
      await press('Share Image');
      // Spaces around the name are put in on purpose: the card has to be opened with "Dusk".
      await typeName('  Dusk ');
      await press('Apply');
      await expect.poll(() => topRoute(app)).toBe('SavedPaletteGeneratorScreen');
      expect(await cardName()).toBe('Dusk');
    });

    it('Enter in the name field applies: spaces do nothing, a name opens the card', async () => {
      const { app } = await openList([new Palette('', [RED, BLUE], 1, new Date(2026, 0, 1))]);
      await pressRowAction(rows()[0]!, 'Share');
      await press('Share Image');
      await typeName('   ');
      await userEvent.keyboard('{Enter}');
      // Gives the page time to draw, so a dialog wrongly closed by Enter would show in the check
      // that follows.
      await app.drawn();
      expect(app.navigator.stack.at(-1)?.kind).toBe('dialog');
      await typeName('Dusk');
      await userEvent.keyboard('{Enter}');
      await expect.poll(() => topRoute(app)).toBe('SavedPaletteGeneratorScreen');
      expect(await cardName()).toBe('Dusk');
    });

    // The name decides which route opens: with "Harbour" it is the card page, with no name the
    // question. One `pop()` then closes either of them.
    it.each([
      ['the card page closes', 'Harbour'],
      ['the name is not given', ''],
    ])('the focus comes back to Share when %s', async (_, name) => {
      const { app } = await openList([new Palette(name, [RED, BLUE], 1, new Date(2026, 0, 1))]);
      await slideOpen(rows()[0]!);
      // The element is kept because the last check is about identity: focus has to return to this
      // very button, not to one that looks like it.
      const share = button('Share', rows()[0]!)!;
      share.focus();
      await userEvent.keyboard('{Enter}');
      // The menu must have taken the focus before the second Enter, or that key press would go to
      // the Share button again.
      await expect.poll(() => document.activeElement?.textContent).toBe('Share Image');
      await userEvent.keyboard('{Enter}');
      await expect.poll(() => app.navigator.depth).toBe(1);
      app.navigator.pop();
      // Waits until the closed route has left the stack, fade included, before asking where the
      // focus is.
      await expect.poll(() => app.navigator.stack.length).toBe(0);
      expect(document.activeElement).toBe(share);
    });

    it('still opens the card when the row left the list while the name was asked for', async () => {
      const unnamed = new Palette('', [RED, BLUE], 1, new Date(2026, 0, 1));
      const share = services.share;
      const { app } = await openList([unnamed]);
      await pressRowAction(rows()[0]!, 'Share');
      await press('Share Image');
      await typeName('Gone');
      // Empties the list while the question is open, so the row and its Share button are gone by
      // the time the name is applied.
      app.store.dispatch(PalettesLoadedAction([]));
      await expect.poll(() => rows().length).toBe(0);
      await press('Apply');
      await expect.poll(() => topRoute(app)).toBe('SavedPaletteGeneratorScreen');
      // The share must go on as an image, without falling back to the text.
      expect(share.texts).toEqual([]);
      expect(await cardName()).toBe('Gone');
    });
  });

  it('tells the user when the text went to the clipboard instead', async () => {
    // Has to be assigned before `openList`, which hands the current `services` to the app. This
    // share reports that the text was copied instead of shared.
    services = fakeServices({ share: new FakeShare('copied') });
    await openList(savedPalettes([RED, GREEN]));
    await pressRowAction(rows()[0]!, 'Share');
    await press('Share Text');
    await expect.poll(() => document.body.textContent).toContain('Palette copied to clipboard!');
  });

  // Just `true` counts as a change worth a reload; an editor closed with false or without a result
  // leaves the list as it is.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('an editor closing with %s reloads the list %d times', async (result, reloads) => {
    const edited: Palette[] = [];
    // Records the palette it is given and closes at once with the result under test.
    const openEditor: OpenPaletteEditor = async (palette) => {
      edited.push(palette);
      return result;
    };
    const { app, actions } = await openList(savedPalettes([RED], [GREEN]), { openEditor });
    // The opening has already dispatched a load, so reloads are counted from here.
    const loadsBefore = types(actions).filter((t) => t === 'LoadPalettesAction').length;
    await pressRowAction(rows()[1]!, 'Edit');
    await expect.poll(() => edited.map((p) => p.name)).toEqual(['Palette 2']);
    expect(services.eventNames()).toEqual(['palettes_list_edit_palette']);
    const reloaded = () =>
      types(actions).filter((t) => t === 'LoadPalettesAction').length - loadsBefore;
    // This editor closes at once, so a reload it brings is dispatched before the next action.
    await epicsCaughtUp(app.store, actions);
    expect(reloaded()).toBe(reloads);
  });

  it("the keyboard reaches a row's actions: focus opens the pane, Enter on Delete asks first", async () => {
    await openList(savedPalettes([RED], [GREEN]));
    const row = rows()[0]!;
    (row.querySelector('[role="button"]') as HTMLElement).focus();
    await userEvent.keyboard('{Tab}');
    // Polled because the actions may be built after the focus has arrived in the row.
    await expect.poll(() => document.activeElement?.getAttribute('aria-label')).toBe('Share');
    // The transform sits on the parent of the pane, the element that slides.
    const track = row.querySelector('[data-testid="slidable-pane"]')!.parentElement!;
    // A shift of 0% is the closed position, so any other value means that the pane has come into
    // view.
    await expect.poll(() => track.style.transform).not.toMatch(/translateX\(-?0%\)/);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Delete');
    await userEvent.keyboard('{Enter}');
    await expect
      .poll(() => document.body.textContent)
      .toContain('Do you really want to delete Palette 1 palette?');
  });

  describe('a row slid open', () => {
    const content = (row: Element) => row.querySelector<HTMLElement>('[role="button"]')!;
    // Reads the inline transform, where 0% is closed and everything else counts as open.
    const isOpen = (row: Element) =>
      !/translateX\(-?0%\)/.test(
        row.querySelector<HTMLElement>('[data-testid="slidable-pane"]')!.parentElement!.style
          .transform,
      );

    it('closes when the keyboard brings the focus back to it, from its actions or from outside the list', async () => {
      await openList(savedPalettes([RED], [GREEN]));
      // The rows are held as elements, so later checks look at the same two rows whatever happens
      // in between.
      const [first, second] = rows() as [Element, Element];
      content(first).focus();
      await userEvent.keyboard('{Tab}');
      await expect.poll(() => isOpen(first)).toBe(true);
      // Goes back from the first action to the row's content, which is one of the two ways of
      // returning tested here.
      await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
      expect(document.activeElement).toBe(content(first));
      await expect.poll(() => isOpen(first)).toBe(false);

      // Slid open by the pointer, then reached by Tab from the title bar.
      await slideOpen(first);
      expect(isOpen(first)).toBe(true);
      // The menu button is the last stop before the list, so one Tab from it lands on the first
      // row.
      button('Show menu')!.focus();
      await userEvent.keyboard('{Tab}');
      expect(document.activeElement).toBe(content(first));
      await expect.poll(() => isOpen(first)).toBe(false);
      // The second row had no part in this and must still be closed.
      expect(isOpen(second)).toBe(false);
    });

    it('closes on a click on its content, which opens nothing', async () => {
      const { app } = await openList(savedPalettes([RED]));
      const [row] = rows() as [Element];
      await slideOpen(row);
      await userEvent.click(content(row));
      await expect.poll(() => isOpen(row)).toBe(false);
      // Waits for a drawing before checking that no route was pushed, so a late one would be
      // noticed.
      await app.drawn();
      expect(app.navigator.depth).toBe(0);
      // The same click on the closed row does open the page, which shows that the first click was
      // used up by the closing.
      await userEvent.click(content(row));
      await expect.poll(() => app.navigator.depth).toBe(1);
    });
  });

  it('the delete question shows the name as stored, and focus comes back to Delete after "Cancel"', async () => {
    const [saved] = savedPalettes([RED]);
    // Takes over the colours and the creation date of a saved palette and changes the name to one
    // with runs of spaces.
    await openList([new Palette('Wörk  inner   spaces', saved!.colorValues, 1, saved!.created)]);
    await slideOpen(rows()[0]!);
    // With a single row there is no need for a scope. The element is kept to compare it with the
    // focused one at the end.
    const remove = button('Delete')!;
    remove.focus();
    await userEvent.keyboard('{Enter}');
    const title = () => document.querySelector<HTMLElement>('[role="dialog"] h2');
    // `innerText` follows the rendered layout, so runs of spaces that were collapsed on screen
    // would show up here; `textContent` would hide that.
    await expect
      .poll(() => title()?.innerText)
      .toBe('Do you really want to delete Wörk  inner   spaces palette?');
    // Escape leaves the question without a yes, in the same way as its Cancel button.
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => document.activeElement).toBe(remove);
  });

  it('rows offer no "Edit" without an editor', async () => {
    await openList(savedPalettes([RED]));
    await slideOpen(rows()[0]!);
    // `slideOpen` has already waited for "Delete", so the pane is built and the missing "Edit" is
    // not a matter of timing.
    expect(button('Edit')).toBeUndefined();
    expect(button('Delete')).toBeDefined();
  });

  it('tapping a row opens its info page in a swipe route and sends "open_colors_info"', async () => {
    const { app } = await openList(savedPalettes([RED, GREEN]));
    (rows()[0]!.querySelector('[role="button"]') as HTMLElement).click();
    await expect.poll(() => app.navigator.stack.map((e) => e.name)).toEqual(['PaletteInfo']);
    expect(document.querySelector('[data-testid="palette-info-list"]')).not.toBeNull();
    // The route's label is what a screen reader hears as the name of the opened page.
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Colors Info',
    );
    expect(services.eventNames()).toEqual(['palettes_list_open_colors_info']);
  });

  it('a slid row closes when the list scrolls', async () => {
    // Thirty rows are meant to exceed the height of the list, so that it has something to scroll.
    const many = savedPalettes(...Array.from({ length: 30 }, () => [RED, GREEN]));
    await openList(many);
    await slideOpen(rows()[0]!);
    const track = rows()[0]!.querySelector('[data-testid="slidable-pane"]')!.parentElement!;
    expect(track.style.transform).not.toBe('translateX(0%)');
    const scroller = document.querySelector('[data-testid="palettes-scroller"]')!;
    scroller.scrollTop = 200;
    // Sends the event at once instead of waiting for the browser's own, which follows in a later
    // frame.
    scroller.dispatchEvent(new Event('scroll'));
    await expect.poll(() => track.style.transform).toMatch(/translateX\((-)?0%\)/);
  });

  it('the empty state plays its animation on a first opening, then the list replaces it', async () => {
    await openList(savedPalettes([RED]));
    // The load answered before the list was taken: the list is there.
    expect(rowNames()).toEqual(['Palette 1']);

    cleanupApps();
    // Without epics the load stays unanswered, so the list remains empty and the empty state stays
    // on screen.
    const { epic } = recordingEpic();
    renderApp(<PalettesListScreen />, { services, epic });
    await expect.poll(() => document.body.textContent).toContain('Oops... No saved palettes.');
    expect(document.body.textContent).toContain('It is great time to add new one!');
    expect(document.querySelector('[data-testid="palette-animation"]')).not.toBeNull();
  });

  describe('the empty state, opened twice in a session', () => {
    // Runs after a failed test as well, so reduced motion cannot leak into the tests that follow.
    afterEach(() => emulateMotion('no-preference'));
    const frame = () => shownDrawing()!.currentFrame;
    // The end is given as a share of the drawing's length, so it is multiplied by the total number
    // of frames.
    const lastFrame = () => EMPTY_ANIMATION_END * shownDrawing()!.totalFrames;

    // The third value is the check itself. It gets the name of the opening as its message, so a
    // failure tells whether the first or the second one broke.
    it.each([
      [
        'plays its drawing both times',
        'no-preference',
        (message: string) => expect.poll(frame, { message }).toBeGreaterThan(0),
      ],
      [
        'with reduced motion, shows its drawing at the last frame both times',
        'reduce',
        (message: string) => expect.poll(frame, { message }).toBeCloseTo(lastFrame()),
      ],
    ] as const)('%s', async (_name, motion, drawn) => {
      // Set before the screen is mounted, so the preference is in place when the empty state first
      // asks for it.
      await emulateMotion(motion);
      // The second time the drawing's code is already loaded, so it draws before the clock starts.
      for (const opening of ['first opening', 'second opening']) {
        renderApp(<PalettesListScreen />, { services, epic: recordingEpic().epic });
        await expect.poll(shownDrawing).toBeDefined();
        await drawn(opening);
        cleanupApps();
        // Checks that unmounting removes the drawing. A leftover would be first in the registry,
        // and the second round would then read its frames instead of the new ones.
        expect(shownDrawing()).toBeUndefined();
      }
    });
  });

  // The only row is leaving, and leaving rows are not counted as shown, so the empty state takes
  // over at once.
  it('deleting the last palette shows the empty state', async () => {
    await openList(savedPalettes([RED]));
    await pressRowAction(rows()[0]!, 'Delete');
    await press('Yes');
    await expect.poll(() => document.body.textContent).toContain('Oops... No saved palettes.');
  });

  it('the menu offers backup and restore, which only dispatch', async () => {
    const { actions } = await openList(savedPalettes([RED]));
    for (const [entry, type] of [
      ['Back up my data', 'BackupPalettesAction'],
      ['Restore my data', 'RestorePalettesAction'],
    ] as const) {
      // A scripted click goes straight to the button, so in the second round it works even if the
      // closing menu still covers the page.
      button('Show menu')!.click();
      await expect.poll(() => button(entry)).toBeDefined();
      await userEvent.click(button(entry)!);
      // Looks for the action among those recorded so far; the two entries have different types, so
      // the first cannot satisfy the second.
      await expect.poll(() => types(actions)).toContain(type);
    }
  });
});

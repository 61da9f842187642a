/*
 * Runs the navigator in a real browser and checks what a user meets: which pages are inert, how a
 * page looks, what Escape does and where the focus lands after a route closes. Tests mount an app,
 * push routes on its navigator, then poll the document, because rendering, lazy frames and exit
 * animations finish later than the calls that start them. The focus tests share an app whose
 * opener button opens a route, so the element to return to is known.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { userEvent } from 'vitest/browser';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { pageRoute } from './pageRoute';
import { SwipeRoute } from './SwipeRoute';

// Queries here search the whole document by text or attribute, so an app left over from an earlier
// test could match them.
afterEach(cleanupApps);

describe('NavigatorView', () => {
  it('makes the routes under the top page unreachable until it closes', async () => {
    const app = renderApp(<button>home button</button>);
    const homeButton = () =>
      [...document.querySelectorAll('button')].find((b) => b.textContent === 'home button')!;
    void app.navigator.push(pageRoute('First', () => <button>first page</button>));
    await expect.poll(() => homeButton().closest('[inert]')).not.toBeNull();
    void app.navigator.push(pageRoute('Second', () => <button>second page</button>));
    const firstPage = () =>
      [...document.querySelectorAll('button')].find((b) => b.textContent === 'first page');
    // While the page has not rendered, the optional chain yields undefined, which would pass a
    // check for not null; hence the truthy check.
    await expect.poll(() => firstPage()?.closest('[inert]')).toBeTruthy();
    // Keeping the element itself shows that the covered page stayed mounted: this same node must
    // lose its inert ancestor after the pop.
    const first = firstPage()!;
    app.navigator.pop();
    await expect.poll(() => first.closest('[inert]')).toBeNull();
    // The first page is still open above the home route, so only the second pop frees the home
    // button.
    expect(homeButton().closest('[inert]')).not.toBeNull();
    app.navigator.pop();
    await expect.poll(() => homeButton().closest('[inert]')).toBeNull();
  });
});

describe('pageRoute', () => {
  it('fills the screen with the page colour, not the title bar colour', async () => {
    const app = renderApp(<div />);
    void app.navigator.push(pageRoute('Page', () => <span>page</span>));
    const page = () =>
      [...document.querySelectorAll('span')].find((e) => e.textContent === 'page')?.parentElement;
    await expect.poll(() => page()).toBeTruthy();
    expect(getComputedStyle(page()!).backgroundColor).toBe('rgb(48, 48, 48)');
  });

  it('leaves Escape in a text field to the field', async () => {
    const app = renderApp(<div />);
    void app.navigator.push(pageRoute('Page', () => <input aria-label="name" />));
    const field = await expect
      .poll(() => document.querySelector<HTMLInputElement>('input[aria-label="name"]'))
      .not.toBeNull()
      .then(() => document.querySelector<HTMLInputElement>('input[aria-label="name"]')!);
    field.focus();
    await userEvent.keyboard('ab{Escape}');
    await app.drawn();
    // A page popped by Escape would read [true] during its exit animation and [] afterwards, so
    // [false] rules out both.
    expect(app.navigator.stack.map((e) => e.closing)).toEqual([false]);
    expect(field.value).toBe('ab');
  });
});

describe('focus when a route closes', () => {
  const opener = () =>
    [...document.querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent === 'opener',
    )!;

  // The callback receives the app when the button is clicked, by which time renderApp has returned
  // and the constant is set.
  function mountWithOpener(open: (app: ReturnType<typeof renderApp>) => void) {
    const app = renderApp(
      <>
        <button>elsewhere</button>
        <button onClick={() => open(app)}>opener</button>
      </>,
    );
    return app;
  }

  const swipe = (app: ReturnType<typeof renderApp>) =>
    void app.navigator.push(new SwipeRoute(() => <button>inside</button>, { name: 'Sheet' }));
  const page = (app: ReturnType<typeof renderApp>) =>
    void app.navigator.push(pageRoute('Page', () => <button>inside</button>));
  const dialogRoute = (app: ReturnType<typeof renderApp>) =>
    void app.navigator.showDialog(() => <button>inside</button>);

  const routes = { 'a swipe route': swipe, 'a page': page, 'a dialog': dialogRoute };

  it.each([
    ['a swipe route', 'Escape'],
    ['a swipe route', 'Back'],
    ['a page', 'Escape'],
    ['a page', 'Back'],
    ['a dialog', 'Escape'],
    ['a dialog', 'Back'],
  ] as const)('%s closed by %s gives the focus back to its opener', async (kind, how) => {
    const app = mountWithOpener(routes[kind]);
    // RouteSlot records the active element while the route first renders, so the opener must hold
    // the focus before Enter activates it.
    opener().focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => app.navigator.depth).toBe(1);
    // The route takes the focus while it is open.
    await expect.poll(() => document.activeElement === opener()).toBe(false);
    if (how === 'Escape') await userEvent.keyboard('{Escape}');
    else app.navigator.handleHistoryBack();
    // Depth drops as soon as a route starts closing, but the stack empties only when its exit has
    // ended, so the focus is checked after the slot has gone.
    await expect.poll(() => app.navigator.stack.length).toBe(0);
    expect(document.activeElement).toBe(opener());
  });

  it("a page opened from a dialog that closes with it gives the focus to the dialog's opener", async () => {
    const app = mountWithOpener((app) => {
      void app.navigator.showDialog(() => (
        <button
          onClick={() => {
            // The pop only marks the dialog as closing, so it is still on the stack when the page
            // is pushed and becomes the entry below it. The page's slot thereby inherits the
            // dialog's opener as its second candidate, after the link.
            app.navigator.pop();
            void app.navigator.push(pageRoute('Page', () => <button>inside</button>));
          }}
        >
          to the page
        </button>
      ));
    });
    opener().focus();
    await userEvent.keyboard('{Enter}');
    const link = () =>
      [...document.querySelectorAll('button')].find((b) => b.textContent === 'to the page');
    await expect.poll(() => link()).toBeTruthy();
    link()!.focus();
    await userEvent.keyboard('{Enter}');
    // The link has to leave the document first: while connected, it would still be the page's
    // preferred place to return the focus to.
    await expect.poll(() => link()).toBeUndefined();
    await expect.poll(() => app.navigator.depth).toBe(1);
    app.navigator.handleHistoryBack();
    await expect.poll(() => app.navigator.stack.length).toBe(0);
    expect(document.activeElement).toBe(opener());
  });

  it('a route whose opener is gone leaves the focus with the page under it', async () => {
    const app = renderApp(<button>home</button>);
    let rebuild: () => void = () => undefined;
    function Rows() {
      const [generation, setGeneration] = useState(0);
      rebuild = () => setGeneration((g) => g + 1);
      // A new key makes React replace the button with another DOM node, which leaves the recorded
      // opener disconnected though a row with the same text is shown.
      return <button key={generation}>row</button>;
    }
    void app.navigator.push(pageRoute('List', () => <Rows />));
    const row = () => [...document.querySelectorAll('button')].find((b) => b.textContent === 'row');
    await expect.poll(() => row()).toBeTruthy();
    row()!.focus();
    void app.navigator.push(pageRoute('Editor', () => <button>inside</button>));
    await expect.poll(() => document.activeElement === row()).toBe(false);
    // Flushing puts the new row in place before the pop, so the old one is already gone when the
    // closing route looks for its opener.
    flushSync(() => rebuild());
    app.navigator.pop();
    await expect.poll(() => app.navigator.depth).toBe(1);
    const active = () => document.activeElement;
    // The body contains every row and would satisfy the second condition alone, so it is excluded;
    // what remains is the focus on the list page's container or the row itself.
    await expect.poll(() => active() !== document.body && !!active()?.contains(row()!)).toBe(true);
  });

  it('a swipe route dragged closed gives the focus back', async () => {
    const app = mountWithOpener(swipe);
    opener().focus();
    await userEvent.keyboard('{Enter}');
    const frame = await expect
      .poll(() => document.querySelector<HTMLElement>('[data-testid="swipe-route"]'))
      .not.toBeNull()
      .then(() => document.querySelector<HTMLElement>('[data-testid="swipe-route"]')!);
    // m42 is the vertical translation, so this waits until the sheet rests at its open position
    // before dragging.
    await expect.poll(() => new DOMMatrix(getComputedStyle(frame).transform).m42).toBe(0);
    // Time stamps fixed: a long drag, released after a pause.
    const t0 = performance.now();
    const at = (type: string, y: number, time: number) => {
      const event = new PointerEvent(type, {
        pointerId: 3,
        pointerType: 'mouse',
        button: 0,
        clientX: 100,
        clientY: y,
        bubbles: true,
      });
      // An event's timeStamp is read-only and set at creation, so an own property shadows it to
      // give the drag exact timing.
      Object.defineProperty(event, 'timeStamp', { value: t0 + time });
      frame.dispatchEvent(event);
    };
    at('pointerdown', 100, 0);
    // Ten moves of 60 px, 5 ms apart, go from 100 to 700 in 50 ms. The release comes at 100 ms in
    // the same spot, so the pointer has rested for 50 ms and the distance of 600 px is what
    // counts.
    for (let i = 1; i <= 10; i++) at('pointermove', 100 + i * 60, i * 5);
    at('pointerup', 700, 50 + 50);
    await expect.poll(() => app.navigator.stack.length, { timeout: 3000 }).toBe(0);
    expect(document.activeElement).toBe(opener());
  });
});

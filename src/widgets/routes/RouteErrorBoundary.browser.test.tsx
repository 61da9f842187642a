/*
 * Breaks views on purpose and checks that the failure stays within its own route: an alert takes
 * the view's place, telemetry records the error, and the rest of the app still takes clicks. Both
 * tests build their root options on the same fake telemetry they read afterwards. The alert, the
 * report and the route's removal can come later than the call that causes them, so those checks
 * poll.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { reportingRootOptions } from '../../app/rootErrors';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { fakeServices } from '../../testing/fakeServices';
import { buttonByText, dialog } from '../../testing/queries';
import type { Navigator } from './Navigator';
import { pageRoute } from './pageRoute';
import { SwipeRoute } from './SwipeRoute';

afterEach(cleanupApps);

/**
 * Gives an empty string while there is no alert, so a poll simply fails its match and tries again.
 */
const alertText = () => document.querySelector('[role="alert"]')?.textContent ?? '';
const buttonTexts = (root: ParentNode = document) =>
  [...root.querySelectorAll('button')].map((b) => b.textContent);

describe('a route that throws while rendering', () => {
  function Broken(): never {
    throw new Error('The view broke');
  }
  // The keys become the test titles through `it.each`, so a new entry here is a new case.
  const routes: Record<string, (navigator: Navigator) => void> = {
    page: (navigator) => void navigator.push(pageRoute('Broken', () => <Broken />)),
    'swipe page': (navigator) => void navigator.push(new SwipeRoute(() => <Broken />)),
    dialog: (navigator) => void navigator.showDialog(() => <Broken />),
  };

  it.each(Object.keys(routes))(
    'as a %s: says so, is reported, and closes with Back over a live home page',
    async (kind) => {
      const services = fakeServices();
      let homeClicks = 0;
      const app = renderApp(<button onClick={() => homeClicks++}>home</button>, {
        services,
        rootOptions: reportingRootOptions(services.telemetry),
      });
      routes[kind]!(app.navigator);
      await expect.poll(alertText).toContain('Something went wrong');
      // The poll above accepts an alert anywhere in the document; this one ties the message to the
      // dialog.
      if (kind === 'dialog') expect(dialog()?.textContent).toContain('Something went wrong');
      await expect
        .poll(() => services.telemetry.reports.map((r) => r.message))
        .toEqual(['Error: The view broke']);
      expect(services.telemetry.reports[0]!.stack).toContain('Broken');

      await userEvent.click(buttonByText('Back'));
      // The home page is not counted in the stack, so 0 means that Back removed the broken route.
      await expect.poll(() => app.navigator.stack.length).toBe(0);
      await userEvent.click(buttonByText('home'));
      expect(homeClicks).toBe(1);
    },
  );

  it('as the home route: says so with Reload, is reported, and the page over it goes on', async () => {
    const services = fakeServices();
    let breakHome: () => void = () => undefined;
    function Home() {
      const [broken, setBroken] = useState(false);
      // Set on each render of Home, so it works only once Home has rendered; the error then comes
      // from a later render, with the page already on top.
      breakHome = () => setBroken(true);
      if (broken) throw new Error('The home broke');
      return <button>home</button>;
    }
    let pageClicks = 0;
    const app = renderApp(<Home />, {
      services,
      rootOptions: reportingRootOptions(services.telemetry),
    });
    void app.navigator.push(
      pageRoute('Page', () => <button onClick={() => pageClicks++}>on the page</button>),
    );
    await expect.poll(() => document.body.textContent).toContain('on the page');
    breakHome();
    await expect.poll(alertText).toContain('Something went wrong');
    // The exact list also proves that home, unlike a pushed route, offers no Back.
    expect(buttonTexts(document.querySelector('[role="alert"]')!)).toEqual(['Reload']);
    await expect
      .poll(() => services.telemetry.reports.map((r) => r.message))
      .toEqual(['Error: The home broke']);
    await userEvent.click(buttonByText('on the page'));
    expect(pageClicks).toBe(1);
  });
});

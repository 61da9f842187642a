import { afterEach, describe, expect, it } from 'vitest';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { pageRoute } from './pageRoute';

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
    await expect.poll(() => firstPage()?.closest('[inert]')).toBeTruthy();
    const first = firstPage()!;
    app.navigator.pop();
    await expect.poll(() => first.closest('[inert]')).toBeNull();
    expect(homeButton().closest('[inert]')).not.toBeNull();
    app.navigator.pop();
    await expect.poll(() => homeButton().closest('[inert]')).toBeNull();
  });
});

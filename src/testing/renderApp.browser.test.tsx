/*
 * Checks that a view rendered by the test harness can open a dialog through the navigator and
 * receive the value the dialog pops.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useNavigator } from '../widgets/routes/NavigatorView';
import { cleanupApps, renderApp } from './renderApp';

afterEach(cleanupApps);

function OpensDialog({ onResult }: { onResult: (value: unknown) => void }) {
  const navigator = useNavigator();
  return (
    <button
      onClick={() =>
        void navigator
          .showDialog<string>((route) => <button onClick={() => route.pop('ok')}>Ok</button>, {
            barrierDismissible: false,
          })
          .then(onResult)
      }
    >
      open
    </button>
  );
}

describe('renderApp', () => {
  it('hosts dialogs that return values through the navigator', async () => {
    const results: unknown[] = [];
    const app = renderApp(<OpensDialog onResult={(v) => results.push(v)} />);
    app.container.querySelector('button')!.click();
    // Searches the whole document, so the test does not depend on where the dialog is mounted.
    const ok = () => [...document.querySelectorAll('button')].find((b) => b.textContent === 'Ok');
    await expect.poll(ok).toBeDefined();
    ok()!.click();
    await expect.poll(() => results).toEqual(['ok']);
    // Polled separately, as the result alone does not prove that the route has left the stack.
    await expect.poll(() => app.navigator.stack).toHaveLength(0);
  });
});

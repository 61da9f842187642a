/*
 * Checks the render helper in a real DOM: that its drawn() waits for pending updates and the
 * effects they cause, and that a dialog opened through the navigator hands its result back. Each
 * test mounts its own app, and the hook after each test unmounts it.
 */
import { useEffect, useState } from 'react';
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

/** Counts pointer moves (a continuous-priority update) and, one effect later, echoes the count. */
function Moves() {
  const [moves, setMoves] = useState(0);
  const [echo, setEcho] = useState(0);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setEcho(moves), [moves]);
  return (
    <div
      data-testid="moves"
      data-moves={moves}
      data-echo={echo}
      onPointerMove={() => setMoves((n) => n + 1)}
    />
  );
}

describe('renderApp', () => {
  it('drawn() resolves once the updates asked for before it are drawn, effects and their updates too', async () => {
    const app = renderApp(<Moves />);
    const target = app.container.querySelector<HTMLElement>('[data-testid="moves"]')!;
    for (let i = 0; i < 3; i++)
      target.dispatchEvent(new PointerEvent('pointermove', { bubbles: true }));
    // Still 0 after three dispatches: React has queued the updates but not drawn them, which
    // proves the wait below does the work.
    expect(target.dataset.moves).toBe('0');
    await app.drawn();
    expect([target.dataset.moves, target.dataset.echo]).toEqual(['3', '3']);
  });

  it('hosts dialogs that return values through the navigator', async () => {
    const results: unknown[] = [];
    const app = renderApp(<OpensDialog onResult={(v) => results.push(v)} />);
    app.container.querySelector('button')!.click();
    // Searches the whole document, as the dialog need not be inside the app's container.
    const ok = () => [...document.querySelectorAll('button')].find((b) => b.textContent === 'Ok');
    await expect.poll(ok).toBeDefined();
    ok()!.click();
    await expect.poll(() => results).toEqual(['ok']);
    // The result alone is not enough: the closed route must also leave the stack.
    await expect.poll(() => app.navigator.stack).toHaveLength(0);
  });
});

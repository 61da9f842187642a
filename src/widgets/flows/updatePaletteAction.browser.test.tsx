/*
 * Checks the three ways to answer the update dialog and that a tap outside is no answer. Both the
 * promised result and the recorded actions are compared, because Cancel and Escape both leave the
 * palette alone but complete differently.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Palette } from '../../data/models/Palette';
import { cleanupApps, renderApp } from '../../testing/renderApp';
import { buttonByText, dialog } from '../../testing/queries';
import { epicsCaughtUp, recordingEpic } from '../../testing/recordingEpic';
import { updatePaletteAction } from './updatePaletteAction';

afterEach(cleanupApps);

describe('update dialog', () => {
  const palette = new Palette('Kept', [0xff00ff00, 0xff0000ff], 7, new Date(2024, 0, 2));

  // The columns are the button text or key, the promised result and the number of update actions.
  it.each([
    ['Update', true, 1],
    ['Cancel', false, 0],
    ['{Escape}', undefined, 0],
  ])('%s completes with %s', async (how, result, dispatched) => {
    const recorder = recordingEpic();
    const app = renderApp(<div />, { epic: recorder.epic });
    const closed = updatePaletteAction(app.navigator, palette);
    await expect.poll(() => dialog()?.textContent).toContain('Old palette will be replaced.');
    // A leading brace marks a key for the keyboard; other entries are button labels.
    if (how.startsWith('{')) await userEvent.keyboard(how);
    else buttonByText(how).click();
    expect(await closed).toBe(result);
    // Needed for the rows that expect 0: without it, a late action would go unnoticed.
    await epicsCaughtUp(app.store, recorder.actions);
    const updates = recorder.actions.filter((a) => a.type === 'UpdatePaletteAction');
    expect(updates).toHaveLength(dispatched);
    if (dispatched) expect(updates[0]).toEqual({ type: 'UpdatePaletteAction', palette });
  });

  it('ignores a tap outside', async () => {
    const app = renderApp(<div />);
    // Completing with undefined is a real outcome here, so 'open' stands for a promise that has
    // not settled.
    let result: unknown = 'open';
    void updatePaletteAction(app.navigator, palette).then((r) => (result = r));
    await expect.poll(() => document.querySelector('.MuiBackdrop-root')).not.toBeNull();
    (document.querySelector('.MuiBackdrop-root') as HTMLElement).click();
    await app.drawn();
    expect(app.navigator.depth).toBe(1);
    expect(result).toBe('open');
  });
});

/*
 * Checks which results survive when picks finish out of order, first by table and then with a pick
 * started after a drop.
 */
import { describe, expect, it } from 'vitest';
import { PickSequencer } from './PickSequencer';

/** Results applied by a sequencer when picks start in order and finish in the given order. */
function applied(finishOrder: number[]): number[] {
  const sequencer = new PickSequencer();
  // Tickets are issued in start order, so pick i holds ticket i + 1 whatever the finish order.
  const tickets = finishOrder.map(() => sequencer.start());
  // Claims run in finish order: for [1, 2, 0], tickets 2 and 3 succeed, then ticket 1 is refused.
  return finishOrder.filter((i) => sequencer.claim(tickets[i]!));
}

describe('PickSequencer', () => {
  it.each([
    ['in order', [0, 1, 2], [0, 1, 2]],
    ['a slow first read arrives last', [1, 2, 0], [1, 2]],
    ['the last read arrives first', [2, 0, 1], [2]],
    ['two swap places', [0, 2, 1, 3], [0, 2, 3]],
  ])('%s', (_, finishOrder, expected) => {
    expect(applied(finishOrder)).toEqual(expected);
  });

  it('a pick that starts after a dropped one is applied again', () => {
    const sequencer = new PickSequencer();
    const first = sequencer.start();
    const second = sequencer.start();
    expect(sequencer.claim(second)).toBe(true);
    expect(sequencer.claim(first)).toBe(false);
    expect(sequencer.claim(sequencer.start())).toBe(true);
  });
});

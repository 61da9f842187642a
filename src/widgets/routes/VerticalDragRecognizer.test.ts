/*
 * Checks how the recogniser settles one pointer between the sheet's drag and the page's scrolling,
 * with no DOM and no real clock. Positions and times are plain numbers passed in, and the
 * callbacks write to a log, so both the calls and their order are compared.
 */
import { describe, expect, it } from 'vitest';
import { VerticalDragRecognizer, type MoveContext } from './VerticalDragRecognizer';

function recorder() {
  const events: string[] = [];
  const recognizer = new VerticalDragRecognizer({
    onStart: () => events.push('start'),
    onUpdate: (d) => events.push(`update ${d}`),
    // The speed is a computed fraction, so it is rounded to compare as text.
    onEnd: (v) => events.push(`end ${Math.round(v)}`),
    onCancel: () => events.push('cancel'),
  });
  return { events, recognizer };
}

const counted: MoveContext = { counted: true, scrollCompetes: true };
const ordinary: MoveContext = { counted: false, scrollCompetes: true };
const alone: MoveContext = { counted: false, scrollCompetes: false };

/** Moves from y 0 in steps of `step` px every 10 ms. */
function drag(recognizer: VerticalDragRecognizer, steps: number, step: number, ctx: MoveContext) {
  for (let i = 1; i <= steps; i++) recognizer.move(i * step, i * 10, ctx);
}

describe('VerticalDragRecognizer', () => {
  it('a counted touch wins at half the slop, before the competing scroll', () => {
    const { events, recognizer } = recorder();
    recognizer.addPointer(0, 'touch');
    drag(recognizer, 3, 4, counted); // 12 px counted twice: beyond the 18 px slop
    expect(events).toEqual(['start']);
    // The sheet moves from where the drag was won: y 12 to 20 gives 8, and the 12 px spent on the
    // slop are not made up.
    recognizer.move(20, 40, ordinary);
    expect(events).toEqual(['start', 'update 8']);
  });

  it('the competing scroll wins ordinary moves, and the drag then stays out for the pointer', () => {
    const { events, recognizer } = recorder();
    recognizer.addPointer(0, 'touch');
    // The scroll's count is tested before the swipe's: at the fifth move it reaches 20 px, past
    // 18, while the swipe's still stands at 16.
    drag(recognizer, 5, 4, ordinary);
    expect(events).toEqual(['cancel']);
    drag(recognizer, 10, 10, counted);
    recognizer.up(200);
    expect(events).toEqual(['cancel']);
  });

  it('without a competing scroll an ordinary move wins at the slop', () => {
    const { events, recognizer } = recorder();
    recognizer.addPointer(0, 'touch');
    drag(recognizer, 4, 4, alone);
    expect(events).toEqual([]);
    // Four moves made 16 px, still within the slop; this one makes 20.
    recognizer.move(20, 50, alone);
    expect(events).toEqual(['start']);
  });

  it('reports the release velocity of a quick flick and none after a pause', () => {
    const quick = recorder();
    quick.recognizer.addPointer(0, 'mouse');
    drag(quick.recognizer, 8, 10, alone); // 1000 px/s
    quick.recognizer.up(85);
    expect(quick.events.at(-1)).toBe('end 1000');

    const paused = recorder();
    paused.recognizer.addPointer(0, 'mouse');
    drag(paused.recognizer, 8, 10, alone);
    // The last move was at 80 ms, so the pointer has rested for 120 ms.
    paused.recognizer.up(200);
    expect(paused.events.at(-1)).toBe('end 0');
  });

  it('a cancelled pointer ends an accepted drag without speed; an unaccepted one ends quietly', () => {
    const { events, recognizer } = recorder();
    recognizer.addPointer(0, 'mouse');
    drag(recognizer, 5, 10, alone);
    recognizer.cancel();
    expect(events.at(-1)).toBe('end 0');
    recognizer.addPointer(0, 'mouse');
    // This pointer never moved, so its release reports nothing, and the cancel after it finds the
    // recogniser idle.
    recognizer.up(110);
    recognizer.cancel();
    expect(events.filter((e) => e.startsWith('end'))).toHaveLength(1);
  });
});

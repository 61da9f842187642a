/*
 * Plays app launches against in-memory preferences and a hand-set clock, then asks the prompt
 * whether it may open. Every simulated launch builds a new prompt over the same preferences, so
 * what one launch leaves for the next has to pass through them. Tests that depend on waiting run
 * one launch at time 0 and move the clock before the others.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../testing/memoryPreferences';
import { RatePrompt } from './ratePrompt';

const DAY = 86_400_000;

/**
 * The runner resolves to the prompt of its last launch, the one to question or answer. The clock
 * is passed as an object, so a later change of `now` reaches prompts already built.
 */
function launches(
  count: number,
  prefs = memoryPreferences(),
  clock = { now: 0 },
  hasStorePage = true,
) {
  let prompt = new RatePrompt(prefs, () => clock.now, hasStorePage);
  const run = async () => {
    for (let i = 0; i < count; i++) {
      prompt = new RatePrompt(prefs, () => clock.now, hasStorePage);
      await prompt.countLaunch();
    }
    return prompt;
  };
  return { run, prefs, clock };
}

describe('rate prompt', () => {
  // The first launch stores the minimum date; the rest come `days` later.
  it.each([
    ['launch 5 at day 6', 5, 6, true],
    ['launch 5 at day 4', 5, 4, false],
    ['launch 4 at day 9', 4, 9, false],
  ])('%s', async (_name, count, days, expected) => {
    const prefs = memoryPreferences();
    const clock = { now: 0 };
    await launches(1, prefs, clock).run();
    clock.now = days * DAY;
    // Row one makes 1 launch on day 0 and 5 - 1 = 4 on day 6. Row two has the launches but not the
    // days, row three the days but not the launches.
    const prompt = await launches(count - 1, prefs, clock).run();
    expect(prompt.shouldOpen()).toBe(expected);
  });

  it('never opens without a store page for "Rate" to open, however long it has waited', async () => {
    const prefs = memoryPreferences();
    const clock = { now: 0 };
    await launches(1, prefs, clock, false).run();
    clock.now = 30 * DAY;
    expect((await launches(20, prefs, clock, false).run()).shouldOpen()).toBe(false);
    // The launches were still counted: a build with a store page opens it at once.
    expect((await launches(1, prefs, clock, true).run()).shouldOpen()).toBe(true);
  });

  it('waits five more launches and days after "Maybe later" on the fifth launch', async () => {
    const prefs = memoryPreferences();
    const clock = { now: 0 };
    await launches(1, prefs, clock).run();
    clock.now = 6 * DAY;
    const fifth = await launches(4, prefs, clock).run();
    expect(fifth.shouldOpen()).toBe(true);
    await fifth.answer('maybeLater');
    clock.now = 12 * DAY;
    // Day 12 is six days after the answer, so only the count holds it back: launches 6 to 9 are
    // four, and the tenth is the fifth.
    expect((await launches(4, prefs, clock).run()).shouldOpen()).toBe(false);
    expect((await launches(1, prefs, clock).run()).shouldOpen()).toBe(true);
  });

  it.each(['rate', 'noThanks'] as const)('never opens again after %s', async (choice) => {
    const prefs = memoryPreferences();
    const clock = { now: 0 };
    await launches(1, prefs, clock).run();
    clock.now = 30 * DAY;
    const prompt = await launches(9, prefs, clock).run();
    await prompt.answer(choice);
    expect((await launches(20, prefs, clock).run()).shouldOpen()).toBe(false);
  });

  it('leaves everything as it was when dismissed', async () => {
    const prefs = memoryPreferences();
    const clock = { now: 0 };
    await launches(1, prefs, clock).run();
    clock.now = 30 * DAY;
    const prompt = await launches(5, prefs, clock).run();
    await prompt.answer('dismissed');
    // Asked of the same prompt, with no launch in between.
    expect(prompt.shouldOpen()).toBe(true);
  });

  it('does not open in a process whose launch count could not be read', async () => {
    const prefs = memoryPreferences();
    prefs.getInt = async () => {
      throw new Error('unreadable');
    };
    const prompt = new RatePrompt(prefs, () => 100 * DAY, true);
    // The read error reaches the caller, and the prompt can still be asked afterwards.
    await expect(prompt.countLaunch()).rejects.toThrow();
    expect(prompt.shouldOpen()).toBe(false);
  });
});

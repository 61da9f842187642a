/*
 * Checks that a rate prompt is scheduled at most once per loaded module, even after a failed
 * attempt. Each test passes its own frame function in place of the browser's, and the logger
 * appends to a list emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, type LogLevel } from '../../platform/logger';

let lines: [LogLevel, string][];
const logger = new Logger({ write: (level, text) => lines.push([level, text]) });

// The flag is the process's: every test starts with a fresh module.
const fresh = async () => {
  // Dropping the module cache makes the import below evaluate the module again, with its flag back
  // at false.
  vi.resetModules();
  return (await import('./scheduleRatePrompt')).scheduleRatePrompt;
};

describe('scheduleRatePrompt', () => {
  beforeEach(() => {
    lines = [];
  });

  it('considers the prompt once per process, after the frame', async () => {
    const schedule = await fresh();
    const frames: (() => void)[] = [];
    const open = vi.fn();
    schedule(open, logger, (callback) => frames.push(callback));
    schedule(open, logger, (callback) => frames.push(callback));
    expect(frames).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();
    frames[0]!();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('logs a failure to schedule and never tries again', async () => {
    const schedule = await fresh();
    const open = vi.fn();
    schedule(open, logger, () => {
      throw new Error('no frames');
    });
    // This frame function would run open at once, so only the flag, set before the first attempt
    // threw, keeps it from being called.
    schedule(open, logger, (callback) => callback());
    expect(open).not.toHaveBeenCalled();
    expect(lines).toHaveLength(1);
    expect(lines[0]![0]).toBe('warning');
    expect(lines[0]![1]).toMatch(
      /^_ColorWheelPageState error: Error: no frames, Error: no frames\n/,
    );
  });
});

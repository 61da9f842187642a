import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LogLevel } from '../../platform/logger';

let lines: [LogLevel, string][];

// The flag is the process's: every test starts with a fresh module and its own logger sink.
const fresh = async () => {
  vi.resetModules();
  const { logger } = await import('../../platform/logger');
  logger.setSink({ write: (level, text) => lines.push([level, text]) });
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
    schedule(open, (callback) => frames.push(callback));
    schedule(open, (callback) => frames.push(callback));
    expect(frames).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();
    frames[0]!();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('logs a failure to schedule and never tries again', async () => {
    const schedule = await fresh();
    const open = vi.fn();
    schedule(open, () => {
      throw new Error('no frames');
    });
    schedule(open, (callback) => callback());
    expect(open).not.toHaveBeenCalled();
    expect(lines).toHaveLength(1);
    expect(lines[0]![0]).toBe('warning');
    expect(lines[0]![1]).toMatch(
      /^_ColorWheelPageState error: Error: no frames, Error: no frames\n/,
    );
  });
});

/*
 * Checks when LocalTelemetry keeps a crash report and when it echoes one to the console.
 * Collection is on from construction, so neither test calls initialize before recording.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalTelemetry } from './telemetry';

describe('crash collection', () => {
  it('keeps reports from the start, none while switched off, and again once switched on', async () => {
    const telemetry = new LocalTelemetry(false);
    await telemetry.recordError(new Error('before start-up enabled it'));
    await telemetry.setCrashCollectionEnabled(false);
    await telemetry.recordError(new Error('while off'));
    await telemetry.setCrashCollectionEnabled(true);
    await telemetry.recordError(new Error('after'));
    expect(telemetry.reports.map((r) => r.message)).toEqual([
      'Error: before start-up enabled it',
      'Error: after',
    ]);
  });

  it('writes nothing to the console for a report it does not keep', async () => {
    // The local name hides the global console, hence globalThis. The empty implementation keeps
    // the expected report out of the test output.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    try {
      const telemetry = new LocalTelemetry(true);
      await telemetry.setCrashCollectionEnabled(false);
      await telemetry.recordError('dropped');
      expect(console).not.toHaveBeenCalled();
      await telemetry.setCrashCollectionEnabled(true);
      await telemetry.recordError('kept');
      expect(console).toHaveBeenCalledWith('Non-fatal report: kept');
    } finally {
      // Restored even when an expectation fails, so that later tests get the real console.error
      // back.
      console.mockRestore();
    }
  });
});

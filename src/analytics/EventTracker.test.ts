/*
 * Runs the tracker on a LocalTelemetry and reads back the names it recorded. The first call comes
 * before initialize() and must reject; the later three must be listed in call order, without the
 * rejected "reflect".
 */
import { describe, expect, it } from 'vitest';
import { LocalTelemetry } from '../platform/telemetry';
import { EventTracker } from './EventTracker';

describe('EventTracker', () => {
  it('names events by their prefix and fails before start-up', async () => {
    const analytics = new LocalTelemetry(false);
    const tracker = new EventTracker(analytics);
    await expect(tracker.trackMainScreenEvent('reflect')).rejects.toThrow();
    await analytics.initialize();
    await tracker.trackMainScreenEvent('change_locale_to_null');
    await tracker.trackEditScreenEvent('reset_palette');
    await tracker.trackPalettesListScreenEvent('share_ShareType.text');
    expect(analytics.events.map((e) => e.name)).toEqual([
      'main_screen_change_locale_to_null',
      'edit_screen_reset_palette',
      'palettes_list_share_ShareType.text',
    ]);
  });
});

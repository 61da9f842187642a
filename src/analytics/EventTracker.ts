import type { Telemetry } from '../platform/telemetry';

/** Sends the screens' usage events, each named by a prefix and a name. */
export class EventTracker {
  constructor(private readonly analytics: Telemetry) {}

  private log(name: string): Promise<void> {
    return this.analytics.logEvent(name);
  }

  trackMainScreenEvent(name: string): Promise<void> {
    return this.log(`main_screen_${name}`);
  }

  trackEditScreenEvent(name: string): Promise<void> {
    return this.log(`edit_screen_${name}`);
  }

  trackPalettesListScreenEvent(name: string): Promise<void> {
    return this.log(`palettes_list_${name}`);
  }
}

import type { Telemetry } from '../platform/telemetry';

/** Sends the screens' usage events, each named by a prefix and a name. */
export class EventTracker {
  private static instance_?: EventTracker;
  private analytics?: Telemetry;

  static get instance(): EventTracker {
    return (EventTracker.instance_ ??= new EventTracker());
  }

  setAnalytics(analytics: Telemetry): void {
    this.analytics = analytics;
  }

  private log(name: string): Promise<void> {
    if (!this.analytics) return Promise.reject(new Error('EventTracker used before start-up'));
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

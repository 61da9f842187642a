// Crash reports and analytics stay on the device: the console and an in-memory ring.

export interface CrashReport {
  readonly message: string;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly time: number;
}

export interface AnalyticsEvent {
  readonly name: string;
  readonly time: number;
}

export interface Telemetry {
  initialize(): Promise<void>;
  /** While collection is off, crash reports are not kept; it is on from the start. */
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack?: string): Promise<void>;
  logEvent(name: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

/**
 * The limit holds for each array on its own: up to 200 reports and 200 events.
 */
const RING_SIZE = 200;

export class LocalTelemetry implements Telemetry {
  readonly reports: CrashReport[] = [];
  readonly events: AnalyticsEvent[] = [];
  // On by default, as a crash reporter is: errors of the first steps of start-up are kept too.
  private collecting = true;
  private initialized = false;

  constructor(private readonly echo: boolean = true) {}

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
  }

  async recordError(error: unknown, stack?: string): Promise<void> {
    if (!this.collecting) return;
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const report: CrashReport = {
      message,
      stack: stack ?? (error instanceof Error ? error.stack : undefined),
      fatal: false,
      time: Date.now(),
    };
    push(this.reports, report);
    if (this.echo) console.error(`Non-fatal report: ${message}`);
  }

  async logEvent(name: string): Promise<void> {
    // The method is async, so a call before initialize gives a rejected promise and records
    // nothing.
    if (!this.initialized) throw new Error('Analytics used before it was initialised');
    push(this.events, { name, time: Date.now() });
  }

  async logScreenView(screenName: string): Promise<void> {
    // The prefix marks screen views among the other events, as in "screen_view:home"; both kinds
    // share the same 200 places.
    push(this.events, { name: `screen_view:${screenName}`, time: Date.now() });
  }
}

function push<T>(ring: T[], item: T): void {
  ring.push(item);
  // Drops the oldest entries from the front, one once the length reaches 201, and edits the array
  // in place so that references to it stay current.
  if (ring.length > RING_SIZE) ring.splice(0, ring.length - RING_SIZE);
}

export const telemetry = new LocalTelemetry();

/** Records an unexpected error as a non-fatal report; never throws. */
export function reportError(error: unknown): void {
  // Even a throw while the error is converted to text arrives as a rejection, which the catch
  // absorbs.
  telemetry.recordError(error).catch(() => undefined);
}

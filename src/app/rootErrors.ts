import type { ErrorInfo, RootOptions } from 'react-dom/client';
import type { Telemetry } from '../platform/telemetry';

/** Records a view error, then hands it to the handler that was there before. */
const recordThen =
  (telemetry: Telemetry, previous: (error: unknown, info: ErrorInfo) => void) =>
  (error: unknown, info: ErrorInfo) => {
    void telemetry
      .recordError(error, info.componentStack ?? undefined)
      .finally(() => previous(error, info));
  };
const reactDefault = (error: unknown) => console.error(error);

/**
 * The error handlers of the app's root: every error a view throws becomes a crash report, the
 * ones an error boundary caught (a route that failed) as well as the ones nothing caught.
 */
export const reportingRootOptions = (telemetry: Telemetry): RootOptions => ({
  onUncaughtError: recordThen(telemetry, reactDefault),
  onCaughtError: recordThen(telemetry, reactDefault),
  onRecoverableError: recordThen(telemetry, reactDefault),
});

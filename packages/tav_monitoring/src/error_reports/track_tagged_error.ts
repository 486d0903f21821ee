import { errorMonitoring } from "../error_monitoring/error_monitoring";
import { ErrorMonitoringLoggerClient } from "../logging/error_monitoring_logger_client";
import { log, loggedError } from "../logging/log";

/** Reports an error with tags to the error-monitoring service and logs it to every other client. */
export function trackTaggedError(
  error: unknown,
  tags: Readonly<Record<string, string>>,
  stackTrace?: unknown,
): void {
  const logged = loggedError(error, stackTrace);
  errorMonitoring.captureException(logged.text, logged.stack, tags);
  log.error(error, { stackTrace, exceptFor: [ErrorMonitoringLoggerClient] });
}

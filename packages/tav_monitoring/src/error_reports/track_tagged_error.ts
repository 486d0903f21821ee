import { errorMonitoring } from "../error_monitoring/error_monitoring";
import { log, loggedError } from "../logging/log";
import { SentryLoggerClient } from "../logging/sentry_logger_client";

/** Reports an error with tags to the error-monitoring service and logs it to every other client. */
export function trackTaggedError(
  error: unknown,
  tags: Readonly<Record<string, string>>,
  stackTrace?: unknown,
): void {
  const logged = loggedError(error, stackTrace);
  errorMonitoring.captureException(logged.text, logged.stack, tags);
  log.error(error, { stackTrace, exceptFor: [SentryLoggerClient] });
}

import { errorMonitoring } from "../error_monitoring/error_monitoring";
import type { LogExtras, LoggedError, LoggerClient } from "./logger_client";

/** Messages and warnings to the service's log; errors and fatals as message events. */
export class ErrorMonitoringLoggerClient implements LoggerClient {
  message(text: string, extras: LogExtras): void {
    errorMonitoring.log("debug", text, extras);
  }

  warning(text: string, extras: LogExtras): void {
    errorMonitoring.log("warning", text, extras);
  }

  error(error: LoggedError): void {
    errorMonitoring.captureMessage(error.text);
  }

  fatal(text: string, extras: LogExtras): void {
    errorMonitoring.captureMessage(
      text,
      Object.entries(extras).map(([key, value]) => `${key}:${value}`),
    );
  }
}

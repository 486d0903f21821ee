/*
 * Hands the logging facade its list of clients in a single call, with fresh instances of the two
 * built-in ones.
 */
import { CrashReportingLoggerClient } from "./crash_reporting_logger_client";
import { ErrorMonitoringLoggerClient } from "./error_monitoring_logger_client";
import { setLoggerClients } from "./log";
import type { LoggerClient } from "./logger_client";

export interface LoggingSetupConfig {
  readonly additionalClients: readonly LoggerClient[];
}

/** Installs crash reporting, the error-monitoring service and any additional clients, in order. */
export function setupLogging(config: LoggingSetupConfig = { additionalClients: [] }): void {
  // The configured clients are spread last; without a config the list ends after the two built-in
  // ones.
  setLoggerClients([
    new CrashReportingLoggerClient(),
    new ErrorMonitoringLoggerClient(),
    ...config.additionalClients,
  ]);
}

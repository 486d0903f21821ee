import { CrashlyticsLoggerClient } from "./crashlytics_logger_client";
import { setLoggerClients } from "./log";
import type { LoggerClient } from "./logger_client";
import { SentryLoggerClient } from "./sentry_logger_client";

export interface LoggingSetupConfig {
  readonly additionalClients: readonly LoggerClient[];
}

/** Installs crash reporting, the error-monitoring service and any additional clients, in order. */
export function setupLogging(config: LoggingSetupConfig = { additionalClients: [] }): void {
  setLoggerClients([
    new CrashlyticsLoggerClient(),
    new SentryLoggerClient(),
    ...config.additionalClients,
  ]);
}

import { crashReporting } from "../crash_reporting/crash_reporting";
import type { LogExtras, LoggedError, LoggerClient } from "./logger_client";

/** Warnings to the custom log, errors as non-fatal and fatals as fatal crash reports. */
export class CrashlyticsLoggerClient implements LoggerClient {
  constructor(private readonly crashlytics = crashReporting) {}

  message(): void {}

  warning(text: string): void {
    this.crashlytics.log(text);
  }

  error(error: LoggedError): void {
    this.crashlytics.recordError(error);
  }

  fatal(text: string, extras: LogExtras): void {
    this.crashlytics.recordError(
      { text, stack: null },
      { fatal: true, information: Object.values(extras) },
    );
  }
}

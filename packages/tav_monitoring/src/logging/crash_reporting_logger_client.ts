import { crashReporting } from "../crash_reporting/crash_reporting";
import type { LogExtras, LoggedError, LoggerClient } from "./logger_client";

/** Warnings to the custom log, errors as non-fatal and fatals as fatal crash reports. */
export class CrashReportingLoggerClient implements LoggerClient {
  constructor(private readonly reporter = crashReporting) {}

  message(): void {}

  warning(text: string): void {
    this.reporter.log(text);
  }

  error(error: LoggedError): void {
    this.reporter.recordError(error);
  }

  fatal(text: string, extras: LogExtras): void {
    this.reporter.recordError(
      { text, stack: null },
      { fatal: true, information: Object.values(extras) },
    );
  }
}

import { send } from "../error_monitoring/monitoring_transport";
import type { LoggedError } from "../logging/logger_client";

/** Lines of the custom log sent with the next reports; the oldest fall away. */
const keptLogLines = 64;
const customLog: string[] = [];

export interface CrashRecord {
  readonly fatal?: boolean;
  /** What part of the app reported it, e.g. "toolkit" for a view that failed to render. */
  readonly reason?: string;
  readonly information?: readonly string[];
}

/** The stand-in of crash reporting: non-fatal and fatal reports with the custom log. */
export const crashReporting = {
  log(text: string): void {
    customLog.push(text);
    if (customLog.length > keptLogLines) customLog.shift();
  },
  recordError(error: LoggedError, record: CrashRecord = {}): void {
    send("crash", {
      fatal: record.fatal ?? false,
      reason: record.reason ?? null,
      error: error.text,
      stack: error.stack,
      information: record.information ?? [],
      log: [...customLog],
    });
  },
};

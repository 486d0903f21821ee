import type { LogEvent } from "./log_event";

export type AnalyticsParameter = string | number | boolean | null;

/** One analytics event: its kind and its parameters. */
export interface AnalyticsEvent {
  readonly event: LogEvent;
  readonly parameters?: Readonly<Record<string, AnalyticsParameter>>;
}

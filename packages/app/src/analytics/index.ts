export type { AnalyticsEvent, AnalyticsParameter } from "./domain/analytics_event";
export type { AnalyticsRepo } from "./domain/analytics_repo";
export { type LogEvent, logEvents } from "./domain/log_event";
export { TrackEvent, TrackEventOptionalUser, TrackFirstEvent } from "./domain/track_event";
export * from "./keys";

export type { AnalyticsEvent, AnalyticsParameter } from "./domain/analytics_event";
export type { AnalyticsRepo } from "./domain/analytics_repo";
export { type LogEvent, logEvents } from "./domain/log_event";
export type { SendNewsletterOptInMail } from "./domain/send_newsletter_opt_in_mail";
export { TrackEvent, TrackEventOptionalUser, TrackFirstEvent } from "./domain/track_event";
export { type TrackInBackground, trackInBackground } from "./domain/track_in_background";
export * from "./keys";

export { viewItemMetadataJson } from "./data/view_item_metadata_json";
export { analyticsDateTime } from "./domain/analytics_date_time";
export type { AnalyticsEvent, AnalyticsParameter } from "./domain/analytics_event";
export type { AnalyticsRepo } from "./domain/analytics_repo";
export type { LogEvent } from "./domain/log_event";
export type { SearchHitEvents, SearchUser } from "./domain/search_hit_events";
export type { SearchItemMetadata } from "./domain/search_item_metadata";
export { TrackDynamicLinkUse } from "./domain/track_dynamic_link_use";
export { TrackEvent } from "./domain/track_event";
export { type TrackInBackground, trackInBackground } from "./domain/track_in_background";
export { TrackSearchClickEvent, TrackSearchConversionEvent } from "./domain/track_search_hit";
export {
  TrackSearchEvent,
  TrackViewItemEvent,
  type ViewItemMetadata,
} from "./domain/track_view_item_event";
export { type TrackedStoryItem, TrackViewStoryItem } from "./domain/track_view_story_item";
export { TrackingDisabledByLink } from "./domain/tracking_disabled_by_link";
export * from "./keys";
export { useTrackEvent } from "./presentation/use_track_event";
export { trackingSetUpStep, tracksWithPushToken } from "./tracking_set_up_step";

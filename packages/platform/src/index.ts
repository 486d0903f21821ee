export * from "./analytics";
export {
  CloudApp,
  type CloudAppOptions,
  defaultAppName,
  deleteAllApps,
  getApp,
  type IdTokenSource,
  initializeApp,
} from "./app/cloud_app";
export * from "./attribution";
export * from "./auth";
export * from "./camera";
export * from "./consent";
export * from "./device_info";
export * from "./documents";
export * from "./dynamic_links";
export * from "./engagement";
export * from "./events";
export * from "./help_desk";
export {
  EventStreamParser,
  type EventStreamRequest,
  eventStream,
  type ServerSentEvent,
} from "./http/event_stream";
export { followPageReturns } from "./http/follow_page_returns";
export { jsonObjectSchema } from "./http/json_object_schema";
export { PlatformError, unavailableCode } from "./http/platform_error";
export { PlatformReachability, platformReachability } from "./http/platform_reachability";
export { answerDeadlineMs } from "./http/platform_request";
export {
  type ProgressDeadline,
  progressDeadline,
  progressDeadlineMs,
} from "./http/progress_deadline";
export * from "./messaging";
export * from "./messenger";
export * from "./notifications";
export * from "./page";
export * from "./product_analytics";
export * from "./remote_config";
export * from "./search_index";
export * from "./speech";
export * from "./storage";
export * from "./store_review";
// The recognizer itself loads with the scanner, from "@tavimo/platform/text_recognition".
export type * from "./text_recognition";

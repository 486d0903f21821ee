export {
  CloudApp,
  type CloudAppOptions,
  defaultAppName,
  deleteAllApps,
  getApp,
  type IdTokenSource,
  initializeApp,
} from "./app/cloud_app";
export * from "./auth";
export * from "./documents";
export * from "./events";
export {
  EventStreamParser,
  type EventStreamRequest,
  eventStream,
  type ServerSentEvent,
} from "./http/event_stream";
export { PlatformError } from "./http/platform_error";
export * from "./remote_config";
export * from "./storage";

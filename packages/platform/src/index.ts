export {
  CloudApp,
  type CloudAppOptions,
  defaultAppName,
  deleteAllApps,
  getApp,
  type IdTokenSource,
  initializeApp,
} from "./app/cloud_app";
export { PlatformError } from "./http/platform_error";

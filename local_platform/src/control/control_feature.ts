import type { PlatformFeature } from "../frame/platform_feature";
import { cookieLogRoutes } from "./cookie_log_routes";
import { testControlRoutes } from "./test_control_routes";

export const controlFeature = {
  // An injected failure answers a request before the cookie log records it.
  routeGroups: [testControlRoutes, { ...cookieLogRoutes, after: ["test_control"] }],
} satisfies PlatformFeature;

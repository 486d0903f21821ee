/*
 * Joins the token routes and the test-only send control into one messaging feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { messagingControlRoutes } from "./messaging_control_routes";
import { messagingRoutes } from "./messaging_routes";

export const messagingFeature = {
  routeGroups: [messagingRoutes, messagingControlRoutes],
} satisfies PlatformFeature;

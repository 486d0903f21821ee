/*
 * Offers the recorded-event routes to the platform as one feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { eventRoutes } from "./event_routes";

export const eventsFeature = {
  routeGroups: [eventRoutes],
} satisfies PlatformFeature;

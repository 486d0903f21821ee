/*
 * Bundles the engagement route groups into one feature of the platform.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { contentCardRoutes } from "./content_card_routes";

export const engagementFeature = {
  routeGroups: [contentCardRoutes],
} satisfies PlatformFeature;

/*
 * Offers the short link routes as a feature of the platform.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { shortLinkRoutes } from "./short_link_routes";

export const shortLinksFeature = {
  routeGroups: [shortLinkRoutes],
} satisfies PlatformFeature;

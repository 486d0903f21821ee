/*
 * Registers the consent routes with the platform as a feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { providerConsentRoutes } from "./consent_routes";

export const providerConsentFeature = {
  routeGroups: [providerConsentRoutes],
} satisfies PlatformFeature;

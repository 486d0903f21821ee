/*
 * Bundles the LTI routes, their test controls and the school system's pages; the seeder comes
 * after the accounts it checks against.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { lmsRoutes } from "./lms_routes";
import { ltiControlRoutes } from "./lti_control_routes";
import { ltiRoutes } from "./lti_routes";
import { ltiSeeder } from "./lti_seeder";

export const ltiFeature = {
  routeGroups: [ltiRoutes, ltiControlRoutes, lmsRoutes],
  seeders: [{ ...ltiSeeder, after: ["accounts"] }],
} satisfies PlatformFeature;

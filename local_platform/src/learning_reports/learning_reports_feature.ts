/*
 * Bundles the report routes and the seeder of their trainees, which names "companies" as what it
 * follows.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { learningReportsRoutes } from "./learning_reports_routes";
import { reportTraineesSeeder } from "./report_trainees_seeder";

export const learningReportsFeature = {
  routeGroups: [learningReportsRoutes],
  seeders: [{ ...reportTraineesSeeder, after: ["companies"] }],
} satisfies PlatformFeature;

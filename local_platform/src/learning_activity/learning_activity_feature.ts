/*
 * Bundles the activity routes with the history seeder, which is declared to come after "user
 * documents".
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { historySeeder } from "./history_seeder";
import { learningActivityRoutes } from "./learning_activity_routes";

export const learningActivityFeature = {
  routeGroups: [learningActivityRoutes],
  seeders: [{ ...historySeeder, after: ["user documents"] }],
} satisfies PlatformFeature;

/*
 * Plugs the practice session routes and seeder into the platform, with the seeder ordered after
 * the content and learning plans.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { practiceSessionRoutes } from "./practice_session_routes";
import { practiceSessionsSeeder } from "./practice_sessions_seeder";

export const practiceSessionsFeature = {
  routeGroups: [practiceSessionRoutes],
  seeders: [{ ...practiceSessionsSeeder, after: ["content", "learning plans"] }],
} satisfies PlatformFeature;

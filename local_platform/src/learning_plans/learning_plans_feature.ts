/*
 * Bundles the learning plans' routes, seeders and member count into one feature for the platform
 * to register.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { learningPlanMemberRoutes } from "./learning_plan_member_routes";
import { learningPlanRoutes } from "./learning_plan_routes";
import { learningPlanAttachmentsSeeder, learningPlansSeeder } from "./learning_plans_seeder";
import { memberCount } from "./member_count";

/**
 * Entries in `after` are seeder names; content comes first because seeding a plan throws when its
 * topic or icon is missing.
 */
export const learningPlansFeature = {
  routeGroups: [learningPlanRoutes, learningPlanMemberRoutes],
  seeders: [
    {
      ...learningPlansSeeder,
      after: ["content", "user documents", "companies", "user-made topic contents"],
    },
    { ...learningPlanAttachmentsSeeder, after: ["learning plans"] },
  ],
  documentDerivations: [memberCount],
} satisfies PlatformFeature;

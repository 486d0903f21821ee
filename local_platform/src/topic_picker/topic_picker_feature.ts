/*
 * Joins the topic picker's routes and its seeder into one feature; `satisfies` checks the shape
 * without widening the type.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { recommendationRoutes } from "./recommendation_routes";
import { topicSearchRoutes } from "./topic_search_routes";
import { userTopicsSeeder } from "./user_topics";

export const topicPickerFeature = {
  routeGroups: [recommendationRoutes, topicSearchRoutes],
  seeders: [userTopicsSeeder],
} satisfies PlatformFeature;

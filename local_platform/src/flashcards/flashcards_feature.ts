/*
 * Bundles the flashcard routes with their seeder, copied so that "after" can order it behind
 * "accounts".
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { flashcardSetsRoutes } from "./flashcard_sets_routes";
import { flashcardsSeeder } from "./flashcards_seeder";

export const flashcardsFeature = {
  routeGroups: [flashcardSetsRoutes],
  seeders: [{ ...flashcardsSeeder, after: ["accounts"] }],
} satisfies PlatformFeature;

/*
 * Registers the class test routes and the seeder, which names content as what it comes after.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { classTestsRoutes } from "./class_tests_routes";
import { classTestsSeeder } from "./class_tests_seeder";

export const classTestsFeature = {
  routeGroups: [classTestsRoutes],
  seeders: [{ ...classTestsSeeder, after: ["content"] }],
} satisfies PlatformFeature;

/*
 * Offers the company entities' routes together with a copy of their seeder that is placed after
 * "companies".
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { companyEntitiesRoutes } from "./company_entities_routes";
import { companyEntitiesSeeder } from "./company_entities_seeder";

export const companiesFeature = {
  routeGroups: [companyEntitiesRoutes],
  seeders: [{ ...companyEntitiesSeeder, after: ["companies"] }],
} satisfies PlatformFeature;

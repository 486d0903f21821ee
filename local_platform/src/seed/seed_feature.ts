/*
 * Bundles six seeders as one platform feature. Three are spread into copies with an `after` list,
 * which refers to other seeders by their `name`, such as "language areas"; the imported seeder
 * objects stay unchanged.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { accountsSeeder } from "./accounts_seeder";
import { companiesSeeder } from "./companies_seeder";
import { homeSeeder } from "./home_seeder";
import { languageAreasSeeder } from "./language_areas_seeder";
import { remoteConfigSeeder } from "./remote_config_seeder";
import { userDocumentsSeeder } from "./user_documents_seeder";

export const seedFeature = {
  seeders: [
    accountsSeeder,
    { ...companiesSeeder, after: ["accounts"] },
    languageAreasSeeder,
    { ...userDocumentsSeeder, after: ["accounts", "companies", "language areas"] },
    remoteConfigSeeder,
    { ...homeSeeder, after: ["accounts"] },
  ],
} satisfies PlatformFeature;

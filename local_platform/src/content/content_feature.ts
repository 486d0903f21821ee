import type { PlatformFeature } from "../frame/platform_feature";
import { contentRoutes } from "./content_routes";
import { contentSeeder } from "./content_seeder";
import { contentStorageSeeder } from "./content_storage_seeder";
import { legacyVideosSeeder } from "./legacy_videos_seeder";
import { mediaRoutes } from "./media_routes";

export const contentFeature = {
  routeGroups: [contentRoutes, mediaRoutes],
  seeders: [contentSeeder, contentStorageSeeder, legacyVideosSeeder],
} satisfies PlatformFeature;

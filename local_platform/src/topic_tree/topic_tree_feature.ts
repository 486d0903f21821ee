/*
 * Registers the topic tree seeder as a feature without routes.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { topicTreeSeeder } from "./topic_tree_seeder";

export const topicTreeFeature = {
  seeders: [topicTreeSeeder],
} satisfies PlatformFeature;

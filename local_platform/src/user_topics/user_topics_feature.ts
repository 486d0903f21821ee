/*
 * Bundles the topic, upload and test control routes with the seeder for topic contents, which must
 * run after the "user-made topics" seeder it names.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { attachmentUploadRoutes } from "./attachment_upload_routes";
import { userTopicContentsSeeder } from "./user_topic_contents_seeder";
import { userTopicControlRoutes, userTopicRoutes } from "./user_topic_routes";

export const userTopicsFeature = {
  routeGroups: [userTopicRoutes, attachmentUploadRoutes, userTopicControlRoutes],
  seeders: [{ ...userTopicContentsSeeder, after: ["user-made topics"] }],
} satisfies PlatformFeature;

export { DocumentStore } from "../documents/document_store";
export { readPlatformEvents } from "../events/platform_events";
export { updateRemoteConfig } from "../remote_config/remote_config_store";
export { routeGroups } from "../routes";
export { homeSeeder, readHomeSeed } from "../seed/home_seeder";
export { topicTreeSeeder } from "../topic_tree/topic_tree_seeder";
export { createTestPlatform, type TestPlatform } from "./test_platform";

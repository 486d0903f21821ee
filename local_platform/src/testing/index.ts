export { DocumentStore } from "../documents/document_store";
export { readPlatformEvents } from "../events/platform_events";
export { updateRemoteConfig } from "../remote_config/remote_config_store";
export { routeGroups } from "../routes";
export { topicTreeSeeder } from "../topic_tree/topic_tree_seeder";
export { createTestPlatform, type TestPlatform } from "./test_platform";

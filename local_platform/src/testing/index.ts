export { DocumentStore } from "../documents/document_store";
export { readPlatformEvents } from "../events/platform_events";
export { updateRemoteConfig } from "../remote_config/remote_config_store";
export { routeGroups } from "../routes";
export { createTestPlatform, type TestPlatform } from "./test_platform";

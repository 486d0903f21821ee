export { DocumentStore } from "../documents/document_store";
export { routeGroups } from "../routes";
export { createTestPlatform, type TestPlatform } from "./test_platform";

export { DocumentStore } from "../documents/document_store";
export { readPlatformEvents } from "../events/platform_events";
export { updateRemoteConfig } from "../remote_config/remote_config_store";
export { routeGroups } from "../routes";
export { accountsSeeder } from "../seed/accounts_seeder";
export { languageAreasSeeder } from "../seed/language_areas_seeder";
export { readSeedAccounts } from "../seed/seed_accounts";
export { userDocumentsSeeder } from "../seed/user_documents_seeder";
export { createTestPlatform, type TestPlatform } from "./test_platform";

import { serviceKey } from "@tavimo/shared/locator";
import type { DatabaseService } from "./domain/database_service";
import type { OfflineService } from "./domain/offline_service";

export const databaseServiceKey = serviceKey<DatabaseService>("databaseService");
export const offlineServiceKey = serviceKey<OfflineService>("offlineService");

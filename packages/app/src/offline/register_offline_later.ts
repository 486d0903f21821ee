import type { ServiceLocator } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName } from "../http";
import { CacheStorageDownloadManager } from "./data/download_manager";
import { indexedDbFileStore } from "./data/indexed_db_file_store";
import { OfflineServiceImpl } from "./data/offline_service_impl";
import { OfflineSqlDatabaseService } from "./data/offline_sql_database_service";
import { openSqlJsDatabase } from "./data/sql_engine";
import { databaseServiceKey, offlineServiceKey } from "./keys";

// Its WebAssembly is a file of its own, fetched only when the offline store opens.
const wasmUrl = () => import("sql.js/dist/sql-wasm.wasm?url").then((module) => module.default);

/** The offline store and its downloads: the video screens and the offline page's list. */
export function registerOfflineLater(l: ServiceLocator): void {
  l.registerLazySingleton(
    databaseServiceKey,
    () => new OfflineSqlDatabaseService(openSqlJsDatabase(wasmUrl), indexedDbFileStore),
  );
  l.registerLazySingleton(
    offlineServiceKey,
    () =>
      new OfflineServiceImpl(
        l.get(databaseServiceKey),
        new CacheStorageDownloadManager(),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
  );
}

import type { FeatureModule } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName } from "../http";
import { CacheStorageDownloadManager } from "./data/download_manager";
import { indexedDbFileStore } from "./data/indexed_db_file_store";
import { OfflineServiceImpl } from "./data/offline_service_impl";
import { OfflineSqlDatabaseService } from "./data/offline_sql_database_service";
import { openSqlJsDatabase } from "./data/sql_engine";
import { databaseServiceKey, offlineServiceKey } from "./keys";
import { offlineStartSteps } from "./offline_start_steps";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly offline: typeof en;
  }
}

// Its WebAssembly is a file of its own, fetched only when the offline store opens.
const wasmUrl = () => import("sql.js/dist/sql-wasm.wasm?url").then((module) => module.default);

/** Downloaded videos, the offline store that keeps them and the offline pages. */
export const offlineModule = {
  name: "offline",
  register(l) {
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
  },
  // Loaded at once, for there may be no network when it is needed.
  routes: [
    {
      name: "offline",
      lazy: () => import(/* first screen */ "./presentation/offline_screen"),
      firstScreen: true,
    },
  ],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  start: offlineStartSteps,
} as const satisfies FeatureModule;

/*
 * Registers the plain map converter and the data source as lazy singletons, each built on its
 * first request.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { documentDatabaseKey } from "../cloud";
import { documentMapConverter } from "./data/database_converter";
import { DatabaseDataSourceImpl } from "./data/document_database_data_source";
import { databaseDataSourceKey, documentMapConverterKey } from "./keys";

/** The cloud document database: one data source, with a converter per model type. */
export const documentDatabaseModule = {
  name: "document_database",
  register(l) {
    l.registerLazySingleton(documentMapConverterKey, () => documentMapConverter);
    // The data source receives a lookup function, so a model's converter is fetched only when a
    // document is converted, not when the source is built.
    l.registerLazySingleton(
      databaseDataSourceKey,
      () => new DatabaseDataSourceImpl(l.get(documentDatabaseKey), (type) => l.get(type)),
    );
  },
} as const satisfies FeatureModule;

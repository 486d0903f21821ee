/*
 * Builds the locator keys for the database source and for the converters, one key text per model
 * name.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { ConverterKey, DatabaseConverter, DocumentMap } from "./data/database_converter";
import type { DatabaseDataSource } from "./data/database_data_source";

export const databaseDataSourceKey = serviceKey<DatabaseDataSource>("databaseDataSource");

/**
 * The type argument is not checked against the name, so registration and lookup must pair them
 * alike.
 */
export const converterKey = <T>(modelName: string): ConverterKey<T> =>
  serviceKey<DatabaseConverter<T>>(`databaseConverter(${modelName})`);

export const documentMapConverterKey = converterKey<DocumentMap>("documentMap");

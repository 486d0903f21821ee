/*
 * Creates the typed keys for the understanding data source, its repository and the document
 * converter. Each ties a name to a type, so the type travels with the key wherever it is used.
 */
import { serviceKey } from "@tavimo/shared/locator";
import { converterKey } from "../document_database";
import type { UnderstandingDataSource } from "./data/understanding_data_source";
import type { UnderstandingDocument } from "./data/understanding_document";
import type { UnderstandingLevelRepo } from "./domain/understanding_level_repo";

export const understandingDataSourceKey =
  serviceKey<UnderstandingDataSource>("understandingDataSource");
export const understandingLevelRepoKey =
  serviceKey<UnderstandingLevelRepo>("understandingLevelRepo");
export const understandingDocumentConverterKey =
  converterKey<UnderstandingDocument>("UnderstandingDocument");

import { serviceKey } from "@tavimo/shared/locator";
import { converterKey } from "../document_database";
import type { FirebaseUnderstanding } from "./data/firebase_understanding";
import type { UnderstandingDataSource } from "./data/understanding_data_source";
import type { UnderstandingLevelRepo } from "./domain/understanding_level_repo";

export const understandingDataSourceKey =
  serviceKey<UnderstandingDataSource>("understandingDataSource");
export const understandingLevelRepoKey =
  serviceKey<UnderstandingLevelRepo>("understandingLevelRepo");
export const firebaseUnderstandingConverterKey =
  converterKey<FirebaseUnderstanding>("FirebaseUnderstanding");

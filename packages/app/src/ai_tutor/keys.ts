/*
 * Typed service keys under which the tutor's data source and repository are looked up.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { AiTutorDataSource } from "./data/ai_tutor_data_source";
import type { AiTutorRepo } from "./domain/ai_tutor_repo";

export const aiTutorDataSourceKey = serviceKey<AiTutorDataSource>("aiTutorDataSource");
export const aiTutorRepoKey = serviceKey<AiTutorRepo>("aiTutorRepo");

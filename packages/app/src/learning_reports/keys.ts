/*
 * Defines the typed locator keys of the reports' data source and repository; the type-only imports
 * load neither module here.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { LearningReportsDataSource } from "./data/learning_reports_data_source";
import type { LearningReportsRepo } from "./domain/learning_reports_repo";

export const learningReportsDataSourceKey = serviceKey<LearningReportsDataSource>(
  "learningReportsDataSource",
);
export const learningReportsRepoKey = serviceKey<LearningReportsRepo>("learningReportsRepo");

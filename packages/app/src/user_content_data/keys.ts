/*
 * Declares the typed keys under which the locator holds this feature's data source, repository and
 * upload client. The interfaces are imported as types alone, so this module pulls in none of their
 * code at runtime.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { HttpClient } from "../http";
import type { UserGeneratedCommonDataSource } from "./data/user_generated_common_data_source";
import type { UserGeneratedContentRepo } from "./domain/user_generated_content_repo";

export const userGeneratedCommonDataSourceKey = serviceKey<UserGeneratedCommonDataSource>(
  "userGeneratedCommonDataSource",
);
export const userGeneratedContentRepoKey = serviceKey<UserGeneratedContentRepo>(
  "userGeneratedContentRepo",
);
/** The HTTP client of signed storage uploads: no base URL, no authentication. */
export const uploadAttachmentFileClientKey = serviceKey<HttpClient>("uploadAttachmentFileClient");

/*
 * Declares the keys for the topic data source and repository, each carrying its interface as a
 * type parameter beside its name.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { UserGeneratedTopicDataSource } from "./data/user_generated_topic_data_source";
import type { UserGeneratedTopicRepo } from "./domain/user_generated_topic_repo";

export const userGeneratedTopicDataSourceKey = serviceKey<UserGeneratedTopicDataSource>(
  "userGeneratedTopicDataSource",
);
export const userGeneratedTopicRepoKey =
  serviceKey<UserGeneratedTopicRepo>("userGeneratedTopicRepo");

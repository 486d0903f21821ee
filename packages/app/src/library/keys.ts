/*
 * Makes the typed keys that stand for the topic history's repository in the locator and for its
 * entries' document converter.
 */
import { serviceKey } from "@tavimo/shared/locator";
import { converterKey } from "../document_database";
import type { TopicHistoryEntry } from "./domain/history_days";
import type { TopicHistoryRepo } from "./domain/topic_history_repo";

export const topicHistoryRepoKey = serviceKey<TopicHistoryRepo>("topicHistoryRepo");
export const topicHistoryEntryConverterKey = converterKey<TopicHistoryEntry>("TopicHistoryEntry");

/*
 * Declares the locator keys under which the messenger client, the chat's data source and its
 * repository are found; the imports are types only.
 */
import type { Messenger } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared/locator";
import type { ChatDataSource } from "./data/chat_data_source";
import type { ChatRepo } from "./domain/chat_repo";

export const messengerClientKey = serviceKey<Messenger>("messengerClient");
export const chatDataSourceKey = serviceKey<ChatDataSource>("chatDataSource");
export const chatRepoKey = serviceKey<ChatRepo>("chatRepo");

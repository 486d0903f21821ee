/*
 * Declares the typed key under which the user search's data source is registered and resolved.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { UserSearchDataSource } from "./data/user_search_data_source";

export const userSearchDataSourceKey = serviceKey<UserSearchDataSource>("userSearchDataSource");

export type { UserSearchDataSource } from "./data/user_search_data_source";
export type { ApiUser, UserSearchResponse } from "./data/user_search_wire";
export * from "./keys";

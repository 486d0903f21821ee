export type { SearchItemMetadata } from "./domain/search_item_metadata";
export type { SearchRepo } from "./domain/search_repo";
export * from "./keys";

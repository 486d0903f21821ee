export type { SchoolGradeLevels, SearchFilter } from "./domain/search_filter";
export type { SearchRecord, SearchResult } from "./domain/search_record";
export type { SearchRepo } from "./domain/search_repo";
export * from "./keys";

export type { SchoolGradeLevels, SearchFilter } from "./domain/search_filter";
export type { SearchRecord, SearchResult } from "./domain/search_record";
export type { SearchRepo } from "./domain/search_repo";
export * from "./keys";

/** The search's screen, as a press on a search bar first shows it, for drawing it ahead. */
export const loadSearchScreen = () =>
  import("./presentation/search_screen").then((code) => code.SearchScreen);

import { log } from "@tavimo/tav_monitoring";
import type { SearchItemMetadata } from "../../analytics";
import { type ValueStore, valueStore } from "../../framework/utils";
import type { GraduationType } from "../../language_area";
import type { SchoolGradeLevels, SearchFilter } from "../domain/search_filter";
import type { SearchRecord, SearchResult } from "../domain/search_record";

/** Where a search runs: over everything, or from an open topic. */
export type SearchContext = "all" | "inTopic";

export type MainSearchScreenState =
  "noSearch" | "searchLoading" | "searchResults" | "searchNoResults" | "searchFailed";

export interface SearchScreenValues {
  /** The trimmed query of the search started last; empty without one. */
  readonly query: string;
  readonly filter: SearchFilter;
  readonly searchContext: SearchContext | null;
  /** The result of the current query; none while it loads, after a failure or without one. */
  readonly searchResult: SearchResult | null;
  readonly failed: boolean;
  readonly proposeContentLink: string | null;
}

export const searchStateOf = (values: SearchScreenValues): MainSearchScreenState => {
  if (values.query === "") return "noSearch";
  if (values.failed) return "searchFailed";
  if (values.searchResult === null) return "searchLoading";
  return values.searchResult.searchRecords.length === 0 ? "searchNoResults" : "searchResults";
};

/** What the screen's state reaches: the use cases, the filter selections and the openers. */
export interface SearchScreenServices {
  readonly search: (
    query: string,
    filter: SearchFilter,
    schoolGradeLevel: SchoolGradeLevels | null,
    graduationType: GraduationType | null,
  ) => Promise<SearchResult>;
  readonly trackSearch: (query: string) => Promise<void>;
  readonly trackClick: (metadata: SearchItemMetadata) => Promise<void>;
  readonly proposeContentLink: (searchTerm: string) => Promise<string | null>;
  /** The school level and graduation type chosen in the filter bar, read when a search starts. */
  readonly selections: () => {
    readonly schoolGradeLevel: SchoolGradeLevels | null;
    readonly graduationType: GraduationType | null;
  };
  /** Opens a hit; the metadata's position counts from 0, as viewed items count. */
  readonly open: (record: SearchRecord, metadata: SearchItemMetadata) => void;
}

export interface MainSearchScreenViewModel extends ValueStore<SearchScreenValues> {
  onTextChanged(
    text: string,
    options?: {
      readonly filter?: SearchFilter;
      readonly forced?: boolean;
      readonly searchContext?: SearchContext;
    },
  ): void;
  onFilterChange(filter: SearchFilter): void;
  onSearchRetry(): void;
  onTapCancel(): void;
  onOpenSearchResult(record: SearchRecord): Promise<void>;
  dispose(): void;
}

/** A search screen's values before anything was typed. */
export const initialSearchScreenValues: SearchScreenValues = {
  query: "",
  filter: "bestMatching",
  searchContext: null,
  searchResult: null,
  failed: false,
  proposeContentLink: null,
};

/**
 * The search screen's state: typing starts a search after a pause (200 ms from three letters,
 * 500 ms before), filters start it again. Only the answer to the search started last is kept,
 * a failure can be retried, and nothing runs on once the screen is gone.
 */
export function createMainSearchScreenViewModel(
  services: SearchScreenServices,
): MainSearchScreenViewModel {
  const store = valueStore(initialSearchScreenValues);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let generation = 0;
  let disposed = false;
  // The text the user typed last, which a filter change searches again.
  let typed = "";

  const update = (change: Partial<SearchScreenValues>) => {
    if (!disposed) store.update((values) => ({ ...values, ...change }));
  };
  const cancelTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const linkFor = async (term: string) => {
    try {
      return await services.proposeContentLink(term);
    } catch (error) {
      log.warning(`[MainSearchScreenViewModel] No proposal link: ${String(error)}`);
      return null;
    }
  };

  const cancelSearch = () => {
    cancelTimer();
    const current = ++generation;
    update({ query: "", searchResult: null, failed: false });
    void linkFor("").then((link) => {
      if (current === generation) update({ proposeContentLink: link });
    });
  };

  const runSearch = async (query: string) => {
    const current = ++generation;
    const link = await linkFor(query);
    if (disposed || current !== generation) return;
    update({ query, searchResult: null, failed: false, proposeContentLink: link });
    void services.trackSearch(query).catch((error: unknown) => {
      log.warning(`[MainSearchScreenViewModel] Search not tracked: ${String(error)}`);
    });
    const { schoolGradeLevel, graduationType } = services.selections();
    try {
      const result = await services.search(
        query,
        store.get().filter,
        schoolGradeLevel,
        graduationType,
      );
      if (current === generation) update({ searchResult: result });
    } catch (error) {
      log.error(error instanceof Error ? error : new Error(String(error)));
      if (current === generation) update({ failed: true });
    }
  };

  const onTextChanged: MainSearchScreenViewModel["onTextChanged"] = (text, options = {}) => {
    if (disposed) return;
    typed = text;
    const trimmed = text.trim();
    const before = store.get();
    const filter = options.filter ?? before.filter;
    const searchContext = options.searchContext ?? before.searchContext;
    update({ filter, searchContext });
    if (trimmed === "") {
      cancelSearch();
      return;
    }
    const unchanged = filter === before.filter && searchContext === before.searchContext;
    if (options.forced !== true && trimmed === before.query && unchanged) return;
    cancelTimer();
    timer = setTimeout(
      () => {
        timer = null;
        void runSearch(trimmed);
      },
      trimmed.length >= 3 ? 200 : 500,
    );
  };

  return {
    get: store.get,
    subscribe: store.subscribe,
    onTextChanged,
    onFilterChange: (filter) => onTextChanged(typed, { filter }),
    onSearchRetry: () => onTextChanged(typed, { forced: true }),
    onTapCancel() {
      cancelSearch();
      update({ filter: "bestMatching" });
    },
    async onOpenSearchResult(record) {
      const { searchResult, query } = store.get();
      if (searchResult === null) return;
      const index = searchResult.searchRecords.indexOf(record);
      const metadata: SearchItemMetadata = {
        queryId: searchResult.queryId,
        index: searchResult.index,
        objectId: record.objectId,
        searchTerm: query,
        position: index + 1,
      };
      const click = services.trackClick(metadata);
      services.open(record, { ...metadata, position: index });
      try {
        await click;
      } catch (error) {
        log.warning(`[MainSearchScreenViewModel] Click not tracked: ${String(error)}`);
      }
    },
    dispose() {
      disposed = true;
      cancelTimer();
    },
  };
}

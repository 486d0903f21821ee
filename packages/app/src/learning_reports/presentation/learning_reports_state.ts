import { atom } from "jotai";
import type { LearningReportOverviewUsersState } from "../domain/learning_report";
import {
  type FilterSelections,
  type LearningReportsFilterType,
  noFilterSelections,
} from "./learning_reports_filters";
import {
  initialPagination,
  nextPage,
  type OverviewPagination,
  previousPage,
} from "./overview_pagination";

export const filterSelectionsAtom = atom<FilterSelections>(noFilterSelections);
filterSelectionsAtom.debugLabel = "filterSelectionsAtom";

export const overviewPaginationAtom = atom<OverviewPagination>(initialPagination);
overviewPaginationAtom.debugLabel = "overviewPaginationAtom";

/** A new selection of one filter returns the overview to its first page. */
export const updateFilterAtom = atom(
  null,
  (_get, set, type: LearningReportsFilterType, values: readonly string[]) => {
    set(filterSelectionsAtom, (selections) => ({ ...selections, [type]: values }));
    set(overviewPaginationAtom, initialPagination);
  },
);

/** Empties the given filters and returns to the first page. */
export const clearFiltersAtom = atom(
  null,
  (_get, set, types: readonly LearningReportsFilterType[]) => {
    set(filterSelectionsAtom, (selections) => ({
      ...selections,
      ...Object.fromEntries(types.map((type) => [type, []])),
    }));
    set(overviewPaginationAtom, initialPagination);
  },
);

export const nextPageAtom = atom(null, (_get, set, token: string) =>
  set(overviewPaginationAtom, (state) => nextPage(state, token)),
);
export const previousPageAtom = atom(null, (_get, set) =>
  set(overviewPaginationAtom, previousPage),
);

/** The page the overview shows; a refresh of the same request keeps the data it had. */
export type OverviewPageState =
  | { readonly status: "loading" }
  | { readonly status: "error"; readonly error: unknown }
  | { readonly status: "data"; readonly page: LearningReportOverviewUsersState };

export const overviewPageAtom = atom<OverviewPageState>({ status: "loading" });
overviewPageAtom.debugLabel = "overviewPageAtom";

/** Every visit starts without filters on the first page. */
export const resetOverviewAtom = atom(null, (_get, set) => {
  set(filterSelectionsAtom, noFilterSelections);
  set(overviewPaginationAtom, initialPagination);
  set(overviewPageAtom, { status: "loading" });
});

import { atom } from "jotai";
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

/**
 * The filter text of the overview's pages, which the screen makes from the company and the
 * entities the filters offer; null without a company, undefined until the screen made it.
 */
export const overviewFilterAtom = atom<string | null | undefined>(undefined);
overviewFilterAtom.debugLabel = "overviewFilterAtom";

/** Every visit starts without filters on the first page. */
export const resetOverviewAtom = atom(null, (_get, set) => {
  set(filterSelectionsAtom, noFilterSelections);
  set(overviewPaginationAtom, initialPagination);
  set(overviewFilterAtom, undefined);
});

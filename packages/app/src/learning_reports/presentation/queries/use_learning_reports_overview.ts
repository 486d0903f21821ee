/*
 * Reads one page of the overview and offers it to the screen together with a retry. The filter and
 * paging atoms decide which query is shown, so changing either one moves the hook to another
 * query. Page and retry both go through the same derived atom, so a retry reaches the query on
 * display.
 */
import { asyncLoading } from "@tavimo/shared/providers";
import { type Query, resourceQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { atom, useAtomValue, useSetAtom } from "jotai";
import { useMemo } from "react";
import type { LearningReportOverviewUsersState } from "../../domain/learning_report";
import { learningReportKeys } from "../../domain/learning_report_keys";
import { GetLearningReportsOverview } from "../../domain/learning_reports_use_cases";
import { overviewFilterAtom, overviewPaginationAtom } from "../learning_reports_state";
import { learningReportsOverviewPageSize } from "../overview_pagination";

/** The reports look back this far. */
const intervalMs = 90 * 24 * 60 * 60 * 1000;

const learningReportsOverviewQuery = resourceQuery({
  key: learningReportKeys.overview,
  uses: [GetLearningReportsOverview],
  read: async (locator, filter: string | null, pageToken: string | null) => {
    // Thrown outside the try block, so a missing company shows as an error without being logged.
    if (filter === null) throw new Error("Company identifier must be provided");
    // Read once, so the comparison time and the end of the 90 days are the same instant.
    const now = Date.now();
    try {
      return await locator.get(GetLearningReportsOverview).call({
        comparisonTimestamp: new Date(now),
        filter,
        interval: { start: new Date(now - intervalMs), end: new Date(now) },
        pageSize: learningReportsOverviewPageSize,
        pageToken,
      });
    } catch (error) {
      log.error(error);
      throw error;
    }
  },
  stale: "own",
});

// The query of the page the filters and the paging ask for, once the screen made the filter.
const shownQueryAtom = atom((get) => {
  const filter = get(overviewFilterAtom);
  // Undefined means not made yet and shows as loading. Null goes on to the query, which fails on
  // it.
  if (filter === undefined) return null;
  return learningReportsOverviewQuery(filter, get(overviewPaginationAtom).currentPageToken);
});

const shownPageAtom = atom((get) => {
  const query = get(shownQueryAtom);
  return query === null ? asyncLoading : get(query);
});
shownPageAtom.debugLabel = "shownLearningReportsOverviewPageAtom";

const retryShownPageAtom = atom(null, (get, set) => {
  const query = get(shownQueryAtom);
  // Before the filter is made there is nothing to fetch again.
  if (query !== null) set(query, "refetch");
});

/** The overview's page as the filters and the paging ask for it, with its retry. */
export function useLearningReportsOverview(): Query<LearningReportOverviewUsersState> {
  const page = useAtomValue(shownPageAtom);
  const retry = useSetAtom(retryShownPageAtom);
  // Keeps the same object between renders until the page changes.
  return useMemo(() => ({ ...page, retry }), [page, retry]);
}

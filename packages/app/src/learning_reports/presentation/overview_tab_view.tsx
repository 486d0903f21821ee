/*
 * Turns the state of the page query into what the trainer sees below the filters. Loading, failure
 * and an empty result are settled first, so the tables receive only a loaded page with a total
 * above zero. Paging and clearing go through the shared atoms, whose change makes the screen ask
 * for another page.
 */
import type { Query } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom } from "jotai";
import type { LearningReportOverviewUsersState } from "../domain/learning_report";
import { overviewFilterTypes } from "./learning_reports_filters";
import {
  clearFiltersAtom,
  nextPageAtom,
  overviewPaginationAtom,
  previousPageAtom,
} from "./learning_reports_state";
import { OverviewErrorView, OverviewLoadingView, TableEmptyState } from "./overview_states";
import { LatestTestsTable, LearningPlansTable } from "./table/learning_reports_tables";

export type OverviewTab = "learningPlans" | "tests";

/** The current page in the chosen table, or its loading, error or empty state. */
export function OverviewTabView({
  tab,
  detailed,
  state,
}: {
  readonly tab: OverviewTab;
  readonly detailed: boolean;
  readonly state: Query<LearningReportOverviewUsersState>;
}) {
  const { currentPage } = useAtomValue(overviewPaginationAtom);
  const next = useSetAtom(nextPageAtom);
  const previous = useSetAtom(previousPageAtom);
  const clear = useSetAtom(clearFiltersAtom);
  if (state.state === "loading") return <OverviewLoadingView />;
  // A retry shows as loading; a page read again after a change keeps its rows meanwhile.
  if (state.state === "error")
    return state.recomputing === undefined ? (
      <OverviewErrorView onRetry={state.retry} />
    ) : (
      <OverviewLoadingView />
    );
  const page = state.value;
  // The screen catches an empty total without filters earlier, so here the filters are the reason
  // and clearing them is offered.
  if (page.totalUsersCount === 0)
    return <TableEmptyState onReset={() => clear(overviewFilterTypes)} />;
  const props = {
    users: page.users,
    page: currentPage,
    totalCount: page.totalUsersCount,
    detailed,
    // A null token means no page follows, so the press does nothing.
    onNextPage: () => {
      if (page.nextPageToken !== null) next(page.nextPageToken);
    },
    onPreviousPage: () => previous(),
  };
  return tab === "tests" ? <LatestTestsTable {...props} /> : <LearningPlansTable {...props} />;
}

import { useAtomValue, useSetAtom } from "jotai";
import { overviewFilterTypes } from "./learning_reports_filters";
import {
  clearFiltersAtom,
  nextPageAtom,
  overviewPageAtom,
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
  onRetry,
}: {
  readonly tab: OverviewTab;
  readonly detailed: boolean;
  readonly onRetry: () => void;
}) {
  const state = useAtomValue(overviewPageAtom);
  const { currentPage } = useAtomValue(overviewPaginationAtom);
  const next = useSetAtom(nextPageAtom);
  const previous = useSetAtom(previousPageAtom);
  const clear = useSetAtom(clearFiltersAtom);
  if (state.status === "loading") return <OverviewLoadingView />;
  if (state.status === "error") return <OverviewErrorView onRetry={onRetry} />;
  const { page } = state;
  if (page.totalUsersCount === 0)
    return <TableEmptyState onReset={() => clear(overviewFilterTypes)} />;
  const props = {
    users: page.users,
    page: currentPage,
    totalCount: page.totalUsersCount,
    detailed,
    onNextPage: () => {
      if (page.nextPageToken !== null) next(page.nextPageToken);
    },
    onPreviousPage: () => previous(),
  };
  return tab === "tests" ? <LatestTestsTable {...props} /> : <LearningPlansTable {...props} />;
}

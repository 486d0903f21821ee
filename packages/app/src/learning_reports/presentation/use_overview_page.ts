import type { Query } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect } from "react";
import { sessionUserAtom } from "../../user";
import type { LearningReportOverviewUsersState } from "../domain/learning_report";
import { combinedFilterText } from "./learning_reports_filters";
import { filterSelectionsAtom, overviewFilterAtom } from "./learning_reports_state";
import { useLearningReportsOverview } from "./queries/use_learning_reports_overview";

/**
 * The page the paging and the filters ask for, limited to the signed-in trainer's company and,
 * while no entity is chosen, to the entities on offer.
 */
export function useOverviewPage(
  allEntities: readonly string[],
): Query<LearningReportOverviewUsersState> {
  const company = useAtomValue(sessionUserAtom)?.company?.ref.toString() ?? null;
  const selections = useAtomValue(filterSelectionsAtom);
  const setFilter = useSetAtom(overviewFilterAtom);
  const filter =
    company === null
      ? null
      : combinedFilterText(`companyIdentifier:${company}`, selections, allEntities);
  // The dialogs over the overview read the same page.
  useEffect(() => setFilter(filter), [filter, setFilter]);
  return useLearningReportsOverview();
}

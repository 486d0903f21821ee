import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { sessionUserAtom } from "../../user";
import { GetLearningReportsOverview } from "../domain/learning_reports_use_cases";
import { combinedFilterText } from "./learning_reports_filters";
import {
  filterSelectionsAtom,
  overviewPageAtom,
  overviewPaginationAtom,
} from "./learning_reports_state";
import { learningReportsOverviewPageSize } from "./overview_pagination";

/** The reports look back this far. */
const intervalMs = 90 * 24 * 60 * 60 * 1000;

/**
 * Loads the page the paging and the filters ask for into `overviewPageAtom`; the answer to an
 * older request is dropped. Gives the retry of a failed page.
 */
export function useOverviewPage(allEntities: readonly string[]): () => void {
  const locator = useAtomValue(locatorAtom);
  const company = useAtomValue(sessionUserAtom)?.company?.ref.toString() ?? null;
  const selections = useAtomValue(filterSelectionsAtom);
  const { currentPageToken } = useAtomValue(overviewPaginationAtom);
  const setPage = useSetAtom(overviewPageAtom);
  const [round, setRound] = useState(0);
  const filter =
    company === null
      ? null
      : combinedFilterText(`companyIdentifier:${company}`, selections, allEntities);

  useEffect(() => {
    void round;
    if (filter === null) {
      setPage({ status: "error", error: new Error("Company identifier must be provided") });
      return;
    }
    let latest = true;
    setPage({ status: "loading" });
    const now = Date.now();
    locator
      .get(GetLearningReportsOverview)
      .call({
        comparisonTimestamp: new Date(now),
        filter,
        interval: { start: new Date(now - intervalMs), end: new Date(now) },
        pageSize: learningReportsOverviewPageSize,
        pageToken: currentPageToken,
      })
      .then(
        (page) => latest && setPage({ status: "data", page }),
        (error: unknown) => {
          log.error(error);
          if (latest) setPage({ status: "error", error });
        },
      );
    return () => {
      latest = false;
    };
  }, [locator, filter, currentPageToken, round, setPage]);

  return () => setRound((value) => value + 1);
}

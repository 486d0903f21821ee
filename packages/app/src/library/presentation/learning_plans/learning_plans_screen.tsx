/*
 * Shows the plans tab and loads further plans as the person scrolls. The overview's status steers
 * both halves: it picks placeholders, an empty message or the list, and it decides whether the
 * marker at the end is observed. When the marker comes into view `requestPage` runs, and the
 * status it leads to renders the tab again. After a failure only the retry button asks, through
 * the same `requestPage`.
 */
import { TavimoLoadingIndicator } from "@tavimo/design";
import { AddContentButton } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useEffect, useRef } from "react";
import { useTranslate } from "../../../framework/i18n";
import { LearningPlanTile, LearningPlanTilePlaceholder } from "../../../learning_plan";
import { pushRouteAtom } from "../../../navigation";
import { useLearningPlansOverview } from "../queries/use_learning_plans_overview";
import { TabLoadFailure } from "../tab_load_failure";
import styles from "./learning_plans_screen.module.css";
import { useCreateLearningPlanFromLibrary } from "./use_create_learning_plan_from_library";

/** The library's plans tab: the create button, then the user's current and past plans. */
export function LearningPlansScreen() {
  const translate = useTranslate();
  const { overview, requestPage } = useLearningPlansOverview();
  const create = useCreateLearningPlanFromLibrary();
  const push = useSetAtom(pushRouteAtom);
  // The marker is rendered in every status, so the ref is set by the time the effect runs.
  const end = useRef<HTMLDivElement>(null);
  const { status } = overview;
  useEffect(() => {
    const marker = end.current;
    // Other statuses are loading, finished or failed; observing in a failed one would repeat the
    // request without the person asking.
    if (status !== "ongoing" || marker === null) return;
    // Without an observer there is no telling when the end is seen, so the next page is asked for
    // at once.
    if (typeof IntersectionObserver === "undefined") return requestPage();
    const observer = new IntersectionObserver((seen) => {
      // The observer also reports once right after `observe`, so a list too short to scroll still
      // loads its next page.
      if (seen.some((entry) => entry.isIntersecting)) requestPage();
    });
    observer.observe(marker);
    // Runs when the status leaves `ongoing` as well as on unmount, so a marker still in view
    // doesn't ask again during a load.
    return () => observer.disconnect();
  }, [requestPage, status]);

  // A later failure keeps the list and puts the retry below it; a first failure leaves the list
  // empty above it.
  return (
    <div className={styles.screen}>
      <div className={styles.create}>
        <AddContentButton label={translate("learning_plan_create_button")} onPressed={create} />
      </div>
      {status === "loadingFirst" ? (
        <div className={styles.loading} aria-busy="true">
          <LearningPlanTilePlaceholder />
          <LearningPlanTilePlaceholder />
        </div>
      ) : status === "noItems" ? (
        <p className={styles.empty}>{translate("library_learning_plans_empty")}</p>
      ) : (
        <ul className={styles.list}>
          {overview.items.map((item) =>
            item.kind === "header" ? (
              <li key={item.past ? "past" : "current"}>
                <h2 className={styles.section}>
                  {translate(item.past ? "past_learning_plans" : "current_learning_plans")}
                </h2>
              </li>
            ) : (
              <li key={item.data.identifier.toString()}>
                <LearningPlanTile
                  learningPlan={item.data}
                  onTap={() =>
                    void push("learningPlan", {
                      pathParameters: { id: item.data.identifier.lastSegment ?? "" },
                      queryParameters: { origin: "learningPlanLibrary" },
                    })
                  }
                />
              </li>
            ),
          )}
        </ul>
      )}
      {status === "firstFailed" || status === "laterFailed" ? (
        <TabLoadFailure onRetry={requestPage} />
      ) : null}
      <div ref={end} className={styles.end}>
        {status === "loadingMore" ? <TavimoLoadingIndicator /> : null}
      </div>
    </div>
  );
}

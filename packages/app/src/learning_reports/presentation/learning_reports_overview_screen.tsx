/*
 * Serves the trainer's report overview behind a feature gate and picks its layout by window width.
 * Component waits for the gate, and mounts the inner screen with its hooks only once the gate is
 * known to be on. The inner screen passes the filter items' entity values to the page hook, then
 * gives the resulting page to the tab view and the items to the filter row. Selections and paging
 * live in shared atoms, which the filter row and the table change and which are reset when the
 * screen unmounts.
 */
import { SegmentedControl, useWindowWidth } from "@tavimo/design";
import { loadable } from "@tavimo/shared/providers";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useRef, useState } from "react";
import { Navigate } from "react-router";
import { useTrackEvent } from "../../analytics";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import { type FilterSelections, hasActiveFilters, usedFilters } from "./learning_reports_filters";
import { isLearningReportsFeatureEnabledAtom } from "./learning_reports_gate";
import styles from "./learning_reports_overview_screen.module.css";
import { filterSelectionsAtom, resetOverviewAtom } from "./learning_reports_state";
import { OverviewFilters } from "./overview_filters";
import { NoTraineesAssignedView, NotAvailableView, OverviewLoadingView } from "./overview_states";
import { type OverviewTab, OverviewTabView } from "./overview_tab_view";
import { useFilterItems } from "./use_filter_items";
import { useOverviewPage } from "./use_overview_page";

/**
 * Wrapped once at module level, so each render reads the same atom and gets loading and failure as
 * states to branch on.
 */
const gateLoadable = loadable(isLearningReportsFeatureEnabledAtom);

/** The tables need more than a tablet's width; the detailed overview a large desktop's. */
const contentMinWidth = 992;
/**
 * At 991 px the small-screen notice shows, from 992 the tabs, and from 1920 the detailed layout.
 */
const detailedMinWidth = 1920;

/** /learning-reports-overview: the trainer's reports, for those the feature is on for. */
export function Component() {
  const gate = useAtomValue(gateLoadable);
  if (gate.state === "loading") return <OverviewLoadingView />;
  // A gate that failed to load counts as off. Replacing the history entry keeps Back from landing
  // here and being redirected again.
  if (gate.state === "hasError" || !gate.data) return <Navigate to="/home" replace />;
  return <LearningReportsOverviewScreen />;
}

/** Reports each filter whose selection changed, as the trainer uses it. */
function useTrackFiltersUsed() {
  const track = useTrackEvent();
  const selections = useAtomValue(filterSelectionsAtom);
  // Null until the effect has run once. A ref rather than state, because storing the selections
  // must not cause another render.
  const previous = useRef<FilterSelections | null>(null);
  useEffect(() => {
    const used = usedFilters(previous.current, selections);
    // Stored before tracking, so a rerun caused only by a new track function compares the
    // selections with themselves.
    previous.current = selections;
    for (const { filterName, filterValues } of used) {
      track({
        event: "learningReportsOverviewFilterUsed",
        parameters: { filter_name: filterName, filtered_items: filterValues.join(",") },
      });
    }
  }, [track, selections]);
}

function LearningReportsOverviewScreen() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const width = useWindowWidth();
  const detailed = width >= detailedMinWidth;
  const [tab, setTab] = useState<OverviewTab>("learningPlans");
  const reset = useSetAtom(resetOverviewAtom);
  const items = useFilterItems();
  const page = useOverviewPage(items.entities.map((item) => item.value));
  const selections = useAtomValue(filterSelectionsAtom);
  useTrackFiltersUsed();
  // Leaving forgets filters and page, so the next visit starts afresh.
  useEffect(() => () => reset(), [reset]);
  // The detailed overview shows the tests beside the plans, without tabs.
  useEffect(() => {
    // Without this, a trainer on the tests tab who widens the window would keep that table with no
    // control to leave it. Narrowing again starts on the plans.
    if (detailed) setTab("learningPlans");
  }, [detailed]);

  // A total of zero means no trainees only while no filter is active. With filters it may just be
  // an empty match, which the tab view answers with a reset button.
  const noTrainees =
    page.state === "data" && page.value.totalUsersCount === 0 && !hasActiveFilters(selections);
  // The order matters: missing trainees are reported at any width, while a narrow window hides
  // even a loading or failed page behind the notice.
  let body = <NotAvailableView />;
  if (noTrainees) body = <NoTraineesAssignedView />;
  else if (width >= contentMinWidth) {
    body = (
      <div className={styles.content}>
        {detailed ? null : (
          <span className={styles.tabs}>
            <SegmentedControl
              label={translate("learning_reports_tabs_label")}
              items={(["learningPlans", "tests"] as const).map((key) => ({
                key,
                selected: tab === key,
                onPressed: () => setTab(key),
                child: (
                  <span className={styles.tabLabel}>
                    {translate(
                      key === "learningPlans"
                        ? "learning_reports_tab_learning_plans"
                        : "learning_reports_tab_tests",
                    )}
                  </span>
                ),
              }))}
            />
          </span>
        )}
        <OverviewFilters items={items} />
        <section
          className={styles.tabView}
          aria-label={translate(
            tab === "tests" ? "learning_reports_tab_tests" : "learning_reports_tab_learning_plans",
          )}
        >
          <OverviewTabView tab={tab} detailed={detailed} state={page} />
        </section>
      </div>
    );
  }
  // React would write false as the text "false" on a data attribute, so undefined is passed to
  // leave it out.
  return (
    <div className={styles.screen} data-detailed={detailed || undefined}>
      <div className={styles.band} aria-hidden="true" />
      <h1 id={titleId} className={styles.title}>
        {translate("learning_reports_overview_title")}
      </h1>
      {body}
    </div>
  );
}

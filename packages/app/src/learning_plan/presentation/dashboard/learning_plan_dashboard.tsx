/*
 * Decides what Home shows about learning plans and lays out the followed plan's tiles. Control
 * narrows step by step: LearningPlanDashboard waits for the plans, SelectedPlanDashboard matches
 * the stored id against them and purges a stale one, and the responsive layout arranges the tiles
 * for the plan found. Both async sources pass through useSettled, so a reload does not make the
 * section flicker.
 */
import { useBreakpoint } from "@tavimo/design";
import type { AsyncValue } from "@tavimo/shared/providers";
import { useElementWidth } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { sessionUidAtom } from "../../../user";
import type { LearningPlan } from "../../domain/learning_plan";
import { usePurgeSelectedLearningPlanId } from "../actions/use_purge_selected_learning_plan_id";
import { selectedLearningPlanIdQuery } from "../queries/dashboard_queries";
import { availableLearningPlansAtom } from "./dashboard_atoms";
import { dashboardArrangement, isStaleSelection, planIdOf } from "./dashboard_rules";
import {
  EmptyLearningPlanDashboard,
  NoLearningPlanSelectedDashboard,
} from "./empty_learning_plan_dashboards";
import styles from "./learning_plan_dashboard.module.css";
import {
  LearningPlanDashboardTimeLeft,
  LearningPlanPracticeTestSummaryTile,
  LearningPlanProgressTile,
  LearningPlanUnderstandingTile,
} from "./learning_plan_dashboard_tiles";
import { LearningPlanStoriesTile } from "./learning_plan_stories_tile";

/**
 * The last value that arrived, kept while the source loads again; none before the first and
 * after a failure, so that the dashboard hides then.
 */
function useSettled<T>(value: AsyncValue<T>): { readonly value: T } | null {
  // The value is wrapped in an object so that null can mean "nothing has come" while a value that
  // is itself null, such as a selection with nothing stored, still counts as arrived.
  const last = useRef<{ readonly value: T } | null>(null);
  // The ref is written during the render, so the same pass already returns the fresh value and no
  // extra render is needed. Loading matches neither condition and leaves the ref as it was.
  if (value.state === "data") last.current = { value: value.value };
  if (value.state === "error") last.current = null;
  return last.current;
}

/** Home's learning-plan section: the followed plan's day, or the way to one. */
export function LearningPlanDashboard() {
  const plans = useSettled(useAtomValue(availableLearningPlansAtom));
  if (plans === null) return null;
  // Ending here also keeps the stored selection from being judged against an empty list, so a user
  // without plans does not get it purged.
  if (plans.value.length === 0) return <EmptyLearningPlanDashboard />;
  return <SelectedPlanDashboard plans={plans.value} />;
}

function SelectedPlanDashboard({ plans }: { readonly plans: readonly LearningPlan[] }) {
  const purgeSelected = usePurgeSelectedLearningPlanId();
  const selected = useSettled(
    useAtomValue(selectedLearningPlanIdQuery(useAtomValue(sessionUidAtom))),
  );
  // Null stands both for a selection still loading and for nothing stored. The effect need not
  // tell them apart, as it purges nothing for null; the check of selected below does.
  const selectedId = selected?.value ?? null;
  const planIds = plans.map(planIdOf);
  const stale = isStaleSelection(selectedId, planIds);
  // A plan left or deleted elsewhere is no longer followed.
  useEffect(() => {
    // The dependencies are a flag and a string, not the plans array, so a new list that leaves the
    // same id stale does not start a second purge.
    if (!stale || selectedId === null) return;
    purgeSelected(selectedId).catch(log.error);
  }, [purgeSelected, stale, selectedId]);
  // This return has to stay below the effect, since React needs the same hooks to run on every
  // render.
  if (selected === null) return null;
  const plan = plans.find((entry) => planIdOf(entry) === selectedId);
  // A stale id finds no plan either, so the prompt to choose appears at once and does not wait for
  // the purge to finish.
  if (plan === undefined) return <NoLearningPlanSelectedDashboard />;
  return <LearningPlanDashboardResponsiveLayout plan={plan} />;
}

function LearningPlanDashboardResponsiveLayout({ plan }: { readonly plan: LearningPlan }) {
  const translate = useTranslate();
  const breakpoint = useBreakpoint();
  // The node is kept in state, not in a ref: attaching it triggers another render, in which
  // useElementWidth gets the element to measure. On the first render it is still null.
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const width = useElementWidth(frame);
  const arrangement = dashboardArrangement(breakpoint, width);
  const planId = planIdOf(plan);
  // A function because the size differs by arrangement, whereas the tiles below are the same
  // elements in all three. Switching to or from "large" puts the stories tile under a different
  // parent, so React rebuilds it; between the other two it keeps its place and its state.
  const stories = (large: boolean) => (
    // A new plan builds the tile anew, lists and buttons included.
    <LearningPlanStoriesTile key={`selectedLP:${planId}`} plan={plan} large={large} />
  );
  const progress = (
    <div className={styles.tile}>
      <LearningPlanProgressTile planId={planId} />
    </div>
  );
  const understanding = (
    <div className={styles.tile}>
      <LearningPlanUnderstandingTile planId={planId} />
    </div>
  );
  const practice = (
    <div className={styles.tile}>
      <LearningPlanPracticeTestSummaryTile planId={planId} />
    </div>
  );
  return (
    <section className={styles.dashboard} aria-labelledby={`${planId}-dashboard-title`}>
      <div className={styles.heading}>
        <h2 id={`${planId}-dashboard-title`} className={styles.headingText}>
          {translate("learning_plan_dashboard_title")}
        </h2>
        <LearningPlanDashboardTimeLeft planId={planId} />
      </div>
      <div ref={setFrame} className={styles.frame} data-arrangement={arrangement}>
        {arrangement === "large" ? (
          <>
            <div className={styles.largeStories}>{stories(true)}</div>
            <div className={styles.largeSide}>
              <div className={styles.figures}>
                {progress}
                {understanding}
              </div>
              {practice}
            </div>
          </>
        ) : arrangement === "medium" ? (
          <>
            {stories(false)}
            <div className={styles.mediumRow}>
              <div className={styles.mediumFigures}>
                {progress}
                {understanding}
              </div>
              <div className={styles.mediumPractice}>{practice}</div>
            </div>
          </>
        ) : (
          <>
            {stories(false)}
            <div className={styles.figures}>
              {progress}
              {understanding}
            </div>
            {practice}
          </>
        )}
      </div>
    </section>
  );
}

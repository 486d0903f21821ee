/*
 * Lets the user choose one of their own learning plans. The hook supplies a single state and a
 * retry function, and the component turns that state into one of several faces: an indicator, a
 * failure with a retry, an empty view or the list. Nothing is remembered here about the choice; a
 * tap passes the whole plan to the caller.
 */
import { cssVar } from "@tavimo/design_tokens";
import {
  ContentCard,
  HexagonLoadingIndicator,
  RoundedIcon,
  TavimoIcon,
  TavimoText,
} from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../framework/i18n";
import { formattedStringNumericMonth } from "../../framework/utils";
import type { LearningPlan } from "../../learning_plan";
import styles from "./learning_plan_selector.module.css";
import { LoadFailure } from "./load_failure";
import { useOwnedLearningPlans } from "./queries/use_owned_learning_plans";

/**
 * Falls back to a placeholder symbol when the plan has no icon URL. It is hidden from assistive
 * technology because the plan's name stands beside it.
 */
function PlanIcon({ url }: { readonly url: string | null }) {
  return (
    <span aria-hidden="true" className={styles.planIcon}>
      {url ? (
        <TavimoIcon url={url} width={32} height={32} />
      ) : (
        <RoundedIcon name="imageNotSupported" size={24} color={cssVar("color.fg.weak")} />
      )}
    </span>
  );
}

/**
 * The plans the user owns, latest deadline first; choosing one hands it to `onSelected`. A
 * caller may put its own view in place of the short note shown without plans, and a heading
 * above a list that has plans.
 */
export function LearningPlanSelector({
  onSelected,
  empty,
  heading,
}: {
  readonly onSelected: (plan: LearningPlan) => void;
  /**
   * Leaving this out gives the standard note. Passing null counts as a view of its own and shows
   * nothing.
   */
  readonly empty?: ReactNode;
  readonly heading?: ReactNode;
}) {
  const translate = useTranslate();
  const { state, retry } = useOwnedLearningPlans();
  // Loading and error are handled first, since only the data state carries `plans`; the checks
  // below rely on that narrowing.
  if (state.status === "loading")
    return (
      <div className={styles.loading}>
        <HexagonLoadingIndicator size={64} />
      </div>
    );
  if (state.status === "error") return <LoadFailure onRetry={retry} />;
  // Must come before the general empty check, which would otherwise show the note and never reach
  // the caller's view.
  if (state.plans.length === 0 && empty !== undefined) return empty;
  if (state.plans.length === 0)
    return (
      <div className={styles.note}>
        <TavimoText
          as="p"
          text={translate("learning_plan_no_available_info")}
          style="body1"
          textAlign="center"
        />
      </div>
    );
  // From here there is at least one plan, which is why the heading is rendered only in this
  // branch. The plans appear in the order the hook delivers them, with no sorting here.
  return (
    <>
      {heading}
      <ul aria-label={translate("your_learning_plans")} className={styles.plans}>
        {state.plans.map((plan) => (
          <li key={plan.identifier.toString()}>
            <ContentCard
              leading={<PlanIcon url={plan.icon.iconUrl} />}
              trailing={<RoundedIcon name="chevronRight" color={cssVar("color.fg.weak")} />}
              onTap={() => onSelected(plan)}
            >
              <TavimoText text={plan.name} style="titleLarge" maxLines={2} />
              <TavimoText
                text={`${translate("learning_plan_end_date")} ${formattedStringNumericMonth(plan.deadlineDate)}`}
                style="body2"
              />
            </ContentCard>
          </li>
        ))}
      </ul>
    </>
  );
}

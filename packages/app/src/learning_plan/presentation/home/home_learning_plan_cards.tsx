import { TavimoButton } from "@tavimo/design";
import { type AsyncValue, combineData } from "@tavimo/shared/providers";
import { useAtomValue, useSetAtom } from "jotai";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import { HomeCardHeader, HomeCardSection, HomeHorizontalScrollView } from "../../../home";
import { pushRouteAtom } from "../../../navigation";
import { sessionUidAtom } from "../../../user";
import type { LearningPlan } from "../../domain/learning_plan";
import { useAssignedLearningPlans } from "../queries/use_assigned_learning_plans";
import { useUserLearningPlans } from "../queries/use_user_learning_plans";
import { LearningPlanTile } from "../tile/learning_plan_tile";
import styles from "./home_learning_plan_cards.module.css";

/** The user's plans, current ones first, read again each time home shows them. */
function useCurrentAndPastLearningPlans(): AsyncValue<readonly LearningPlan[]> {
  const uid = useAtomValue(sessionUidAtom);
  const current = useUserLearningPlans(uid, "current");
  const past = useUserLearningPlans(uid, "past");
  return combineData(current, past, (ahead, before) => [...ahead, ...before]);
}

/** "Your learning plans": the user's plans, each opened from home. */
export function LearningPlanOverviewCard() {
  return (
    <PlansCard plans={useCurrentAndPastLearningPlans()} title="your_learning_plans" origin="home" />
  );
}

/** "Learning plans shared with you": the plans the user was assigned to. */
export function AssignedLearningPlansOverviewCard() {
  return <PlansCard plans={useAssignedLearningPlans()} title="learning_plans_shared_with_you" />;
}

/** A card of plans; hidden while they load, when they fail and when there are none. */
function PlansCard({
  plans,
  title,
  origin,
}: {
  readonly plans: AsyncValue<readonly LearningPlan[]>;
  readonly title: TranslationKey;
  /** Where the plan screen is told it was opened from, if anywhere. */
  readonly origin?: "home";
}) {
  const translate = useTranslate();
  const push = useSetAtom(pushRouteAtom);
  if (plans.state !== "data" || plans.value.length === 0) return null;
  const titleId = `home-plans-${title}`;
  const open = (plan: LearningPlan) =>
    void push("learningPlan", {
      pathParameters: { id: plan.identifier.lastSegment ?? "" },
      ...(origin === undefined ? {} : { queryParameters: { origin } }),
    });
  return (
    <HomeCardSection className={styles.card} labelledBy={titleId}>
      <HomeCardHeader
        title={translate(title)}
        titleId={titleId}
        action={
          <TavimoButton
            variant="ghost"
            onPressed={() => void push("library", { queryParameters: { tab: "learningPlans" } })}
          >
            {translate("see_all")}
          </TavimoButton>
        }
      />
      <HomeHorizontalScrollView
        label={translate(title)}
        fullHeight={92}
        fixedHeight={26}
        itemWidth={319}
      >
        {plans.value.map((plan) => ({
          key: plan.identifier.toString(),
          node: <LearningPlanTile learningPlan={plan} onTap={() => open(plan)} />,
        }))}
      </HomeHorizontalScrollView>
    </HomeCardSection>
  );
}

import { TavimoButton } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import { streamValueAtom } from "../../../framework/utils";
import { HomeCardHeader, HomeCardSection, HomeHorizontalScrollView } from "../../../home";
import { pushRouteAtom } from "../../../navigation";
import { sessionUidAtom } from "../../../user";
import type { LearningPlan } from "../../domain/learning_plan";
import { GetAssignedLearningPlans } from "../../domain/learning_plan_reads";
import { getUserLearningPlansKey } from "../../keys";
import { LearningPlanTile } from "../tile/learning_plan_tile";
import styles from "./home_learning_plan_cards.module.css";

const assignedLearningPlansAtom = streamValueAtom(
  (get) => get(locatorAtom).get(GetAssignedLearningPlans).stream(),
  "assignedLearningPlansAtom",
);

/** The user's plans, current ones first, read again each time home shows them. */
function useUserLearningPlans(): AsyncValue<readonly LearningPlan[]> {
  const locator = useAtomValue(locatorAtom);
  const uid = useAtomValue(sessionUidAtom);
  const [plans, setPlans] = useState<AsyncValue<readonly LearningPlan[]>>(asyncLoading);
  useEffect(() => {
    if (uid === null) return setPlans(asyncData([]));
    let current = true;
    const plans = locator.get(getUserLearningPlansKey);
    Promise.all([plans.call("current", uid), plans.call("past", uid)]).then(
      ([ahead, past]) => current && setPlans(asyncData([...ahead, ...past])),
      (error: unknown) => current && setPlans(asyncError(error)),
    );
    return () => {
      current = false;
    };
  }, [locator, uid]);
  return plans;
}

/** "Your learning plans": the user's plans, each opened from home. */
export function LearningPlanOverviewCard() {
  return <PlansCard plans={useUserLearningPlans()} title="your_learning_plans" origin="home" />;
}

/** "Learning plans shared with you": the plans the user was assigned to. */
export function AssignedLearningPlansOverviewCard() {
  return (
    <PlansCard
      plans={useAtomValue(assignedLearningPlansAtom)}
      title="learning_plans_shared_with_you"
    />
  );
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

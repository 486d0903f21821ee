import { TavimoButton } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { HomeCardHeader, HomeHorizontalScrollView } from "../../home";
import { type RecommendedLearningPlan, RecommendedLearningPlanTile } from "../../learning_plan";
import { pushRouteAtom } from "../../navigation";
import { GetRecommendedLearningPlans } from "../domain/recommended_use_cases";
import styles from "./recommended_learning_plans_card.module.css";

const titleId = "home-recommended-learning-plans";

/**
 * "Join a learning plan": the plans recommended for the user's preferred subjects, hidden while
 * they load, when they fail and when there are none.
 */
export function RecommendedLearningPlansCard() {
  const translate = useTranslate();
  const locator = useAtomValue(locatorAtom);
  const push = useSetAtom(pushRouteAtom);
  const [plans, setPlans] = useState<readonly RecommendedLearningPlan[]>([]);
  useEffect(() => {
    const subscription = locator
      .get(GetRecommendedLearningPlans)
      .call(true)
      .subscribe({
        next: setPlans,
        error: (error: unknown) => {
          log.warning(String(error));
          setPlans([]);
        },
      });
    return () => subscription.unsubscribe();
  }, [locator]);
  if (plans.length === 0) return null;
  const title = translate("recommended_learning_plans_section_title");
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <HomeCardHeader
        title={title}
        titleId={titleId}
        action={
          <TavimoButton variant="ghost" onPressed={() => void push("learningPlanRecommendedList")}>
            {translate("see_all")}
          </TavimoButton>
        }
      />
      <HomeHorizontalScrollView label={title} fullHeight={92} fixedHeight={26} itemWidth={319}>
        {plans.map((plan) => ({
          key: plan.learningPlan.identifier.toString(),
          node: <RecommendedLearningPlanTile recommendedLearningPlan={plan} />,
        }))}
      </HomeHorizontalScrollView>
    </section>
  );
}

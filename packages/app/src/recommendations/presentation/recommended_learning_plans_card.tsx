/*
 * Shows a horizontal row of learning plan tiles under a header whose button opens the complete
 * list. The plans come from the query hook, and the card renders nothing unless that holds at
 * least one plan.
 */
import { TavimoButton } from "@tavimo/design";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../framework/i18n";
import { HomeCardHeader, HomeHorizontalScrollView } from "../../home";
import { RecommendedLearningPlanTile } from "../../learning_plan";
import { pushRouteAtom } from "../../navigation";
import { useRecommendedLearningPlans } from "./queries/use_recommended_learning_plans";
import styles from "./recommended_learning_plans_card.module.css";

/**
 * Joins the section's aria-labelledby to the header's title. The id is fixed, so a page can hold
 * one such card.
 */
const titleId = "home-recommended-learning-plans";

/**
 * "Join a learning plan": the plans recommended for the user's preferred subjects, hidden while
 * they load, when they fail and when there are none.
 */
export function RecommendedLearningPlansCard() {
  const translate = useTranslate();
  const push = useSetAtom(pushRouteAtom);
  const recommended = useRecommendedLearningPlans(true);
  // Loading and failure both become an empty list here, so one length check hides the card for
  // them too.
  const plans = recommended.state === "data" ? recommended.value : [];
  // Must stay below the hooks: React needs the same hooks to run whether or not there are plans.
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

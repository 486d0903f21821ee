import { TavimoLoadingIndicator } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { TavimoText } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import { useTranslate } from "../../framework/i18n";
import { type RecommendedLearningPlan, RecommendedLearningPlanTile } from "../../learning_plan";
import { usePageTitleId } from "../../navigation";
import { GetRecommendedLearningPlans } from "../domain/recommended_use_cases";
import styles from "./recommended_learning_plans_list_screen.module.css";

type PlansState = readonly RecommendedLearningPlan[] | "loading" | "failed";

/** Every learning plan recommended for the user; a tap opens the plan's preview. */
export function RecommendedLearningPlansListScreen() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const locator = useAtomValue(locatorAtom);
  const [plans, setPlans] = useState<PlansState>("loading");
  useEffect(() => {
    const subscription = locator
      .get(GetRecommendedLearningPlans)
      .call()
      .subscribe({
        next: setPlans,
        error: (error: unknown) => {
          log.warning(String(error));
          setPlans("failed");
        },
      });
    return () => subscription.unsubscribe();
  }, [locator]);
  return (
    <div className={styles.screen}>
      <TavimoSliverAppBar
        showBackButton
        title={
          <TavimoText
            as="span"
            id={titleId}
            text={translate("recommended_learning_plans_section_title")}
            style="headlineSmall"
          />
        }
      />
      {plans === "loading" ? (
        <div className={styles.loading}>
          <TavimoLoadingIndicator />
        </div>
      ) : plans === "failed" ? null : (
        <ul className={styles.list}>
          {plans.map((plan) => (
            <li key={plan.learningPlan.identifier.toString()}>
              <RecommendedLearningPlanTile recommendedLearningPlan={plan} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export const Component = RecommendedLearningPlansListScreen;

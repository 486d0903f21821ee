import { TavimoLoadingIndicator } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { locatorAtom } from "@tavimo/shared/locator";
import { ReactiveHexagons, TavimoText } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import { LoadFailure } from "../../creation_kit";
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
  const { color } = useTokens();
  const [plans, setPlans] = useState<PlansState>("loading");
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt asks the service again
  useEffect(() => {
    setPlans("loading");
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
  }, [locator, attempt]);
  return (
    <div className={styles.screen}>
      <TavimoSliverAppBar
        showBackButton
        background={
          <div className={styles.hexagons}>
            <ReactiveHexagons index={0} color={color.bg.primary.base} />
          </div>
        }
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
        <div className={styles.loading} aria-busy="true">
          <TavimoLoadingIndicator />
        </div>
      ) : plans === "failed" ? (
        <LoadFailure onRetry={() => setAttempt((count) => count + 1)} />
      ) : (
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

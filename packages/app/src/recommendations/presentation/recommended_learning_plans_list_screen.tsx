/*
 * Shows the recommended learning plans under an app bar with a back button. The query hook's state
 * picks the body: a loading indicator, a failure view with retry, or the list of tiles. The app
 * bar stays outside that choice, so the title and the way back remain while loading and after a
 * failure.
 */
import { TavimoLoadingIndicator } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { ReactiveHexagons, TavimoText } from "@tavimo/shared/widgets";
import { TavimoSliverAppBar } from "../../app_bars";
import { LoadFailure } from "../../creation_kit";
import { useTranslate } from "../../framework/i18n";
import { RecommendedLearningPlanTile } from "../../learning_plan";
import { usePageTitleId } from "../../navigation";
import { useRecommendedLearningPlans } from "./queries/use_recommended_learning_plans";
import styles from "./recommended_learning_plans_list_screen.module.css";

/** Every learning plan recommended for the user; a tap opens the plan's preview. */
export function RecommendedLearningPlansListScreen() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const { color } = useTokens();
  // False asks for plans beyond the preferred subjects, where the home card passes true.
  const plans = useRecommendedLearningPlans(false);
  // The recomputing check comes first, so a running recomputation shows the indicator in place of
  // an earlier error or list. The value is read last, once loading and error are ruled out.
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
      {plans.state === "loading" || plans.recomputing !== undefined ? (
        <div className={styles.loading} aria-busy="true">
          <TavimoLoadingIndicator />
        </div>
      ) : plans.state === "error" ? (
        <LoadFailure onRetry={plans.retry} />
      ) : (
        <ul className={styles.list}>
          {plans.value.map((plan) => (
            <li key={plan.learningPlan.identifier.toString()}>
              <RecommendedLearningPlanTile recommendedLearningPlan={plan} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * React Router takes the export named Component from a lazily loaded route module.
 */
export const Component = RecommendedLearningPlansListScreen;

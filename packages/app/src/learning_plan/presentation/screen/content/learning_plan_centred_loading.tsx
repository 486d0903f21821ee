/*
 * Centres one spinner that the plan's tabs show while data is loading.
 */
import { TavimoLoadingIndicator } from "@tavimo/design";
import styles from "./learning_plan_lists.module.css";

export function LearningPlanCentredLoading() {
  return (
    <div className={styles.centred}>
      <TavimoLoadingIndicator />
    </div>
  );
}

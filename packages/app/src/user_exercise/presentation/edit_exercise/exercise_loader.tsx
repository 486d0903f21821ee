import { WaveLoadingIndicator } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import styles from "./edit_user_exercise_screen.module.css";

/** Fills the editor while the AI writes the questions; the editor waits below, hidden. */
export function ExerciseLoader() {
  const translate = useTranslate();
  return (
    <div className={styles.loader} role="status" aria-busy="true">
      <div className={styles.loaderShapes} aria-hidden="true">
        <span />
        <span />
        <span />
      </div>
      <WaveLoadingIndicator size={48} />
      <span>{translate("user_exercise_conversion_in_progress")}</span>
    </div>
  );
}

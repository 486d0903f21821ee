import { SymbolIcon } from "@tavimo/design";
import { scrollToSolution, taskSolutionHeadingId } from "../../../../exercise";
import { useTranslate } from "../../../../framework/i18n";
import styles from "./show_solution_button.module.css";

/** A small chip that scrolls the checked task down to its solution. */
export function ShowSolutionButton() {
  const translate = useTranslate();
  return (
    <button
      type="button"
      className={styles.chip}
      onClick={() => scrollToSolution(taskSolutionHeadingId)}
    >
      <SymbolIcon name="emoji_objects" size={16} />
      {translate("practice_button_bar_solution_button_title")}
    </button>
  );
}

/*
 * Renders a small button that opens the AI explanation in a modal popup, passing it the intro for
 * free-text grading.
 */
import { AiGradientBorder, SymbolIcon } from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";
import { useShowModalPopup } from "../../popups";
import styles from "./ai_powered.module.css";
import { AiPoweredPopup } from "./ai_powered_popup";

/** Marks what AI grades; a tap tells how. */
export function TestAiGradedBadge() {
  const translate = useTranslate();
  // Needs the popup host above it in the tree, as the tests render it.
  const showPopup = useShowModalPopup();
  return (
    <button
      type="button"
      className={styles.badge}
      data-testid="ai-graded-badge"
      onClick={(event) => {
        // Inside a tappable tile the badge answers alone.
        event.stopPropagation();
        // The intro is translated at the tap, and nothing waits for the popup to close.
        void showPopup(<AiPoweredPopup intro={translate("powered_by_ai_free_text_description")} />);
      }}
    >
      {translate("tests_ai_graded_label")}
      <SymbolIcon name="info" size={16} className={styles.info} />
      <AiGradientBorder radius={12} />
    </button>
  );
}

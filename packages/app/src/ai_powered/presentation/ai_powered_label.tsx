import { AiGradientBorder } from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";
import styles from "./ai_powered.module.css";

/** Says a feature works with AI: a pill in the AI gradient border. */
export function AiPoweredLabel() {
  const translate = useTranslate();
  return (
    <span className={styles.label}>
      {translate("powered_by_ai")}
      <AiGradientBorder radius={24} />
    </span>
  );
}

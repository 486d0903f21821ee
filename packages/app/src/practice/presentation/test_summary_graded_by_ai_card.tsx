import { SymbolIcon } from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";
import styles from "./test_summary_graded_by_ai_card.module.css";

/** Says that free-text answers were graded by AI, under the badge that marks such grades. */
export function TestSummaryGradedByAICard({ text }: { readonly text: string }) {
  const translate = useTranslate();
  return (
    <aside className={styles.card} data-testid="practice-report-ai-card">
      <span className={styles.badge}>
        <SymbolIcon name="auto_awesome" size={14} />
        {translate("tests_ai_graded_label")}
      </span>
      <p className={styles.text}>{text}</p>
    </aside>
  );
}

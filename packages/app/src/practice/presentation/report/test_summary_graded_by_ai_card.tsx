import { TestAiGradedBadge } from "../../../ai_powered";
import styles from "./test_summary_graded_by_ai_card.module.css";

/** Says that free-text answers were graded by AI, under the badge that marks such grades. */
export function TestSummaryGradedByAICard({ text }: { readonly text: string }) {
  return (
    <aside className={styles.card} data-testid="practice-report-ai-card">
      <TestAiGradedBadge />
      <p className={styles.text}>{text}</p>
    </aside>
  );
}

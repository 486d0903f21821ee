/*
 * Offers two ways to begin the questions of a test: from a learning plan or from blank. A press is
 * reported and then handed to the question selection, which moves the step on. The learning plan
 * way waits for a plan to be chosen first, so its handler checks that the cards are still on the
 * page before it continues.
 */
import { SymbolIcon } from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useRef } from "react";
import { useTranslate } from "../../../framework/i18n";
import {
  testAnalyticsCreationMethodSelectedAtom,
  testAnalyticsLpSelectedAtom,
  testIdScopeAtom,
} from "../analytics/test_analytics_atoms";
import styles from "./test_editor.module.css";
import { planIdOf, useChooseLearningPlan } from "./use_choose_learning_plan";
import type { QuestionSelection } from "./use_question_selection";

/**
 * One large button for one way to begin. The recommended one also carries a badge and a data
 * attribute, which is left out entirely on the other.
 */
function MethodCard({
  icon,
  title,
  description,
  recommended = false,
  onPressed,
}: {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  readonly recommended?: boolean;
  readonly onPressed: () => void;
}) {
  const translate = useTranslate();
  return (
    <button
      type="button"
      className={styles.methodCard}
      data-recommended={recommended || undefined}
      onClick={onPressed}
    >
      <SymbolIcon name={icon} size={32} className={styles.methodIcon} />
      <span className={styles.methodTexts}>
        <span className={styles.methodTitle}>{title}</span>
        <span className={styles.hint}>{description}</span>
      </span>
      <SymbolIcon name="chevron_right" />
      {recommended ? <span className={styles.recommended}>{translate("recommended")}</span> : null}
    </button>
  );
}

export function PathSelection({ selection }: { readonly selection: QuestionSelection }) {
  const translate = useTranslate();
  const trackMethod = useSetAtom(testAnalyticsCreationMethodSelectedAtom);
  const trackPlan = useSetAtom(testAnalyticsLpSelectedAtom);
  const testId = useAtomValue(testIdScopeAtom);
  const choosePlan = useChooseLearningPlan();
  // A plan chosen after the step was left changes nothing.
  const shown = useRef(true);
  // With no dependencies the cleanup runs when the component goes away, and that is what marks the
  // step as left.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  return (
    <div className={styles.methods}>
      <MethodCard
        icon="library_books"
        title={translate("practice_test_settings_question_selection_from_learning_plan")}
        description={translate(
          "practice_test_settings_question_selection_from_learning_plan_description",
        )}
        recommended
        onPressed={async () => {
          // Reported before the plan is chosen, so the method counts even when no plan is picked
          // in the end.
          trackMethod("fromTemplate");
          const plan = await choosePlan(translate("learning_plan_question_library"));
          // Ends here when no plan was chosen or the step was left meanwhile, so neither the event
          // nor the new topics follow.
          if (plan === null || !shown.current) return;
          trackPlan(plan, testId);
          // Not awaited: loading and failure show through the step of the selection, which the
          // questions step turns into its load state.
          void selection.takeLearningPlan(planIdOf(plan));
        }}
      />
      <MethodCard
        icon="edit_note"
        title={translate("practice_test_settings_question_selection_from_blank")}
        description={translate("practice_test_settings_question_selection_from_blank_description")}
        onPressed={() => {
          trackMethod("manual");
          selection.startFromBlank();
        }}
      />
    </div>
  );
}

/*
 * Lays out the row above the tasks from what the model holds: participant, task number and
 * bullets. It subscribes to the stores it shows but changes nothing in them. Closing is left to
 * the caller through `onClose`, and the countdown comes in as `children`, so the header knows
 * nothing about time limits.
 */
import { BulletPageIndicator, SymbolIcon, TavimoIconButton } from "@tavimo/design";
import type { ReactNode } from "react";
import { LocalizedString, useCurrentLocale, useTranslate } from "../../../../framework/i18n";
import { useValueStore } from "../../../../framework/utils";
import { usePageTitleId } from "../../../../navigation";
import type { PracticeSessionScreenModel } from "../practice_session_screen_model";
import styles from "./practice_session_header.module.css";

/**
 * Kept outside the component so the indicator gets the same function on each render.
 */
const stepLabel = (step: number, of: number) =>
  new LocalizedString("semantics_label_steps").fill([step, of]);

/**
 * The row above a session's tasks: whose attempt it is when a trainer looks at one, the task's
 * number, the bullets of all tasks, what the caller adds (the countdown), and close.
 */
export function PracticeSessionHeader({
  model,
  showResults,
  onClose,
  children,
}: {
  readonly model: PracticeSessionScreenModel;
  /** The bullets tell right from wrong. */
  readonly showResults: boolean;
  /**
   * A request to leave, not the end itself: the task view answers it by opening the interrupt
   * popup.
   */
  readonly onClose: () => void;
  readonly children?: ReactNode;
}) {
  const translate = useTranslate();
  useCurrentLocale();
  const titleId = usePageTitleId();
  // Needed for `model.taskCount()` below, a plain call that can't trigger a render.
  useValueStore(model.data);
  // Counted from zero, so the title adds one: index 0 of 10 tasks is shown as 1 and 10.
  const { index } = useValueStore(model.tasks);
  // While this is null the `nav` element stays in place and just its content is missing.
  const bullets = useValueStore(model.bullets);
  const { participant } = model.params;
  return (
    <header className={styles.header}>
      {participant === null ? null : (
        <p className={styles.participant}>
          <SymbolIcon name="account_circle" size={24} />
          {participant.fullName}
        </p>
      )}
      <h1 id={titleId} className={styles.number}>
        {new LocalizedString("practice_test_question_number").fill([index + 1, model.taskCount()])}
      </h1>
      <nav className={styles.bullets} aria-label={translate("practice_session_progress_label")}>
        {bullets === null ? null : (
          <BulletPageIndicator
            controller={bullets.indicator}
            showResults={showResults}
            animateCompletion={showResults}
            stepLabel={stepLabel}
          />
        )}
      </nav>
      {children}
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="close" />}
        semanticLabel={translate("close")}
        onPressed={onClose}
        testId="practice-close"
      />
    </header>
  );
}

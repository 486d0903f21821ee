/*
 * Shows one of three views for the current task, depending on the state that `model.tasks`
 * reports. A retry goes back to that store, whose next state replaces the notice. Grading and
 * review settings are passed through to the scaffold untouched.
 */
import { AppLoadingIndicator } from "@tavimo/design";
import { TaskScaffold, type TaskScaffoldProps } from "../../../../exercise";
import { useTranslate } from "../../../../framework/i18n";
import { useValueStore } from "../../../../framework/utils";
import { RetryNotice } from "../../retry_notice";
import type { PracticeSessionScreenModel } from "../practice_session_screen_model";
import styles from "./practice_session_task_area.module.css";

/** The task at the current index: the task, a loading indicator, or its failure with a retry. */
export function PracticeSessionTaskArea({
  model,
  freeTextFeedback,
  freeTextReview,
}: {
  readonly model: PracticeSessionScreenModel;
  /** Written answers show their grading. */
  readonly freeTextFeedback: boolean;
  readonly freeTextReview?: TaskScaffoldProps["freeTextReview"];
}) {
  const translate = useTranslate();
  const { task, index } = useValueStore(model.tasks);
  useValueStore(model.data);
  // The error and loading cases return early, so `task.task` and `task.viewModel` are present
  // below.
  if (task.state === "error") {
    return (
      <RetryNotice
        message={translate("practice_session_task_loading_error")}
        onRetry={() => void model.tasks.retry()}
      />
    );
  }
  if (task.state === "loading") {
    return (
      <div className={styles.loading}>
        <AppLoadingIndicator size={64} />
      </div>
    );
  }
  // The key makes a new task mount a fresh scaffold, with no local state left from the one before.
  // The index is part of it so that the same task at positions 2 and 3 still gets two different
  // keys.
  return (
    <TaskScaffold
      key={`${index}:${task.task.identifier}`}
      viewModel={task.viewModel}
      freeTextFeedback={freeTextFeedback}
      freeTextReview={freeTextReview}
    />
  );
}

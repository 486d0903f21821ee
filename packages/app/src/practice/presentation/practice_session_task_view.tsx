/*
 * Draws a running session from the stores of one screen model, which the parts here and the button
 * bars share. The current task, the notices about answers and the session's end each follow their
 * own store or action status, so a failure in one leaves the others on screen. The mode decides
 * which button bar appears, and whether the bullets and the task give results away. Leaving by the
 * close button or by navigation leads to the same dialog.
 */
import {
  AppLoadingIndicator,
  BulletPageIndicator,
  SymbolIcon,
  TavimoIconButton,
} from "@tavimo/design";
import { actionStatusAtom } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import { useCallback, useEffect } from "react";
import { useBlocker } from "react-router";
import { TaskScaffold } from "../../exercise";
import { LocalizedString, useCurrentLocale, useTranslate } from "../../framework/i18n";
import { useValueStore } from "../../framework/utils";
import { usePageTitleId } from "../../navigation";
import { useShowPopUp } from "../../popups";
import { CloseSessionInterruptPopup } from "./close_session_interrupt_popup";
import { ExamButtonBar } from "./exam_button_bar";
import { ExamTimer } from "./exam_timer";
import { PracticeButtonBar } from "./practice_button_bar";
import { type PracticeSessionScreenModel, practiceActions } from "./practice_session_screen_model";
import styles from "./practice_session_task_view.module.css";
import { RetryNotice } from "./retry_notice";

/** The task at the current index: the task, a loading indicator, or its failure with a retry. */
function TaskArea({ model }: { readonly model: PracticeSessionScreenModel }) {
  const translate = useTranslate();
  const { task, index } = useValueStore(model.tasks);
  // Subscribes without using the value: `model.mode()` below is a plain call, which would not
  // render this part again by itself.
  useValueStore(model.data);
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
  // The key remounts the scaffold for every new position, so nothing typed or selected in one
  // task's components carries over to the next. Index 2 with identifier "t7" gives "2:t7"; the
  // index keeps keys apart when the same task occurs twice.
  return (
    <TaskScaffold
      key={`${index}:${task.task.identifier}`}
      viewModel={task.viewModel}
      freeTextFeedback={model.mode() === "practice"}
    />
  );
}

/** What the learner must know beside the task: answers on their way again, a failed end. */
function SessionNotices({ model }: { readonly model: PracticeSessionScreenModel }) {
  const translate = useTranslate();
  // Both are counts: `retrying` covers answers being sent again by themselves, `failed` those that
  // wait for the user to press retry.
  const { retrying, failed } = useValueStore(model.answers);
  const end = useAtomValue(actionStatusAtom(practiceActions.end));
  // The status paragraph stays in place with empty text, since screen readers announce changes
  // inside a live region that already exists more reliably than one newly added. The two retry
  // notices are independent and can appear together.
  return (
    <>
      <p role="status" className={styles.status}>
        {retrying > 0 ? translate("practice_session_answer_retrying") : ""}
      </p>
      {failed > 0 ? (
        <RetryNotice
          message={translate("practice_session_answer_failed")}
          onRetry={() => void model.answers.retryFailed()}
        />
      ) : null}
      {end.state === "error" ? (
        <RetryNotice
          message={translate("practice_session_end_failed")}
          onRetry={() => void model.endAgain()}
        />
      ) : null}
    </>
  );
}

/** The running session: its header, the current task and the bar of its mode. */
export function PracticeSessionTaskView({ model }: { readonly model: PracticeSessionScreenModel }) {
  const translate = useTranslate();
  // Called for the new render on a change of language, as the `LocalizedString` texts below are
  // built without a hook.
  useCurrentLocale();
  const titleId = usePageTitleId();
  const showPopUp = useShowPopUp();
  useValueStore(model.data);
  const { index } = useValueStore(model.tasks);
  // Null until the model has bullets; the navigation landmark is rendered empty in the meantime.
  const bullets = useValueStore(model.bullets);
  const mode = model.mode();
  const count = model.taskCount();
  // Memoised because the effect below depends on it; a new function on each render would run that
  // effect each time.
  const openCloseDialog = useCallback(() => {
    void showPopUp(
      <CloseSessionInterruptPopup
        model={model}
        onClose={() => {
          // An abort is reported for sessions entered from a class test, and no others; the test
          // id is null if the parameters carry no test.
          if (model.params.origin.entryPoint === "test") {
            model.services.classTests().trackAttemptAbort(model.params.test?.testId ?? null);
          }
        }}
      />,
      { form: "dialog" },
    );
  }, [model, showPopUp]);
  // The way back asks first, like the close button.
  const blocker = useBlocker(true);
  // The blocker stops every navigation within the router. A stopped one is reset first, which
  // cancels it and keeps the user on the session, and then the dialog opens. The reset also
  // returns the state to unblocked, so when the effect runs again it ends at the guard and does
  // not open a second dialog.
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    blocker.reset();
    openCloseDialog();
  }, [blocker, openCloseDialog]);
  // The order of the array matters, as the placeholders are filled by position: the step first,
  // then the total.
  const stepLabel = (step: number, of: number) =>
    new LocalizedString("semantics_label_steps").fill([step, of]);
  // The index counts from zero and the heading from one, so index 0 of 10 tasks fills in 1 and 10.
  return (
    <div className={styles.view}>
      <header className={styles.header}>
        <h1 id={titleId} className={styles.number}>
          {new LocalizedString("practice_test_question_number").fill([index + 1, count])}
        </h1>
        <nav className={styles.bullets} aria-label={translate("practice_session_progress_label")}>
          {bullets === null ? null : (
            <BulletPageIndicator
              controller={bullets.indicator}
              showResults={mode === "practice"}
              animateCompletion={mode === "practice"}
              stepLabel={stepLabel}
            />
          )}
        </nav>
        <ExamTimer model={model} />
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={openCloseDialog}
          testId="practice-close"
        />
      </header>
      <div className={styles.body}>
        <div className={styles.content}>
          <TaskArea model={model} />
          <SessionNotices model={model} />
        </div>
      </div>
      <div className={styles.bar}>
        {mode === "exam" ? <ExamButtonBar model={model} /> : <PracticeButtonBar model={model} />}
      </div>
    </div>
  );
}

import { useAnswerKeyboardInset } from "@tavimo/shared/content_views";
import { actionStatusAtom } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import { type CSSProperties, useCallback, useEffect } from "react";
import { useBlocker } from "react-router";
import { useTranslate } from "../../../../framework/i18n";
import { useValueStore } from "../../../../framework/utils";
import { RetryNotice } from "../../retry_notice";
import { type PracticeSessionScreenModel, practiceActions } from "../practice_session_screen_model";
import { ExamButtonBar } from "./exam_button_bar";
import { ExamTimer } from "./exam_timer";
import { PracticeButtonBar } from "./practice_button_bar";
import frame from "./practice_session_frame.module.css";
import { PracticeSessionHeader } from "./practice_session_header";
import { PracticeSessionTaskArea } from "./practice_session_task_area";
import styles from "./practice_session_task_view.module.css";
import {
  useGuardRunningPracticeSession,
  useShowCloseSessionInterrupt,
} from "./running_practice_session";

/** What the learner must know beside the task: answers on their way again, a failed end. */
function SessionNotices({ model }: { readonly model: PracticeSessionScreenModel }) {
  const translate = useTranslate();
  const { retrying, failed } = useValueStore(model.answers);
  const end = useAtomValue(actionStatusAtom(practiceActions.end));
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
  const showInterrupt = useShowCloseSessionInterrupt();
  useGuardRunningPracticeSession(model);
  useValueStore(model.data);
  const mode = model.mode();
  const openCloseDialog = useCallback(() => showInterrupt(model), [model, showInterrupt]);
  // The way back asks first, like the close button.
  const blocker = useBlocker(true);
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    blocker.reset();
    openCloseDialog();
  }, [blocker, openCloseDialog]);
  // The open math keyboard, code strip or phone keyboard lies over the window's bottom: the screen
  // ends above it, so the check button stays in sight and in reach, as in a story.
  const keyboard = useAnswerKeyboardInset();
  const style =
    keyboard > 0 ? ({ "--practice-keyboard-inset": `${keyboard}px` } as CSSProperties) : undefined;
  return (
    <div className={frame.view} style={style}>
      <PracticeSessionHeader
        model={model}
        showResults={mode === "practice"}
        onClose={openCloseDialog}
      >
        <ExamTimer model={model} />
      </PracticeSessionHeader>
      <div className={frame.body}>
        <div className={frame.content}>
          <PracticeSessionTaskArea model={model} freeTextFeedback={mode === "practice"} />
          <SessionNotices model={model} />
        </div>
      </div>
      <div className={styles.bar}>
        {mode === "exam" ? <ExamButtonBar model={model} /> : <PracticeButtonBar model={model} />}
      </div>
    </div>
  );
}

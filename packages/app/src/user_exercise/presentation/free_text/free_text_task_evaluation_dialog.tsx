/*
 * Takes a sample answer, has it graded and shows the outcome below the field. The answer state
 * drives the view: pending hides the feedback, evaluating makes the field read-only and replaces
 * the send button with the loading indicator, and a verdict or an error ends the run. The text
 * lives in local state and is mirrored into a shared atom under the block's id, so reopening the
 * dialog for the same block brings it back.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  TavimoMediumDialog,
  useDialogRoute,
} from "@tavimo/design";
import {
  FreeTextAnswerEvaluationView,
  type FreeTextAnswerState,
} from "@tavimo/shared/content_views";
import { useLinkOpener } from "@tavimo/shared/links";
import { BetaLabel, WaveLoadingIndicator } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { type PrimitiveAtom, useAtom } from "jotai";
import { useCallback, useId, useState } from "react";
import type { FreeTextGrading } from "../../../content";
import { helpDeskUrl } from "../../../errors";
import { useTranslate } from "../../../framework/i18n";
import type { LogUserExerciseEvent } from "../edit_exercise/use_edit_exercise_actions";
import styles from "./free_text_task_evaluation_dialog.module.css";
import { freeTextVerdict } from "./free_text_verdict";
import { useEvaluateFreeTextAnswer } from "./use_evaluate_free_text_answer";

/** The help article on writing free-text tasks that the AI grades well. */
const refineEvaluationHelpUrl = `${helpDeskUrl}/hc/de/articles/free-text-tasks`;

export interface FreeTextTaskEvaluationDialogProps {
  /**
   * The block's id is the key into sampleAnswers and also goes into the logged event.
   */
  readonly nodeId: string;
  readonly question: string;
  readonly expectation: string;
  /**
   * Used both as the scale handed to the grading and as the full mark the verdict is measured
   * against, so the two can't drift apart.
   */
  readonly maxPoints: number;
  readonly logEvent: LogUserExerciseEvent;
  /** The sample answers typed during this visit to the editor, by block. */
  readonly sampleAnswers: PrimitiveAtom<ReadonlyMap<string, string>>;
}

/** The author writes an answer as a learner would and reads the AI's feedback on it. */
export function FreeTextTaskEvaluationDialog({
  nodeId,
  question,
  expectation,
  maxPoints,
  logEvent,
  sampleAnswers,
}: FreeTextTaskEvaluationDialogProps) {
  const translate = useTranslate();
  const route = useDialogRoute();
  const evaluate = useEvaluateFreeTextAnswer();
  const openLink = useLinkOpener();
  const [answers, setAnswers] = useAtom(sampleAnswers);
  // The initializer runs at mount only, so later changes to the atom don't overwrite what is being
  // typed.
  const [text, setText] = useState(() => answers.get(nodeId) ?? "");
  // Once an answer has been submitted the state doesn't return to pending, so the feedback area
  // stays until the dialog closes.
  const [answerState, setAnswerState] = useState<FreeTextAnswerState>("pending");
  // Holds the last successful grading. A new run or an error doesn't clear it; until the first
  // success the view gets an empty text and 0 points.
  const [result, setResult] = useState<FreeTextGrading | null>(null);
  const fieldId = useId();
  // The dialog exists to write this answer: the field takes the focus when it opens.
  const focusOnce = useCallback((field: HTMLTextAreaElement | null) => field?.focus(), []);
  const evaluating = answerState === "evaluating";
  const submit = async () => {
    // The send button is gone during a run, but the keyboard shortcut still gets here, so it has
    // to be turned away.
    if (evaluating) return;
    // Trimmed once, so the grading and the logged length concern the same text: " ab " is graded
    // as "ab" and counted as 2.
    const answer = text.trim();
    setAnswerState("evaluating");
    try {
      // Mind the order of the arguments: the expectation comes first and the answer last. Three of
      // the four are plain strings, so a swap would still compile.
      const grading = await evaluate(expectation, maxPoints, question, answer);
      // Sent after the grading has come back because the event carries its evaluation id, so a
      // failed grading leaves no such event. The expectation and the answer are reported by
      // length, not by content.
      logEvent("userGeneratedExerciseFreeTextEvaluationTested", {
        task_node_id: nodeId,
        task_answer_char_count: expectation.length,
        task_points: maxPoints,
        task_test_answer_char_count: answer.length,
        task_evaluation_id: grading.evaluationId,
      });
      setResult(grading);
      // With maxPoints at 4, a result of 4 is correct, 1 to 3 are partiallyCorrect and 0 is
      // incorrect.
      setAnswerState(freeTextVerdict(grading.pointsReached, maxPoints));
    } catch (error) {
      log.error(`Error during FTT evaluation ${String(error)}`);
      // Leaving the evaluating state brings the send button back and makes the field editable, so
      // the answer can be sent again.
      setAnswerState("error");
    }
  };
  return (
    <TavimoMediumDialog
      title={
        <span className={styles.title}>
          {translate("edit_user_exercise_ftt_dialog_title")}
          <BetaLabel />
        </span>
      }
      content={
        <div className={styles.body}>
          <hr className={styles.divider} />
          <label htmlFor={fieldId} className={styles.answerTitle}>
            {translate("edit_user_exercise_ftt_answer_title")}
          </label>
          <span className={styles.subtitle}>
            {translate("edit_user_exercise_ftt_answer_subtitle")}
          </span>
          <div className={styles.field}>
            <textarea
              id={fieldId}
              ref={focusOnce}
              maxLength={2000}
              readOnly={evaluating}
              className={styles.textarea}
              value={text}
              onChange={(event) => {
                // The field keeps the text exactly as typed; trimming it here would swallow each
                // space at the end of a word before the next one is begun.
                setText(event.target.value);
                // A new map is needed because jotai notices a change by reference, and a map
                // changed in place would go unseen. The trimmed text is stored, so a reopened
                // dialog starts without outer spaces.
                setAnswers((map) => new Map(map).set(nodeId, event.target.value.trim()));
              }}
              onKeyDown={(event) => {
                // Enter alone remains a line break; with Ctrl or Cmd it sends. The promise can be
                // dropped because submit catches a failed grading itself.
                if (event.key === "Enter" && (event.ctrlKey || event.metaKey)) void submit();
              }}
            />
            <span className={styles.footer}>
              <span className={styles.counter}>{`${text.length}/2000`}</span>
              {evaluating ? (
                <WaveLoadingIndicator size={24} />
              ) : (
                <TavimoIconButton
                  variant="neutral"
                  icon={<SymbolIcon name="send" size={20} />}
                  semanticLabel={translate("edit_user_exercise_ftt_send_label")}
                  onPressed={text === "" ? undefined : () => void submit()}
                />
              )}
            </span>
          </div>
          {answerState === "pending" ? null : (
            <div className={styles.feedback}>
              <hr className={styles.divider} />
              <FreeTextAnswerEvaluationView
                state={answerState}
                text={result?.explanation ?? ""}
                pointsReached={result?.pointsReached ?? 0}
                maxPoints={maxPoints}
                errorParams={{
                  title: translate("task_free_text_input_evaluation_error_title"),
                  description: translate("task_free_text_input_evaluation_error_description"),
                }}
                showCorrectness={false}
                title={translate("edit_user_exercise_ftt_evaluation_title")}
                showPoints
              />
            </div>
          )}
        </div>
      }
      actions={[
        <button
          key="help"
          type="button"
          className={styles.help}
          onClick={() => openLink.open(refineEvaluationHelpUrl, "blank")}
        >
          {translate("edit_user_exercise_ftt_improve_ai_label")}
          <SymbolIcon name="help" size={12} />
        </button>,
        <TavimoButton key="done" variant="accent" onPressed={() => route?.close()}>
          <ButtonContent label={<ButtonText text={translate("done")} />} />
        </TavimoButton>,
      ]}
    />
  );
}

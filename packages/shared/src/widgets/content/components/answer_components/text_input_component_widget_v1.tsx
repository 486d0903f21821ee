/*
 * Switches a text gap between editing and its verdict by the answer's state. While pending, the
 * stored answer is handed to the field as its initial text and edits go out through onChanged.
 * Afterwards the solution appears beside the answer unless that was correct, and a null answer or
 * solution renders as empty text.
 */
import { TavimoText } from "../../../text/tavimo_text";
import styles from "./answer_gaps.module.css";
import type { TextInputAnswerProps } from "./answer_host";
import { AnswerSubmittedView } from "./answer_submitted_view";
import { AnswerTextField } from "./answer_text_field";

export type TextInputComponentWidgetV1Props = TextInputAnswerProps;

/** A text gap: a field while pending, the verdict with the solution afterwards. */
export function TextInputComponentWidgetV1({
  userAnswer,
  hint,
  solution,
  state,
  onChanged,
  scrollPadding = 80,
}: TextInputComponentWidgetV1Props) {
  return (
    <div className={styles.textGap}>
      {state === "pending" ? (
        <AnswerTextField
          hint={hint}
          initialText={userAnswer ?? ""}
          onChanged={onChanged}
          scrollPadding={scrollPadding}
        />
      ) : (
        <AnswerSubmittedView
          userAnswer={<TavimoText text={userAnswer ?? ""} style="body1" />}
          solution={state === "correct" ? null : <TavimoText text={solution ?? ""} style="body1" />}
        />
      )}
    </div>
  );
}

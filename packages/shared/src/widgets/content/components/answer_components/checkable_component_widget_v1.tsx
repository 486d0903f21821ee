import { RadioButton, visuallyHidden } from "@tavimo/design";
import { type ReactNode, useId } from "react";
import type { SharedTranslationKey } from "../../../../i18n/shared_translations";
import { TapResponse } from "../../../tap/tap_response";
import { ParentAnswerComponent } from "../../list/parent_answer_component";
import { useComponentTexts } from "../../use_component_texts";
import { AnswerBox } from "./answer_box";
import type { CheckableAnswerProps } from "./answer_host";
import {
  AnswerCorrectIndicator,
  AnswerIncorrectIndicator,
  CheckedIndicator,
  UncheckedIndicator,
} from "./answer_marks";
import { type CheckableAnswerState, isChecked } from "./answer_states";
import styles from "./checkable_component_widget_v1.module.css";

export interface CheckableComponentWidgetV1Props extends CheckableAnswerProps {
  /** The option's components, as a list the caller built. */
  readonly content: ReactNode;
  /** Off for options that show a picture. */
  readonly showsIndicator: boolean;
  /**
   * The option's words as read, where they differ from its content's text: a typeset fraction
   * shows its numbers stacked, and its markup holds them in another order.
   */
  readonly label?: string;
}

function LeadingAnswerStateIndicator({
  state,
  multipleChoice,
}: {
  readonly state: CheckableAnswerState;
  readonly multipleChoice: boolean;
}) {
  if (state === "correctlyAnsweredCorrect") return <AnswerCorrectIndicator />;
  if (state === "incorrectlyAnsweredCorrect") return <AnswerIncorrectIndicator />;
  const checked = state === "selected";
  if (!multipleChoice) return <RadioButton checked={checked} />;
  return checked ? <CheckedIndicator /> : <UncheckedIndicator />;
}

// What a screen reader hears before a revealed option's content.
const verdicts: Partial<Record<CheckableAnswerState, SharedTranslationKey>> = {
  correctlyAnsweredCorrect: "answer_component_semantics_correct",
  incorrectlyAnsweredCorrect: "answer_component_semantics_incorrect",
  incorrectlyAnsweredIncorrect: "answer_component_semantics_solution",
};

/** One choice: a rounded card whose colours and mark follow its state; a tap toggles it. */
export function CheckableComponentWidgetV1({
  state,
  multipleChoice,
  onTap,
  content,
  showsIndicator,
  label,
}: CheckableComponentWidgetV1Props) {
  const t = useComponentTexts();
  const verdict = verdicts[state];
  const contentId = useId();
  return (
    <div className={styles.option} data-state={state} data-indicator={showsIndicator || undefined}>
      <TapResponse
        onTap={onTap}
        enabled={onTap !== undefined}
        role={multipleChoice ? "checkbox" : "radio"}
        checked={isChecked(state)}
        labelledBy={label ? undefined : contentId}
      >
        <AnswerBox
          dashed={state === "incorrectlyAnsweredIncorrect"}
          radius={12}
          boxClassName={styles.box}
        >
          {showsIndicator ? (
            <span className={styles.indicator}>
              <LeadingAnswerStateIndicator state={state} multipleChoice={multipleChoice} />
            </span>
          ) : null}
          {/* With words of its own, the option is named by them and its picture is left out. */}
          <div id={contentId} className={styles.content}>
            {verdict === undefined ? null : <span style={visuallyHidden}>{t(verdict)} </span>}
            {label ? <span style={visuallyHidden}>{label}</span> : null}
            <div aria-hidden={label ? true : undefined}>
              <ParentAnswerComponent value={true}>{content}</ParentAnswerComponent>
            </div>
          </div>
        </AnswerBox>
      </TapResponse>
    </div>
  );
}

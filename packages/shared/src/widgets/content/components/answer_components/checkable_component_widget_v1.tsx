import { RadioButton, useBreakpoint, visuallyHidden } from "@tavimo/design";
import { type Color, useTokenVars } from "@tavimo/design_tokens";
import { type ReactNode, useId, useState } from "react";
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

export interface CheckableComponentWidgetV1Props extends CheckableAnswerProps {
  /** The option's components, as a list the caller built. */
  readonly content: ReactNode;
  /** Off for options that show a picture. */
  readonly showsIndicator: boolean;
  /** The option's name for screen readers; its content's text otherwise. */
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
  const { card, color } = useTokenVars();
  const xl = useBreakpoint() === "xl";
  const [hovered, setHovered] = useState(false);
  const t = useComponentTexts();
  const verdict = verdicts[state];
  const contentId = useId();
  const looks: Record<CheckableAnswerState, readonly [Color, Color, boolean]> = {
    deselected: hovered
      ? [card.bg.hover, card.border.hover, false]
      : [card.bg.default, card.border.default, false],
    selected: [color.border.info.withOpacity(0.1), color.border.info, false],
    correctlyAnsweredIncorrect: [card.bg.default, color.border.base, false],
    correctlyAnsweredCorrect: [color.border.success.withOpacity(0.1), color.border.success, false],
    incorrectlyAnsweredIncorrect: [card.bg.default, color.border.success, true],
    incorrectlyAnsweredCorrect: [color.border.error.withOpacity(0.1), color.border.error, false],
  };
  const [background, border, dashed] = looks[state];
  const padding = showsIndicator ? `12px ${xl ? 24 : 16}px 12px 12px` : "8px";
  return (
    <div onPointerEnter={() => setHovered(true)} onPointerLeave={() => setHovered(false)}>
      <TapResponse
        onTap={onTap}
        enabled={onTap !== undefined}
        role={multipleChoice ? "checkbox" : "radio"}
        checked={isChecked(state)}
        labelledBy={label ? undefined : contentId}
        label={label ? (verdict === undefined ? label : `${t(verdict)} ${label}`) : undefined}
      >
        <AnswerBox
          background={background}
          border={border}
          dashed={dashed}
          radius={12}
          padding={padding}
        >
          {showsIndicator ? (
            <span style={{ display: "flex", padding: 8, marginRight: xl ? 12 : 8, flex: "none" }}>
              <LeadingAnswerStateIndicator state={state} multipleChoice={multipleChoice} />
            </span>
          ) : null}
          <div id={contentId} style={{ flex: 1, minWidth: 0 }}>
            {verdict === undefined ? null : <span style={visuallyHidden}>{t(verdict)}</span>}
            <ParentAnswerComponent value={true}>{content}</ParentAnswerComponent>
          </div>
        </AnswerBox>
      </TapResponse>
    </div>
  );
}

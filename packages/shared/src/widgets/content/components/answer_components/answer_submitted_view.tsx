import { SymbolIcon, visuallyHidden } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { useComponentTexts } from "../../use_component_texts";
import { AnswerBox } from "./answer_box";
import { AnswerCorrectIndicator, AnswerIncorrectIndicator } from "./answer_marks";

export interface AnswerSubmittedViewProps {
  readonly userAnswer: ReactNode;
  /** None: the answer was right. */
  readonly solution?: ReactNode | null;
  /** Placed drag-and-drop answers lead with their marks in smaller boxes. */
  readonly layout?: "gap" | "draggable";
}

function DragHandle() {
  return (
    <SymbolIcon
      name="drag_indicator"
      size={16}
      color="var(--tv-drag-drop-card-draggable-icon-default)"
    />
  );
}

/** The revealed gap: a green box with the answer, or a red one followed by the dashed solution. */
export function AnswerSubmittedView({
  userAnswer,
  solution,
  layout = "gap",
}: AnswerSubmittedViewProps) {
  const { color, search } = useTokenVars();
  const t = useComponentTexts();
  const draggable = layout === "draggable";
  const radius = draggable ? 12 : 24;
  // The gap's boxes are 13.5 high above and below unless a trailing mark sets 12.
  const padding = (trailing: boolean) =>
    draggable ? "12px 16px 12px 4px" : trailing ? "12px 16px" : "13.5px 16px";
  const row = (mark: ReactNode, answer: ReactNode, trailing: boolean) =>
    draggable ? (
      <>
        <span style={{ display: "flex", flex: "none" }}>{mark}</span>
        <span style={{ flex: 1, minWidth: 0, marginLeft: 8 }}>{answer}</span>
      </>
    ) : (
      <>
        <span style={{ flex: 1, minWidth: 0 }}>{answer}</span>
        <span style={{ display: "flex", flex: "none", marginLeft: trailing ? 16 : 16 }}>
          {mark}
        </span>
      </>
    );
  const answerWith = (label: string, content: ReactNode) => (
    <>
      <span style={visuallyHidden}>{label} </span>
      {content}
    </>
  );
  if (solution === undefined || solution === null) {
    return (
      <AnswerBox
        background={color.border.success.withOpacity(0.1)}
        border={color.border.success}
        dashed={false}
        radius={radius}
        padding={padding(false)}
      >
        {row(
          <AnswerCorrectIndicator />,
          answerWith(t("answer_component_semantics_correct"), userAnswer),
          false,
        )}
      </AnswerBox>
    );
  }
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", width: "100%" }}>
      <AnswerBox
        background={color.border.error.withOpacity(0.1)}
        border={color.border.error}
        dashed={false}
        radius={radius}
        padding={padding(!draggable)}
      >
        {row(
          <AnswerIncorrectIndicator />,
          answerWith(t("answer_component_semantics_incorrect"), userAnswer),
          true,
        )}
      </AnswerBox>
      <div style={{ height: 12 }} />
      <AnswerBox
        background={search.bg.default}
        border={color.border.success}
        dashed
        radius={radius}
        padding={padding(false)}
      >
        {draggable ? (
          row(<DragHandle />, answerWith(t("answer_component_semantics_solution"), solution), false)
        ) : (
          <span style={{ flex: 1, minWidth: 0 }}>
            {answerWith(t("answer_component_semantics_solution"), solution)}
          </span>
        )}
      </AnswerBox>
    </div>
  );
}

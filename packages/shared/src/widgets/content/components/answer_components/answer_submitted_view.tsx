/*
 * Draws an answer whose verdict is known, as plain output that takes no input. Whether a solution
 * is given picks the branch: without one, a single box holds the answer and a check; with one, the
 * wrong answer and its cross come first and the solution follows. Both branches share two helpers,
 * one ordering mark and answer by layout, the other putting a hidden verdict before the content
 * for screen readers.
 */
import { SymbolIcon, visuallyHidden } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { useComponentTexts } from "../../use_component_texts";
import { AnswerBox } from "./answer_box";
import { AnswerCorrectIndicator, AnswerIncorrectIndicator } from "./answer_marks";
import styles from "./answer_submitted_view.module.css";

export interface AnswerSubmittedViewProps {
  readonly userAnswer: ReactNode;
  /** None: the answer was right. */
  readonly solution?: ReactNode | null;
  /** Placed drag-and-drop answers lead with their marks in smaller boxes. */
  readonly layout?: "gap" | "draggable";
}

/**
 * Fills the mark's place in a draggable solution; it is an icon only and starts no drag.
 */
function DragHandle() {
  return (
    <SymbolIcon
      name="drag_indicator"
      size={16}
      color={cssVar("dragDrop.card.draggable.icon.default")}
    />
  );
}

/** The revealed gap: a green box with the answer, or a red one followed by the dashed solution. */
export function AnswerSubmittedView({
  userAnswer,
  solution,
  layout = "gap",
}: AnswerSubmittedViewProps) {
  const t = useComponentTexts();
  const draggable = layout === "draggable";
  const radius = draggable ? 12 : 24;
  // A gap's boxes are 13.5 high above and below, its wrong answer's 12.
  const box = draggable ? styles.draggableBox : styles.gapBox;
  // The solution of a gap bypasses this helper, as it has no mark to place.
  const row = (mark: ReactNode, answer: ReactNode) =>
    draggable ? (
      <>
        <span className={styles.mark}>{mark}</span>
        <span className={styles.answer}>{answer}</span>
      </>
    ) : (
      <>
        <span className={styles.answer}>{answer}</span>
        <span className={styles.mark}>{mark}</span>
      </>
    );
  // The space after the label keeps it from running into the answer's first word when read out.
  const answerWith = (label: string, content: ReactNode) => (
    <>
      <span style={visuallyHidden}>{label} </span>
      {content}
    </>
  );
  // Only undefined and null mean a right answer: an empty string still takes the red branch and
  // draws a solution box without text.
  if (solution === undefined || solution === null) {
    return (
      <AnswerBox className={styles.correct} boxClassName={box} dashed={false} radius={radius}>
        {row(
          <AnswerCorrectIndicator />,
          answerWith(t("answer_component_semantics_correct"), userAnswer),
        )}
      </AnswerBox>
    );
  }
  return (
    <div className={styles.revealed}>
      <AnswerBox
        className={styles.wrong}
        boxClassName={draggable ? box : styles.markedGapBox}
        dashed={false}
        radius={radius}
      >
        {row(
          <AnswerIncorrectIndicator />,
          answerWith(t("answer_component_semantics_incorrect"), userAnswer),
        )}
      </AnswerBox>
      <AnswerBox className={styles.solution} boxClassName={box} dashed radius={radius}>
        {draggable ? (
          row(<DragHandle />, answerWith(t("answer_component_semantics_solution"), solution))
        ) : (
          <span className={styles.answer}>
            {answerWith(t("answer_component_semantics_solution"), solution)}
          </span>
        )}
      </AnswerBox>
    </div>
  );
}

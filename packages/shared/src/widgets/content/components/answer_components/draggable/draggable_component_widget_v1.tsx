/*
 * Renders one draggable gap in one of two forms, chosen by state. While state is "pending", the
 * live drop zone gets the answer and the callbacks; any other state replaces it with a static
 * view. The answer is not stored here, so an edit shows only once the caller passes a new
 * userAnswer.
 */
import gaps from "../answer_gaps.module.css";
import type { DraggableAnswerProps } from "../answer_host";
import { AnswerSubmittedView } from "../answer_submitted_view";
import { SelectableOptionContent } from "../selectable/selectable_option_content";
import { DraggableDropZone } from "./draggable_drop_zone";

export type DraggableComponentWidgetV1Props = Omit<DraggableAnswerProps, "mode">;

/** A drag-and-drop gap: the drop zone while pending, the verdict with the solution after. */
export function DraggableComponentWidgetV1({
  userAnswer,
  groupIndex,
  solution,
  state,
  onChanged,
  onSwap,
  shape,
  answerId,
  onDragStarted,
  onDragEnded,
}: DraggableComponentWidgetV1Props) {
  // After submission a null userAnswer is shown as empty text, and the solution is left out only
  // for "correct".
  return (
    <div className={gaps.selectableGap}>
      {state === "pending" ? (
        <DraggableDropZone
          groupIndex={groupIndex}
          userAnswer={userAnswer}
          onChanged={onChanged}
          onSwap={onSwap}
          shape={shape}
          answerId={answerId}
          onDragStarted={onDragStarted}
          onDragEnded={onDragEnded}
        />
      ) : (
        <AnswerSubmittedView
          layout="draggable"
          userAnswer={<SelectableOptionContent text={userAnswer ?? ""} shape={shape} />}
          solution={
            state === "correct" ? null : <SelectableOptionContent text={solution} shape={shape} />
          }
        />
      )}
    </div>
  );
}

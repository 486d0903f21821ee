import type { ReactNode } from "react";
import { createContext, useContext } from "react";
import type {
  AnimationInputComponentV1,
  CheckableComponentV1,
  FreeTextInputComponentV1,
  MathInputComponentV1,
  SelectableComponentV1,
  TextInputComponentV1,
} from "../../../../models/content_components/answer_components";
import type { RiveInteractionRecording } from "../../../../models/content_components/rive_interaction_recording";
import type { SelectableShape } from "../../../../models/tasks/content_enums";
import type { RiveRecordingController } from "../rive_components/rive_recording_controller";
import type { CheckableAnswerState, FreeTextAnswerState, InputAnswerState } from "./answer_states";

/** A choice option: its state, and the tap that toggles it while it takes input. */
export interface CheckableAnswerProps {
  readonly state: CheckableAnswerState;
  /** The option's group lets several options be checked. */
  readonly multipleChoice: boolean;
  /** None once correctness is revealed. */
  readonly onTap?: () => void;
}

export interface TextInputAnswerProps {
  readonly userAnswer: string | null;
  readonly hint: string;
  readonly solution: string | null;
  readonly state: InputAnswerState;
  /** The whole text after every edit that changes it. */
  readonly onChanged?: (text: string) => void;
  /** Kept free around the field when it is scrolled into view; 80 unless given. */
  readonly scrollPadding?: number;
}

export interface MathInputAnswerProps {
  /** TeX. */
  readonly userAnswer: string | null;
  readonly hint: string;
  /** The configured solution expression. */
  readonly solution: string;
  /** The variables of an expression answer; empty when the answer is a value. */
  readonly variables: readonly string[];
  readonly state: InputAnswerState;
  /** The TeX of the field after every edit. */
  readonly onChanged?: (tex: string) => void;
  /** The app's language tag, for the decimal separator; the document's language otherwise. */
  readonly locale?: string;
}

interface SelectableAnswerBase {
  readonly userAnswer: string | null;
  readonly solution: string;
  readonly state: InputAnswerState;
  readonly shape: SelectableShape;
}

/** A gap filled from a list of the group's options. */
export interface DropdownAnswerProps extends SelectableAnswerBase {
  readonly mode: "dropdown";
  readonly options: readonly string[];
  /** The chosen option, also when it is the current answer again. */
  readonly onChanged?: (text: string) => void;
}

/** What is dragged: an option of the panel, or an answer placed in a gap. */
export interface DraggableItemData {
  readonly groupIndex: number;
  readonly text: string;
  readonly shape: SelectableShape;
  /** None for an option of the panel; the gap's id for a placed answer. */
  readonly answerId: string | null;
  /** False for a panel option already placed in a gap (an empty slot). */
  readonly available: boolean;
}

/** A gap filled by dragging or tapping an option of the task's options panel. */
export interface DraggableAnswerProps extends SelectableAnswerBase {
  readonly mode: "draggable";
  readonly groupIndex: number;
  readonly answerId: string;
  /** An option dropped on the gap (text), or its answer taken out (none). */
  readonly onChanged?: (text: string | null) => void;
  /**
   * The answer of another gap of the group dropped on this one: this gap takes the text, the
   * other one this gap's previous answer.
   */
  readonly onSwap?: (text: string, otherAnswerId: string) => void;
  readonly onDragStarted?: (data: DraggableItemData) => void;
  readonly onDragEnded?: (data: DraggableItemData) => void;
}

export type SelectableAnswerProps = DropdownAnswerProps | DraggableAnswerProps;

/** The title, text and retry of a failed evaluation. */
export interface EvaluationErrorParams {
  readonly title: string;
  readonly description: string;
  readonly retryLabel?: string;
  readonly onRetry?: () => void;
}

/** The verdict of the AI evaluation under a free-text answer. */
export interface FreeTextAnswerEvaluationProps {
  readonly state: FreeTextAnswerState;
  /** The evaluation's explanation, or another text the owner chooses. */
  readonly text: string;
  /** 0 without a result. */
  readonly pointsReached: number;
  readonly maxPoints: number;
  readonly errorParams: EvaluationErrorParams;
  /** Colours the panel by the state. */
  readonly showCorrectness: boolean;
  readonly title?: string;
  readonly showPoints: boolean;
}

export interface FreeTextAnswerProps {
  /** While pending the answer so far; afterwards the (annotated) answer to show. */
  readonly text: string;
  readonly hintText: string;
  /** The editable field; the evaluated view otherwise. */
  readonly isPending: boolean;
  readonly onChanged?: (text: string) => void;
  /** The question type of the answer's configuration; it picks plain text or code. */
  readonly questionType: string;
  /** The done action of the code editor. */
  readonly onSubmit?: () => void;
  /** Shown under the field while it is not pending; none shows nothing. */
  readonly evaluation: FreeTextAnswerEvaluationProps | null;
  /** Shown in place of the evaluation where its grading can be reviewed. */
  readonly review?: ReactNode;
  /** A task preview shows the evaluation alone, without an answer box. */
  readonly preview?: boolean;
}

export interface AnimationInputAnswerProps {
  /** The name of the file's animation that shows the right answer. */
  readonly solution: string;
  readonly state: InputAnswerState;
  /** The name of every state the animation's state machines enter. */
  readonly onChanged?: (stateName: string) => void;
  readonly recordingController?: RiveRecordingController | null;
  /** The learner's stored interactions, replayed when the animation is ready. */
  readonly initialRecording?: RiveInteractionRecording | null;
  /** A task preview shows the solution alone. */
  readonly preview?: boolean;
}

/**
 * Who owns the answers of the task on screen (the exercise player): per answer component, the
 * state its view shows and the callbacks that take the learner's edits. The views only report;
 * judging and advancing stay with the owner. Without an owner the views show the plain
 * question, taking no input.
 */
export interface AnswerHost {
  checkable(component: CheckableComponentV1): CheckableAnswerProps;
  textInput(component: TextInputComponentV1): TextInputAnswerProps;
  mathInput(component: MathInputComponentV1): MathInputAnswerProps;
  selectable(component: SelectableComponentV1): SelectableAnswerProps;
  freeTextInput(component: FreeTextInputComponentV1): FreeTextAnswerProps;
  animationInput(component: AnimationInputComponentV1): AnimationInputAnswerProps;
}

export const AnswerHostContext = createContext<AnswerHost | null>(null);

export const useAnswerHost = (): AnswerHost | null => useContext(AnswerHostContext);

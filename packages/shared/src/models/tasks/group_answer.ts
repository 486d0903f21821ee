import type { RiveInteractionRecording } from "../content_components/rive_interaction_recording";
import { deepEqual } from "../equality/deep_equal";
import type { Identifier } from "../identifier/identifier";
import type { AnswerType } from "./content_enums";

/** The accuracy and points of a group before a reviewer changed them. */
export interface AnswerReview {
  readonly originalAccuracy: number;
  readonly originalPointsReached: number;
  readonly notes: string | null;
}

/** One gap of a selectable group. */
export interface SelectableAnswerPair {
  readonly id: string | null;
  readonly correctAnswer: string;
  readonly userAnswer: string;
}

/** The AI grading of one free-text answer. */
export interface AnswerGroupFreeTextEvaluationResult {
  readonly userAnswer: string;
  readonly annotatedUserAnswer: string | null;
  readonly feedback: string | null;
  /** Absent while the answer is not graded. */
  readonly pointsReached: number | null;
  readonly maxPointsReachable: number;
  readonly questionType: string;
  readonly evaluationId: string | null;
}

interface GroupAnswerBase<T extends AnswerType> {
  readonly answerType: T;
  readonly pointsReached: number;
  readonly maxPointsReachable: number;
  /** Share of the group answered correctly, 0 to 1. */
  readonly accuracy: number;
  readonly review: AnswerReview | null;
}

export interface CheckableGroupAnswer extends GroupAnswerBase<"checkable"> {
  readonly checkedIds: readonly string[];
}
export interface SelectableGroupAnswer extends GroupAnswerBase<"selectable"> {
  readonly selected: readonly SelectableAnswerPair[];
}
export interface TextInputGroupAnswer extends GroupAnswerBase<"textInput"> {
  readonly inputs: Readonly<Record<string, string>>;
}
/** Inputs are TeX texts. */
export interface MathInputGroupAnswer extends GroupAnswerBase<"mathInput"> {
  readonly inputs: Readonly<Record<string, string>>;
}
export interface FreeTextInputGroupAnswer extends GroupAnswerBase<"freeTextInput"> {
  readonly evaluations: Readonly<Record<string, AnswerGroupFreeTextEvaluationResult>>;
}
export interface AnimationInputGroupAnswer extends GroupAnswerBase<"animationInput"> {
  readonly inputs: Readonly<Record<string, string>>;
  readonly recordings: Readonly<Record<string, RiveInteractionRecording>> | null;
}

/** A user's answer to one answer group. */
export type GroupAnswer =
  | CheckableGroupAnswer
  | SelectableGroupAnswer
  | TextInputGroupAnswer
  | MathInputGroupAnswer
  | FreeTextInputGroupAnswer
  | AnimationInputGroupAnswer;

/** A user's answers to one task, one group answer per group index. */
export interface TaskAnswer {
  readonly taskIdentifier: Identifier;
  readonly accuracy: number;
  readonly points: number;
  readonly groupAnswers: ReadonlyMap<number, GroupAnswer>;
}

/** Equal when the common numbers and the payload are; the review is not compared. */
export function groupAnswerEquals(a: GroupAnswer, b: GroupAnswer): boolean {
  const { review: _a, ...left } = a;
  const { review: _b, ...right } = b;
  return deepEqual(left, right);
}

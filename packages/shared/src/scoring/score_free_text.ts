import type {
  AnswerGroupFreeTextEvaluationResult,
  FreeTextInputGroupAnswer,
} from "../models/tasks/group_answer";
import type { FreeTextInputConfiguration, FreeTextInputGroup } from "../models/tasks/task";
import {
  configuredSolutions,
  type GroupInput,
  type GroupRubric,
  type GroupVerdict,
} from "./group_rubric";
import { pointsAccuracy } from "./score_task";

export type FreeTextInputRubric = GroupRubric<FreeTextInputGroup, FreeTextInputConfiguration>;

/** What the AI grader answered for one written answer. */
export interface FreeTextGrading {
  readonly evaluationId: string;
  /** Within 0 and the answer's whole maximum. */
  readonly pointsReached: number;
  readonly annotatedUserAnswer: string;
  readonly explanation: string;
}

/** The written answers and the gradings that came back, by answer id. */
export interface FreeTextInput {
  readonly answers: GroupInput<string>;
  /** An answer whose grading failed has none. */
  readonly gradings: ReadonlyMap<string, FreeTextGrading>;
}

/** Written answers may be checked once none is blank. */
export const freeTextReadyToSubmit = (input: GroupInput<string>, rubric: FreeTextInputRubric) =>
  [...rubric.configurations.keys()].every((id) => (input.get(id) ?? "").trim() !== "");

/** Whether a grading reached every point of its answer. */
const fullyReached = (points: number | null, configuration?: FreeTextInputConfiguration) =>
  points === configuration?.points;

/**
 * Written answers by their gradings: the points reached over the points of every answer, given
 * or not, so 3 of 4 points is 0.75. An answer that is blank or was not graded reaches nothing
 * and has no state.
 */
export function scoreFreeText(
  { answers, gradings }: FreeTextInput,
  rubric: FreeTextInputRubric,
): GroupVerdict<FreeTextInputGroupAnswer, string> {
  let reached = 0;
  let total = 0;
  const answerStates = new Map<string, boolean>();
  const evaluations: Record<string, AnswerGroupFreeTextEvaluationResult> = {};
  for (const [id, configuration] of rubric.configurations) {
    total += configuration.points;
    const text = answers.get(id);
    const grading = gradings.get(id);
    if (text === null || text === undefined || text === "" || grading === undefined) continue;
    reached += grading.pointsReached;
    answerStates.set(id, fullyReached(grading.pointsReached, configuration));
    evaluations[id] = {
      userAnswer: text,
      annotatedUserAnswer: grading.annotatedUserAnswer,
      feedback: grading.explanation,
      pointsReached: grading.pointsReached,
      maxPointsReachable: configuration.points,
      questionType: configuration.questionType,
      evaluationId: grading.evaluationId,
    };
  }
  const allCorrect = [...rubric.configurations].every(([id, configuration]) =>
    fullyReached(evaluations[id]?.pointsReached ?? null, configuration),
  );
  return {
    groupAnswer: {
      answerType: "freeTextInput",
      evaluations,
      pointsReached: reached,
      maxPointsReachable: total,
      accuracy: pointsAccuracy(reached, total, allCorrect),
      review: null,
    },
    answerStates,
    solutions: configuredSolutions(rubric.configurations),
  };
}

/** A group answer graded before stands as it is; its gradings give the answers' states. */
export function storedFreeTextVerdict(
  stored: FreeTextInputGroupAnswer,
  rubric: FreeTextInputRubric,
): GroupVerdict<FreeTextInputGroupAnswer, string> {
  return {
    groupAnswer: stored,
    answerStates: new Map(
      Object.entries(stored.evaluations).map(([id, evaluation]) => [
        id,
        fullyReached(evaluation.pointsReached, rubric.configurations.get(id)),
      ]),
    ),
    solutions: configuredSolutions(rubric.configurations),
  };
}

/**
 * Written answers that the server grades later: each keeps its text and has no points yet, so
 * the group reaches nothing and its answers have no state until then.
 */
export function ungradedFreeText(
  answers: GroupInput<string>,
  rubric: FreeTextInputRubric,
): GroupVerdict<FreeTextInputGroupAnswer, string> {
  let total = 0;
  const evaluations: Record<string, AnswerGroupFreeTextEvaluationResult> = {};
  for (const [id, configuration] of rubric.configurations) {
    total += configuration.points;
    const text = answers.get(id);
    if (text === null || text === undefined || text.trim() === "") continue;
    evaluations[id] = {
      userAnswer: text,
      annotatedUserAnswer: null,
      feedback: null,
      pointsReached: null,
      maxPointsReachable: configuration.points,
      questionType: configuration.questionType,
      evaluationId: null,
    };
  }
  return {
    groupAnswer: {
      answerType: "freeTextInput",
      evaluations,
      pointsReached: 0,
      maxPointsReachable: total,
      accuracy: 0,
      review: null,
    },
    answerStates: new Map(),
    solutions: configuredSolutions(rubric.configurations),
  };
}

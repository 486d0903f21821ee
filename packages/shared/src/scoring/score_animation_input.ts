import type { AnimationInputGroupAnswer } from "../models/tasks/group_answer";
import type { AnimationInputConfiguration, AnimationInputGroup } from "../models/tasks/task";
import {
  allAnswered,
  configuredSolutions,
  type GroupInput,
  type GroupRubric,
  type GroupVerdict,
  groupScore,
} from "./group_rubric";

export type AnimationInputRubric = GroupRubric<AnimationInputGroup, AnimationInputConfiguration>;

/** An animation may be checked once every input has a value. */
export const animationInputReadyToSubmit = (
  input: GroupInput<string>,
  rubric: AnimationInputRubric,
) => allAnswered(input, rubric);

/**
 * Values reached in an interactive animation: each must be one of its accepted values, and an
 * input without a value misses. Every input is listed, one without a value as "".
 */
export function scoreAnimationInput(
  input: GroupInput<string>,
  rubric: AnimationInputRubric,
): GroupVerdict<AnimationInputGroupAnswer, readonly string[]> {
  let accuracy = 1;
  const answerStates = new Map<string, boolean>();
  const inputs: Record<string, string> = {};
  for (const [id, configuration] of rubric.configurations) {
    const value = input.get(id) ?? null;
    const matched = value !== null && configuration.solution.includes(value);
    answerStates.set(id, matched);
    if (!matched) accuracy = 0;
    inputs[id] = value ?? "";
  }
  return {
    groupAnswer: {
      answerType: "animationInput",
      ...groupScore(rubric.group, accuracy),
      inputs,
      recordings: null,
    },
    answerStates,
    solutions: configuredSolutions(rubric.configurations),
  };
}

import type { TextInputGroupAnswer } from "../models/tasks/group_answer";
import type { TextInputConfiguration, TextInputGroup } from "../models/tasks/task";
import { allAnswered, type GroupInput, type GroupRubric, type GroupVerdict } from "./group_rubric";
import { matchRespectingOrder } from "./match_respecting_order";
import { normalizeTextAnswer } from "./normalize_text_answer";

export type TextInputRubric = GroupRubric<TextInputGroup, TextInputConfiguration>;

/** Typed gaps may be checked once every gap has its text, an empty one too. */
export const textInputReadyToSubmit = (input: GroupInput<string>, rubric: TextInputRubric) =>
  allAnswered(input, rubric);

/** Typed gaps: the text against any accepted text, both normalised, in its gap or in any. */
export function scoreTextInput(
  input: GroupInput<string>,
  rubric: TextInputRubric,
): GroupVerdict<TextInputGroupAnswer, readonly string[]> {
  const { score, answered, ...marks } = matchRespectingOrder(
    input,
    rubric,
    (typed, accepted) => {
      const normalized = normalizeTextAnswer(typed);
      return accepted.some((text) => normalizeTextAnswer(text) === normalized);
    },
    rubric.group.unorderedSolutions,
  );
  const inputs = Object.fromEntries(answered);
  return { groupAnswer: { answerType: "textInput", ...score, inputs }, ...marks };
}

import type { SelectableGroupAnswer } from "../models/tasks/group_answer";
import type { SelectableConfiguration, SelectableGroup } from "../models/tasks/task";
import { allAnswered, type GroupInput, type GroupRubric, type GroupVerdict } from "./group_rubric";
import { matchRespectingOrder } from "./match_respecting_order";

export type SelectableRubric = GroupRubric<SelectableGroup, SelectableConfiguration>;

/** Gaps may be checked once every gap is filled. */
export const selectableReadyToSubmit = (input: GroupInput<string>, rubric: SelectableRubric) =>
  allAnswered(input, rubric);

/** Drop-down and drag-and-drop gaps: the chosen option exactly, in its gap or in any. */
export function scoreSelectable(
  input: GroupInput<string>,
  rubric: SelectableRubric,
): GroupVerdict<SelectableGroupAnswer, string> {
  const { score, answered, ...marks } = matchRespectingOrder(
    input,
    rubric,
    (answer, solution) => answer === solution,
    rubric.group.unorderedSolutions,
  );
  const selected = answered.map(([id, userAnswer]) => ({
    id,
    correctAnswer: rubric.configurations.get(id)?.solution ?? "",
    userAnswer,
  }));
  return { groupAnswer: { answerType: "selectable", ...score, selected }, ...marks };
}

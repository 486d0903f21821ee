import type { CheckableGroupAnswer } from "../models/tasks/group_answer";
import type { CheckableConfiguration, CheckableGroup } from "../models/tasks/task";
import type { GroupInput, GroupRubric, GroupVerdict } from "./group_rubric";
import { matchRespectingOrder } from "./match_respecting_order";

export type CheckableRubric = GroupRubric<CheckableGroup, CheckableConfiguration>;

/** A choice may be checked once an option is checked. */
export const checkableReadyToSubmit = (input: GroupInput<boolean>, rubric: CheckableRubric) =>
  [...rubric.configurations.keys()].some((id) => input.get(id) === true);

/**
 * Single and multiple choice: every option given takes part, so a multiple choice is right only
 * with exactly the right options checked.
 */
export function scoreCheckable(
  input: GroupInput<boolean>,
  rubric: CheckableRubric,
): GroupVerdict<CheckableGroupAnswer, boolean> {
  const { score, answered, ...marks } = matchRespectingOrder(
    input,
    rubric,
    (checked, solution) => checked === solution,
    false,
  );
  const checkedIds = answered.filter(([, checked]) => checked).map(([id]) => id);
  return { groupAnswer: { answerType: "checkable", ...score, checkedIds }, ...marks };
}

/*
 * Builds the starting state of one answer group from its task and the answer stored for it. The
 * stored answer becomes a map, the group's case takes that map only if the types match, and a
 * shared builder lays it over the group's configurations. Selectable groups add shuffled options
 * and free text groups add their grading state. Marks start empty even when answers are restored.
 */
import type { AnswerGroup, AnswerType, GroupAnswer, Task } from "@tavimo/shared/content";
import { configuredSolutions, groupConfigurations } from "@tavimo/shared/scoring";
import { type RandomSource, shuffledCopy } from "@tavimo/shared/utils";
import type { AnswerGroupDelegate } from "./answer_group_delegate";
import { convertGroupAnswerToMap } from "./convert_group_answer_to_map";

/** A group's delegate before any check: one answer per configuration, restored or empty. */
function delegateOf<K extends AnswerType, G, C extends { readonly solution: unknown }, V>(
  kind: K,
  group: G,
  configurations: ReadonlyMap<string, C>,
  restored: ReadonlyMap<string, V> | null,
  empty: V | null,
) {
  // The configurations decide which ids exist and in what order. With gaps g1 and g2 and stored
  // answers for g2 and g9, g1 gets `empty`, g2 gets its stored answer and g9 is dropped.
  return {
    kind,
    group,
    configurations,
    userAnswers: new Map([...configurations.keys()].map((id) => [id, restored?.get(id) ?? empty])),
    answerStates: new Map<string, boolean>(),
    solutions: configuredSolutions(configurations),
  };
}

/** The delegate of one group, starting from the answer stored for it. */
export function createAnswerGroupDelegate(
  task: Task,
  index: number,
  group: AnswerGroup,
  stored: GroupAnswer | null,
  random: RandomSource,
): AnswerGroupDelegate {
  // Null when nothing is stored; each case below then falls back to its empty value, as it does
  // for a stored answer of another type.
  const restored = convertGroupAnswerToMap(stored);
  switch (group.answerType) {
    case "checkable": {
      const answers = restored?.answerType === "checkable" ? restored.answers : null;
      // Every option takes part: one not checked is false.
      const configurations = groupConfigurations(task, index, "checkable");
      return delegateOf("checkable", group, configurations, answers, false);
    }
    case "selectable": {
      const answers = restored?.answerType === "selectable" ? restored.answers : null;
      const configurations = groupConfigurations(task, index, "selectable");
      const delegate = delegateOf("selectable", group, configurations, answers, null);
      // Duplicates are not removed: a solution that stands in the map twice is offered twice.
      const options = [...delegate.solutions.values(), ...group.additionalOptions];
      // Shuffled here and kept as a field, so copies made by spreading the delegate keep the same
      // order.
      return { ...delegate, options: shuffledCopy(options, random) };
    }
    case "textInput": {
      const answers = restored?.answerType === "textInput" ? restored.answers : null;
      const configurations = groupConfigurations(task, index, "textInput");
      return delegateOf("textInput", group, configurations, answers, null);
    }
    case "mathInput": {
      const answers = restored?.answerType === "mathInput" ? restored.answers : null;
      const configurations = groupConfigurations(task, index, "mathInput");
      return delegateOf("mathInput", group, configurations, answers, null);
    }
    case "animationInput": {
      const answers = restored?.answerType === "animationInput" ? restored.answers : null;
      const configurations = groupConfigurations(task, index, "animationInput");
      return delegateOf("animationInput", group, configurations, answers, null);
    }
    case "freeTextInput": {
      const answers = restored?.answerType === "freeTextInput" ? restored.answers : null;
      const configurations = groupConfigurations(task, index, "freeTextInput");
      // The stored answer is kept whole beside the texts, because the restored map holds only what
      // the learner wrote and not the gradings.
      return {
        ...delegateOf("freeTextInput", group, configurations, answers, null),
        groupAnswer: stored?.answerType === "freeTextInput" ? stored : null,
        evaluationFailed: false,
        evaluating: false,
      };
    }
  }
}

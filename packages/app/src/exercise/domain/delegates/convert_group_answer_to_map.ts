import type { GroupAnswer } from "@tavimo/shared/content";

/** A stored group answer in the form its delegate keeps answers, by answer id. */
export function convertGroupAnswerToMap(answer: GroupAnswer | null): Map<string, unknown> | null {
  if (answer === null) return null;
  switch (answer.answerType) {
    case "checkable":
      return new Map(answer.checkedIds.map((id) => [id, true]));
    case "selectable":
      return new Map(
        answer.selected.flatMap((pair) => (pair.id === null ? [] : [[pair.id, pair.userAnswer]])),
      );
    case "textInput":
    case "animationInput":
      return new Map(Object.entries(answer.inputs).map(([id, text]) => [id, [text]]));
    case "mathInput":
      return new Map(Object.entries(answer.inputs));
    case "freeTextInput":
      return new Map(
        Object.entries(answer.evaluations).map(([id, evaluation]) => [id, evaluation.userAnswer]),
      );
  }
}

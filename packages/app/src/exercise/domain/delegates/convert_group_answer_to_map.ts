/*
 * Turns a stored group answer into a map from answer id to the learner's answer, tagged with the
 * answer type so a caller can check the kind before using it. Points and gradings are left behind.
 */
import type { GroupAnswer } from "@tavimo/shared/content";

/** A stored group answer's answers by answer id, in the form its group's delegate keeps them. */
export type RestoredAnswers =
  | { readonly answerType: "checkable"; readonly answers: ReadonlyMap<string, boolean> }
  | { readonly answerType: "selectable"; readonly answers: ReadonlyMap<string, string> }
  | { readonly answerType: "textInput"; readonly answers: ReadonlyMap<string, readonly string[]> }
  | { readonly answerType: "mathInput"; readonly answers: ReadonlyMap<string, string> }
  | { readonly answerType: "freeTextInput"; readonly answers: ReadonlyMap<string, string> }
  | {
      readonly answerType: "animationInput";
      readonly answers: ReadonlyMap<string, readonly string[]>;
    };

/**
 * Wraps each text in a list of one, since these kinds read the first entry as the input: a stored
 * "A" for g1 becomes ["A"].
 */
const asLists = (inputs: Readonly<Record<string, string>>) =>
  new Map(Object.entries(inputs).map(([id, text]) => [id, [text]]));

/** Unchecked options are left out: the delegate starts them as false. */
export function convertGroupAnswerToMap(answer: GroupAnswer | null): RestoredAnswers | null {
  if (answer === null) return null;
  switch (answer.answerType) {
    case "checkable":
      return {
        answerType: "checkable",
        answers: new Map(answer.checkedIds.map((id) => [id, true])),
      };
    // A pair whose id is null belongs to no gap; its empty list makes `flatMap` drop it.
    case "selectable":
      return {
        answerType: "selectable",
        answers: new Map(
          answer.selected.flatMap((pair) => (pair.id === null ? [] : [[pair.id, pair.userAnswer]])),
        ),
      };
    case "textInput":
      return { answerType: "textInput", answers: asLists(answer.inputs) };
    case "animationInput":
      return { answerType: "animationInput", answers: asLists(answer.inputs) };
    case "mathInput":
      return { answerType: "mathInput", answers: new Map(Object.entries(answer.inputs)) };
    // The texts are read from the gradings, so an answer without a stored grading is not restored.
    case "freeTextInput":
      return {
        answerType: "freeTextInput",
        answers: new Map(
          Object.entries(answer.evaluations).map(([id, evaluation]) => [id, evaluation.userAnswer]),
        ),
      };
  }
}

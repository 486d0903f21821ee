/*
 * Scores two gaps, whose solutions are A and B, with answers placed in order, swapped, repeated or
 * left out, and checks when the group may be submitted. The rubric and the answers share the gap
 * ids a1 and a2, which is how an answer finds its solution.
 */
import { expect, test } from "vitest";
import {
  type SelectableRubric,
  scoreSelectable,
  selectableReadyToSubmit,
} from "./score_selectable";

const gaps = (unorderedSolutions: boolean): SelectableRubric => ({
  group: {
    answerType: "selectable",
    mode: "draggable",
    shape: "text",
    additionalOptions: ["C"],
    unorderedSolutions,
    points: 1,
  },
  configurations: new Map([
    ["a1", { answerType: "selectable", group: 0, solution: "A" }],
    ["a2", { answerType: "selectable", group: 0, solution: "B" }],
  ]),
});

const chosen = (a1: string | null, a2: string | null) =>
  new Map([
    ["a1", a1],
    ["a2", a2],
  ]);

// A single wrong gap costs the whole group. With A placed twice and order ignored, the first A
// uses up the solution A, the second is left facing B, and the accuracy is 0, not 0.5.
test.each([
  ["in their gaps", false, ["A", "B"], 1, ["A", "B"]],
  ["swapped, in order", false, ["B", "A"], 0, ["A", "B"]],
  ["swapped, unordered", true, ["B", "A"], 1, ["B", "A"]],
  ["twice the same, unordered", true, ["A", "A"], 0, ["A", "B"]],
  ["in another case", false, ["a", "B"], 0, ["A", "B"]],
  ["with an additional option", true, ["C", "B"], 0, ["A", "B"]],
] as const)("options placed %s", (_, unordered, [a1, a2], accuracy, shown) => {
  const { groupAnswer, solutions } = scoreSelectable(chosen(a1, a2), gaps(unordered));
  expect([groupAnswer.accuracy, [...solutions.values()]]).toEqual([accuracy, shown]);
});

test("the answer lists each filled gap with its solution", () => {
  // The null gap a1 gets no entry, so the list can be shorter than the rubric.
  const { groupAnswer } = scoreSelectable(chosen(null, "A"), gaps(false));
  expect(groupAnswer.selected).toEqual([{ id: "a2", correctAnswer: "B", userAnswer: "A" }]);
});

test.each([
  [chosen("A", null), false],
  [chosen("A", "C"), true],
])("gaps %o: ready to submit %s", (answers, ready) => {
  expect(selectableReadyToSubmit(answers, gaps(false))).toBe(ready);
});

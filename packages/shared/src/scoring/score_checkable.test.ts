/*
 * Checks choice groups, where an option left unchecked is judged as much as a checked one. One
 * helper builds the rubric from option ids and their right states, another builds the learner's
 * answers, and scoring compares the two by id. Further cases fix the order of the checked ids,
 * options without an answer and the readiness to submit.
 */
import { describe, expect, test } from "vitest";
import type { CheckableAnswerMode } from "../models/tasks/content_enums";
import { type CheckableRubric, checkableReadyToSubmit, scoreCheckable } from "./score_checkable";

/**
 * Ids should not look like whole numbers, because Object.entries lists such keys in ascending
 * order instead of the order written.
 */
const choice = (
  mode: CheckableAnswerMode,
  solutions: Record<string, boolean>,
): CheckableRubric => ({
  group: { answerType: "checkable", mode, points: 2 },
  configurations: new Map(
    Object.entries(solutions).map(([id, solution]) => [
      id,
      { answerType: "checkable", group: 0, solution },
    ]),
  ),
});

/**
 * Unchecked options get an explicit false; an option left out of the map would count as unanswered
 * and not be judged.
 */
const checked = (ids: string[], all: string[]) => new Map(all.map((id) => [id, ids.includes(id)]));

describe("multiple choice", () => {
  const rubric = choice("multipleChoice", { a: true, b: false, c: true });
  // A state says whether the option was treated rightly, not whether it was checked: with only a
  // checked, b is true for being left alone and c is false.
  test.each([
    ["exactly the right options", ["a", "c"], 1, { a: true, b: true, c: true }],
    ["a right option left out", ["a"], 0, { a: true, b: true, c: false }],
    ["a wrong option checked", ["a", "b", "c"], 0, { a: true, b: false, c: true }],
    ["nothing checked", [], 0, { a: false, b: true, c: false }],
  ])("with %s scores %d", (_, ids, accuracy, states) => {
    const { groupAnswer, answerStates } = scoreCheckable(checked(ids, ["a", "b", "c"]), rubric);
    expect(groupAnswer).toEqual({
      answerType: "checkable",
      pointsReached: 2 * accuracy,
      maxPointsReachable: 2,
      accuracy,
      review: null,
      checkedIds: ids,
    });
    expect(Object.fromEntries(answerStates)).toEqual(states);
  });
});

test.each([
  ["the right option", "r", 1],
  ["a wrong option", "w", 0],
])("a single choice of %s scores %d", (_, id, accuracy) => {
  const rubric = choice("singleChoice", { r: true, w: false });
  expect(scoreCheckable(checked([id], ["r", "w"]), rubric).groupAnswer.accuracy).toBe(accuracy);
});

test("checked ids keep the configuration order, not the order of their ids as text", () => {
  const rubric = choice("multipleChoice", { a2: true, a10: true });
  // The answers list a10 first, and a10 also sorts before a2 as text, so only the configuration
  // order can give a2, a10.
  const { groupAnswer } = scoreCheckable(checked(["a10", "a2"], ["a10", "a2"]), rubric);
  expect(groupAnswer.checkedIds).toEqual(["a2", "a10"]);
});

test("an option without an answer is not judged", () => {
  const rubric = choice("multipleChoice", { a: true, b: false });
  const { answerStates, groupAnswer } = scoreCheckable(new Map([["a", true]]), rubric);
  expect([[...answerStates.keys()], groupAnswer.accuracy]).toEqual([["a"], 1]);
});

test.each([
  [[], false],
  [["b"], true],
])("checked %j: ready to submit %s", (ids, ready) => {
  // The checked b is a wrong option, which still makes the group ready.
  const rubric = choice("multipleChoice", { a: true, b: false });
  expect(checkableReadyToSubmit(checked(ids, ["a", "b"]), rubric)).toBe(ready);
});

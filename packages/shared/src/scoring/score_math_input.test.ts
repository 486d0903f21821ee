/*
 * Checks groups of formula gaps from the typed TeX to the points, with solutions matched in place
 * or in any order. Scoring parses the formulas before it matches, so its result is awaited, and a
 * fixed seed keeps the sampled points the same. A malformed solution does not reject the call: it
 * misses and is listed beside the verdict.
 */
import { expect, test } from "vitest";
import { seededRandom } from "../utils/random_source";
import { type MathInputRubric, mathInputReadyToSubmit, scoreMathInput } from "./score_math_input";

/**
 * Each slot's variable list decides how it is compared: an empty one asks for a value, a filled
 * one for an equivalent expression.
 */
const formulas = (
  unorderedSolutions: boolean,
  ...slots: [solution: string, variables: string[]][]
): MathInputRubric => ({
  group: { answerType: "mathInput", points: 2, unorderedSolutions },
  configurations: new Map(
    slots.map(([solution, variableBindings], i) => [
      `m${i + 1}`,
      { answerType: "mathInput", group: 0, solution, variableBindings },
    ]),
  ),
});

const typed = (...texts: (string | null)[]) => new Map(texts.map((tex, i) => [`m${i + 1}`, tex]));
const score = (answers: Map<string, string | null>, rubric: MathInputRubric) =>
  scoreMathInput(answers, rubric, seededRandom(1));

test.each([
  ["a value", "n = \\frac{7}{8}", [], "\\frac{14}{16}", true],
  ["another value", "n = 3 ∨ n = -3", [], "-3", true],
  ["a value outside a range", "0 < n <= 5", [], "6", false],
  ["an equivalent expression", "3x-2", ["x"], "-2+3x", true],
  ["a different expression", "3x-2", ["x"], "3x+2", false],
  ["a formula that does not read", "n = 1", [], "\\frac{1}{", false],
  ["a variable where a value is asked", "n = 1", [], "x", false],
])("%s: %s", async (_, solution, variables, tex, matched) => {
  const { answerStates, malformedSolutions } = await score(
    typed(tex),
    formulas(false, [solution, variables]),
  );
  // The malformed list stays empty in every row, so a learner's unreadable formula is a plain miss
  // and is not put down to the solution.
  expect([answerStates.get("m1"), malformedSolutions]).toEqual([matched, []]);
});

test("a malformed solution misses and is reported, once for each comparison", async () => {
  const rubric = formulas(true, ["n == 3", []], ["n = 4", []]);
  const { groupAnswer, answerStates, malformedSolutions } = await score(typed("4", "3"), rubric);
  // The first gap meets the malformed solution, then matches 4; the second meets it again.
  expect([Object.fromEntries(answerStates), groupAnswer.accuracy]).toEqual([
    { m1: true, m2: false },
    0,
  ]);
  expect(malformedSolutions.map(({ solution }) => solution)).toEqual(["n == 3", "n == 3"]);
  // The error is typed as unknown, so String turns it into text that holds the message.
  expect(String(malformedSolutions[0]?.error)).toContain("Two many");
});

test("an unordered formula group takes its solutions in any order", async () => {
  const rubric = formulas(true, ["n = 1", []], ["n = 2", []]);
  // The returned solutions follow the match, not the configuration: m1 typed 2 and is given "n =
  // 2", while the inputs stay under their own gaps.
  const { groupAnswer, solutions } = await score(typed("2", "1"), rubric);
  expect([groupAnswer, Object.fromEntries(solutions)]).toEqual([
    {
      answerType: "mathInput",
      pointsReached: 2,
      maxPointsReachable: 2,
      accuracy: 1,
      review: null,
      inputs: { m1: "2", m2: "1" },
    },
    { m1: "n = 2", m2: "n = 1" },
  ]);
});

// A single space counts as typed here, because the text is compared with "" without trimming.
test.each([
  [" ", true],
  ["", false],
  [null, false],
])("a formula %j is ready to submit: %s", (tex, ready) => {
  expect(mathInputReadyToSubmit(typed(tex), formulas(false, ["n = 1", []]))).toBe(ready);
});

/*
 * Checks typed answers from normalising a text up to the verdict of a group. Both helpers name the
 * gaps g1, g2 and so on by position, so the nth typed text belongs to the nth list of accepted
 * texts. The cases then vary order, repeats and unanswered gaps.
 */
import { expect, test } from "vitest";
import { scoreTextInput, type TextInputRubric, textInputReadyToSubmit } from "./score_text_input";

const gaps = (unorderedSolutions: boolean, ...accepted: string[][]): TextInputRubric => ({
  group: { answerType: "textInput", points: 2, unorderedSolutions },
  configurations: new Map(
    accepted.map((solution, i) => [`g${i + 1}`, { answerType: "textInput", group: 0, solution }]),
  ),
});

const typed = (...texts: (string | null)[]) => new Map(texts.map((text, i) => [`g${i + 1}`, text]));

// Only the outer spaces are dropped, so two inner spaces still make a different answer.
test.each([
  ["case, outer spaces and a typographic apostrophe", " It’S ", "it's", true],
  ["a grave accent and a left quote for apostrophes", "it`s ‘n´", "it's 'n'", true],
  ["typographic quotation marks", "“hi”", '"hi"', true],
  ["two inner spaces", "a  b", "a b", false],
  ["a different word", "run", "ran", false],
])("a typed answer with %s matching: %s", (_, text, accepted, matched) => {
  const { answerStates } = scoreTextInput(typed(text), gaps(false, [accepted]));
  expect(answerStates.get("g1")).toBe(matched);
});

test("any accepted text of a gap matches", () => {
  const { groupAnswer } = scoreTextInput(typed("20 €"), gaps(false, ["20", "20 €"]));
  expect(groupAnswer).toEqual({
    answerType: "textInput",
    pointsReached: 2,
    maxPointsReachable: 2,
    accuracy: 1,
    review: null,
    inputs: { g1: "20 €" },
  });
});

// The group earns its 2 points whole or not at all: A typed twice leaves the second gap without a
// solution, and the result is 0, not 1. In the swapped unordered row each gap shows the solution
// its own answer took.
test.each([
  ["in their slots", false, ["A", "B"], 2, [["A"], ["B"]]],
  ["swapped, unordered", true, ["B", "A"], 2, [["B"], ["A"]]],
  ["twice the same, unordered", true, ["A", "A"], 0, [["A"], ["B"]]],
  ["swapped, in order", false, ["B", "A"], 0, [["A"], ["B"]]],
])("gaps answered %s", (_, unordered, answers, points, shown) => {
  const { groupAnswer, solutions } = scoreTextInput(
    typed(...answers),
    gaps(unordered, ["A"], ["B"]),
  );
  expect([groupAnswer.pointsReached, [...solutions.values()]]).toEqual([points, shown]);
});

// Null means unanswered: g2 gets no state and the accuracy stays 1, although only one of two gaps
// is filled.
test("an unanswered gap is not judged, lowers nothing and is left out of the inputs", () => {
  const { groupAnswer, answerStates } = scoreTextInput(typed("A", null), gaps(false, ["A"], ["B"]));
  expect([groupAnswer.accuracy, groupAnswer.inputs, [...answerStates.keys()]]).toEqual([
    1,
    { g1: "A" },
    ["g1"],
  ]);
});

// The A in g2 takes the solution listed for g1, so the empty g1 is left with B.
test("an unordered gap left empty shows the solution no answer took", () => {
  const { solutions } = scoreTextInput(typed(null, "A"), gaps(true, ["A"], ["B"]));
  expect(Object.fromEntries(solutions)).toEqual({ g1: ["B"], g2: ["A"] });
});

// An empty string counts as answered, null does not.
test.each([
  [["A", null], false],
  [["A", ""], true],
])("gaps %j: ready to submit %s", (texts, ready) => {
  expect(textInputReadyToSubmit(typed(...texts), gaps(false, ["A"], ["B"]))).toBe(ready);
});

/*
 * Pins down how answer groups compare, score and order answers, when they are ready, and how a
 * failed grading is repeated. Most tests build a small group through `delegateOf`, enter answers
 * through the delegate's own methods, run a check and compare the result. The free text test
 * builds its delegate itself, because it needs a grader with scripted replies.
 */
import type {
  AnswerConfiguration,
  AnswerGroup,
  FreeTextInputConfiguration,
} from "@tavimo/shared/content";
import { expect, test } from "vitest";
import { makeTask } from "../../../testing";
import { createAnswerGroupDelegate, type DelegateServices } from "./create_answer_group_delegate";
import { normalizeTextAnswer } from "./normalize_text_answer";

/**
 * For tests that need no grading: the grader rejects, and the constant random source makes runs
 * repeatable.
 */
const services: DelegateServices = {
  evaluateFreeTextAnswer: { call: () => Promise.reject(new Error("offline")) },
  logFreeTextEvaluation: () => {},
  random: () => 0.999999,
};

/**
 * Puts the group at index 0 of a new task with no stored answer, so the learner's answers start
 * out empty. The order of the pairs is the order of the answers.
 */
function delegateOf(group: AnswerGroup, configurations: [string, AnswerConfiguration][]) {
  const task = makeTask("t", {
    groups: new Map([[0, group]]),
    configurations: new Map(configurations),
  });
  return createAnswerGroupDelegate(task, 0, group, null, services);
}

const textGroup = (unorderedSolutions: boolean): AnswerGroup => ({
  answerType: "textInput",
  points: 2,
  unorderedSolutions,
});
const gap = (...solution: string[]): AnswerConfiguration => ({
  answerType: "textInput",
  group: 0,
  solution,
});

// The last row shows the limit of the tolerance: outer spaces are forgiven, but a doubled space
// between letters still makes a different answer.
test.each([
  ["case, outer spaces and a typographic apostrophe", " It’S ", ["it's"], true],
  ["typographic quotation marks", "“hi”", ['"hi"'], true],
  ["two inner spaces", "a  b", ["a b"], false],
])("a typed answer with %s matching: %s", (_, typed, accepted, expected) => {
  // Both sides go through the normalizer, so a row tells whether the two texts end up equal, not
  // what either of them becomes.
  expect(accepted.some((text) => normalizeTextAnswer(text) === normalizeTextAnswer(typed))).toBe(
    expected,
  );
});

// Each row gives the unordered flag, the texts for g1 and g2, the points expected out of 2, and
// the solution each gap shows afterwards. In the third row the first "A" uses up that solution,
// the second finds only "B" left, and the whole group scores 0.
test.each([
  ["in their slots", false, ["A", "B"], 2, ["A", "B"]],
  ["swapped, unordered", true, ["B", "A"], 2, ["B", "A"]],
  ["twice the same, unordered", true, ["A", "A"], 0, ["A", "B"]],
  ["swapped, in order", false, ["B", "A"], 0, ["A", "B"]],
] as const)("text gaps answered %s", async (_, unordered, answers, points, shown) => {
  const delegate = delegateOf(textGroup(unordered), [
    ["g1", gap("A")],
    ["g2", gap("B")],
  ]);
  // These checks narrow the type so that `setText` can be called; a delegate of another kind fails
  // the test here.
  if (delegate.group.answerType !== "textInput" || !("setText" in delegate)) throw new Error();
  for (const [i, text] of answers.entries()) delegate.setText(`g${i + 1}`, text);
  const answer = await delegate.validateAnswers();
  expect([answer.pointsReached, delegate.getSolution("g1"), delegate.getSolution("g2")]).toEqual([
    points,
    [shown[0]],
    [shown[1]],
  ]);
});

// Multiple choice is all or nothing: leaving out "c" or adding "b" costs the whole point, with no
// share for the options that were right.
test.each([
  ["exactly the right options", ["a", "c"], 1],
  ["a right option left out", ["a"], 0],
  ["a wrong option checked", ["a", "b", "c"], 0],
])("multiple choice with %s scores %d", async (_, checked, accuracy) => {
  const delegate = delegateOf({ answerType: "checkable", mode: "multipleChoice", points: 1 }, [
    ["a", { answerType: "checkable", group: 0, solution: true }],
    ["b", { answerType: "checkable", group: 0, solution: false }],
    ["c", { answerType: "checkable", group: 0, solution: true }],
  ]);
  if (!("toggle" in delegate)) throw new Error();
  for (const id of checked) delegate.toggle(id);
  const answer = await delegate.validateAnswers();
  expect([answer.accuracy, answer.answerType === "checkable" && answer.checkedIds]).toEqual([
    accuracy,
    checked,
  ]);
});

// The taps come as a10, then a2, and a text sort would also put "a10" first. Only the
// configuration order gives a2, a10, so neither of the other orders can pass by accident.
test("answers keep the configuration order, not the order of their ids as text", async () => {
  const delegate = delegateOf({ answerType: "checkable", mode: "multipleChoice", points: 1 }, [
    ["a2", { answerType: "checkable", group: 0, solution: true }],
    ["a10", { answerType: "checkable", group: 0, solution: true }],
  ]);
  if (!("toggle" in delegate)) throw new Error();
  delegate.toggle("a10");
  delegate.toggle("a2");
  const answer = await delegate.validateAnswers();
  expect(answer.answerType === "checkable" && answer.checkedIds).toEqual(["a2", "a10"]);
});

test("a gap group is ready only when every gap is filled", () => {
  const delegate = delegateOf(textGroup(false), [
    ["g1", gap("A")],
    ["g2", gap("B")],
  ]);
  if (!("setText" in delegate)) throw new Error();
  delegate.setText("g1", "A");
  const before = delegate.readyToSubmit();
  delegate.setText("g2", "B");
  expect([before, delegate.readyToSubmit()]).toEqual([false, true]);
});

const essay = (points: number): FreeTextInputConfiguration => ({
  answerType: "freeTextInput",
  group: 0,
  solution: "why",
  query: "Why?",
  expectation: "why",
  points,
  questionType: "text",
});

test("free text is graded by points; a failed grading is retried and replaces the answer", async () => {
  // Replies are taken from the front, one per grader call. The first check uses two: e1 fails and
  // e2 gets 1 point. The second check grades both again and uses the other two, for 2 and 1
  // points.
  const replies = [
    Promise.reject(new Error("offline")),
    Promise.resolve({
      pointsReached: 1,
      explanation: "ok",
      annotatedUserAnswer: "b",
      evaluationId: "e2",
    }),
    Promise.resolve({
      pointsReached: 2,
      explanation: "good",
      annotatedUserAnswer: "a",
      evaluationId: "e1",
    }),
    Promise.resolve({
      pointsReached: 1,
      explanation: "ok",
      annotatedUserAnswer: "b",
      evaluationId: "e2",
    }),
  ];
  // Gives each promise a handler at once, so a rejection nobody awaits yet is not reported as
  // unhandled. The delegate still sees the rejection when it awaits the promise itself.
  for (const reply of replies) reply.catch(() => {});
  const group: AnswerGroup = { answerType: "freeTextInput", points: 5 };
  const task = makeTask("t", {
    groups: new Map([[0, group]]),
    configurations: new Map([
      ["e1", essay(2)],
      ["e2", essay(3)],
    ]),
  });
  const delegate = createAnswerGroupDelegate(task, 0, group, null, {
    ...services,
    evaluateFreeTextAnswer: { call: () => replies.shift() as Promise<never> },
  });
  if (!("evaluationFailed" in delegate)) throw new Error();
  delegate.setAnswer("e1", "a");
  delegate.setAnswer("e2", "b");
  await delegate.validateAnswers();
  const failed = delegate.evaluationFailed;
  const answer = await delegate.validateAnswers();
  // The second check gives 2 + 1 = 3 of 5 points, hence 0.6. Had the point from the first check
  // been kept, the sum would be 4.
  expect([failed, delegate.evaluationFailed, answer.pointsReached, answer.accuracy]).toEqual([
    true,
    false,
    3,
    0.6,
  ]);
  // Only full points mark an answer as right: e1 has 2 of 2, e2 has 1 of 3.
  expect([delegate.answerState("e1"), delegate.answerState("e2")]).toEqual([true, false]);
});

/*
 * Feeds a mixed task answer to reportFreeTextEvaluation and compares the exact four strings that
 * reach the rating call.
 */
import type { TaskAnswer } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { reportFreeTextEvaluation } from "./report_free_text_evaluation";

/**
 * Only evaluationId varies, since the report reads no other field of an evaluation.
 */
const evaluation = (evaluationId: string | null) => ({
  userAnswer: "x",
  annotatedUserAnswer: null,
  feedback: null,
  pointsReached: 1,
  maxPointsReachable: 2,
  questionType: "explain",
  evaluationId,
});

test("the evaluations of the free-text groups, in order, with the reasons joined", () => {
  const calls: unknown[][] = [];
  // The checkable group at 0 must add no id. In the identifier's path the last segment is "t3" and
  // the third from the end is "e1", which become the task and exercise ids.
  const answer: TaskAnswer = {
    taskIdentifier: new Identifier("language_areas/de/exercises/e1/tasks/t3"),
    accuracy: 0.5,
    points: 1,
    groupAnswers: new Map([
      [
        0,
        {
          answerType: "checkable",
          checkedIds: [],
          pointsReached: 0,
          maxPointsReachable: 1,
          accuracy: 0,
          review: null,
        },
      ],
      [
        1,
        {
          answerType: "freeTextInput",
          evaluations: { a: evaluation("ev1"), b: evaluation(null) },
          pointsReached: 1,
          maxPointsReachable: 2,
          accuracy: 0.5,
          review: null,
        },
      ],
    ]),
  };
  reportFreeTextEvaluation(
    { call: async (...args) => void calls.push(args) },
    ["feedback_unclear", "other"],
    answer.taskIdentifier,
    answer,
  );
  // No await is needed: the fake records its arguments synchronously, before its promise settles.
  // The missing id appears as the word null, keeping its place.
  expect(calls).toEqual([["[ev1, null]", "e1", "t3", "feedback_unclear, other"]]);
});

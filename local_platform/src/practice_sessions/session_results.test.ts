/*
 * Checks how shares of points and IHK averages turn into worded marks, and how a finalizing
 * session's free text is graded and then revealed. The grading tests pass in their own
 * expectations and grader function, so they need neither a database nor grader threads. They chain
 * the calls as the platform's data flows: `gradeTasks` yields the graded tasks, `revealGrading`
 * builds the ended session from them, and `tasksToGrade` counts what still waits.
 */
import { describe, expect, test } from "vitest";
import type { StoredSession } from "./session_record";
import {
  estimatedMark,
  gradeTasks,
  markNearGrade,
  revealGrading,
  tasksToGrade,
} from "./session_results";

describe("the estimated mark of a share of points", () => {
  test.each([
    [1, "de", "1", { numericValue: "1", textValue: "sehr gut" }, "sehr gut"],
    [0.92, "de", "1", { numericValue: "1", textValue: "sehr gut" }, "sehr gut"],
    [0.91, "de", "2", { numericValue: "2", textValue: "gut" }, "gut"],
    [0.5, "de", "4", { numericValue: "4", textValue: "ausreichend" }, "ausreichend"],
    [0, "de", "6", { numericValue: "6", textValue: "ungenügend" }, "ungenügend"],
    [1, "en", "1", { numericValue: "A", textValue: "excellent" }, "very good"],
    [0.67, "en", "3", { numericValue: "C", textValue: "satisfactory" }, "satisfactory"],
    [0.29, "en", "6", { numericValue: "F", textValue: "failing" }, "insufficient"],
  ] as const)("%s in %s: %s, school %j, IHK %s", (share, language, oneToSix, k12, ihk) => {
    const mark = estimatedMark(share, language);
    expect(mark.oneToSix).toBe(oneToSix);
    expect(mark.k12).toEqual(k12);
    expect(mark.ihk).toEqual({ numericValue: Number(oneToSix), textValue: ihk });
  });
});

// The average is rounded and held within 1 to 6 only to choose the words: 2.5 rounds up to 3 and 9
// is capped at 6, while the IHK value itself stays as given.
test.each([
  [1.4, "de", "1", "sehr gut"],
  [4.6, "de", "5", "mangelhaft"],
  [9, "de", "6", "ungenügend"],
  [2.5, "en", "3", "satisfactory"],
] as const)(
  "an IHK average of %s in %s is worded as grade %s, %s",
  (value, language, grade, word) => {
    const mark = markNearGrade(value, language);
    expect(mark.ihk).toEqual({ numericValue: value, textValue: word });
    expect(mark.oneToSix).toBe(grade);
  },
);

describe("a finalizing session's free text graded", () => {
  // The null points inside the evaluation are what mark the answer as waiting; the zeros on the
  // group and the answer don't.
  const waiting = (userAnswer: string) => ({
    groupAnswers: {
      "0": {
        type: "freeTextInput",
        pointsReached: 0,
        maxPointsReachable: 2,
        accuracy: 0,
        evaluations: {
          explanation: { userAnswer, pointsReached: null, maxPointsReachable: 2 },
        },
      },
    },
    accuracy: 0,
  });
  const session: StoredSession = {
    id: "s",
    uid: "u",
    mode: "exam",
    state: "finalizing",
    endReason: "finished",
    selectedTaskCount: 1,
    topicIdentifiers: [],
    origin: { type: "test", derivedFromType: "test", identifier: "tests/t", entryPoint: "test" },
    timeLimitInSeconds: null,
    taskSelectionMode: "sequential",
    startTime: 0,
    endTime: 1,
    gradedAt: 1,
    evaluation: null,
    tasks: [
      {
        id: "t1",
        taskIdentifier: "language_areas/de/exercises/e/tasks/explain",
        topicIdentifier: "topics/t",
        exerciseName: "E",
        questionSnippet: "Q",
        maxPointsReachable: 2,
        answers: [waiting("Die Gerade fällt.")],
      },
    ],
  };
  // The key has to match the evaluation's id in the answer, as an evaluation without an
  // expectation is passed over and the grader is never called.
  const expectations = () =>
    new Map([["explanation", { expectation: "1 Punkt: Die Gerade fällt.", points: 2 }]]);

  // When graded, 2 of 2 points complete the evaluation. When the grader rejects, the task is kept
  // unchanged, so its group still shows 0 points and one failure is counted; the null in the first
  // row stands for no failures.
  test.each([
    [
      "graded",
      async () => ({ pointsReached: 2, explanation: "gut", annotatedAnswer: "x" }),
      "completed",
      2,
      null,
    ],
    [
      "whose grading failed",
      async () => Promise.reject(new Error("lost thread")),
      "partiallyCompleted",
      0,
      1,
    ],
  ] as const)("%s: %s, %i points, failed %s", async (_, grade, status, points, failed) => {
    const grading = await gradeTasks(session, expectations, grade);
    const ended = revealGrading(session, grading);
    expect(ended).toMatchObject({ state: "ended", evaluation: { status } });
    expect(ended.evaluation?.tasksFailedCount).toBe(failed ?? 0);
    const group = ended.tasks[0]?.answers.at(-1)?.groupAnswers["0"];
    expect(group?.pointsReached).toBe(points);
    // A failed grading leaves the answer waiting, for a trainer's review.
    expect(tasksToGrade(ended)).toBe(failed ?? 0);
  });
});

import { Identifier } from "@tavimo/shared/data";
import type { TestAttempt } from "../../practice";
import { makePracticeSession } from "../../testing";

/** A finished attempt with the given IHK mark, and answers the AI graded when asked. */
export const makeGradedAttempt = (
  numericValue: number | null,
  textValue = "mark",
  aiGraded = false,
): TestAttempt => ({
  identifier: new Identifier("tests/t1/attempts/a1"),
  availableUntil: null,
  practiceSession: makePracticeSession({
    state: "ended",
    evaluation: aiGraded
      ? { status: "completed", tasksQueuedCount: 0, tasksEvaluatedCount: 1, tasksFailedCount: 0 }
      : null,
    statistics: {
      ...makePracticeSession().statistics,
      estimatedMark: {
        oneToSix: "",
        fifteenToZero: "",
        ihk: { numericValue, textValue },
        k12: { numericValue: null, textValue },
      },
    },
  }),
});

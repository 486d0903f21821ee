/*
 * Checks the score of a finished session together with the stage that score maps to.
 */
import { describe, expect, test } from "vitest";
import {
  overallScoreStage,
  practiceSessionResultOverallScore,
} from "./practice_session_result_overall_score";

describe("the overall score of a finished session", () => {
  // Both limits are inclusive: 5 / 20 = 0.25 is still bad, 15 / 20 = 0.75 already great. 0 of 0
  // skips the division.
  test.each([
    [0, 20, "bad", 1],
    [5, 20, "bad", 1],
    [10, 20, "good", 2],
    [14.9, 20, "good", 2],
    [15, 20, "great", 3],
    [20, 20, "great", 3],
    [0, 0, "great", 3],
  ] as const)(
    "%d of %d points is %s, stage %d",
    (pointsReached, maxPointsReachable, score, stage) => {
      const result = practiceSessionResultOverallScore({ pointsReached, maxPointsReachable });
      expect(result).toBe(score);
      expect(overallScoreStage(result)).toBe(stage);
    },
  );
});

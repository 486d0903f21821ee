import type { PracticeSessionStatistics } from "./practice_session";

export const practiceSessionResultOverallScores = ["bad", "good", "great"] as const;
/** How well a finished session went; it picks the verdict line and the brain's stage. */
export type PracticeSessionResultOverallScore = (typeof practiceSessionResultOverallScores)[number];

/** At most a quarter of the points is bad, at least three quarters great; nothing reachable counts as all. */
export function practiceSessionResultOverallScore(
  statistics: Pick<PracticeSessionStatistics, "pointsReached" | "maxPointsReachable">,
): PracticeSessionResultOverallScore {
  const { pointsReached, maxPointsReachable } = statistics;
  const ratio = maxPointsReachable === 0 ? 1 : pointsReached / maxPointsReachable;
  if (ratio <= 0.25) return "bad";
  return ratio >= 0.75 ? "great" : "good";
}

/** The brain animation's stage for a score. */
export const overallScoreStage = (score: PracticeSessionResultOverallScore): 1 | 2 | 3 =>
  score === "bad" ? 1 : score === "good" ? 2 : 3;

import type { PieChartSegmentData } from "@tavimo/shared/widgets";
import type { TestResultsSummary } from "../../domain/test_results";

const colours = {
  passed: "var(--tv-color-fg-success-base)",
  failed: "var(--tv-color-fg-error-base)",
  notStarted: "var(--tv-color-fg-weak)",
} as const;

/** The chart's segments: passed, failed, not started; with nothing to count, a full ring. */
export function participantScoreSegments(
  summary: TestResultsSummary | null,
): PieChartSegmentData[] {
  const segments = (["passed", "failed", "notStarted"] as const)
    .map((count) => ({ value: summary?.[count] ?? 0, color: colours[count] }))
    .filter((segment) => segment.value > 0);
  return segments.length > 0 ? segments : [{ value: 1, color: colours.notStarted }];
}

import { existsSync, readFileSync, rmSync } from "node:fs";

/** Reads the pass/fail counts of a run from Vitest's JSON report, then removes it. */
export function vitestCounts(reportFile) {
  if (!existsSync(reportFile)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(reportFile, "utf8"));
  rmSync(reportFile, { force: true });
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

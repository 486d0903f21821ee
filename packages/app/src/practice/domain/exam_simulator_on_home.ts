import type { PracticeSession } from "./practice_session";

/** What becomes of the dashboard once its promotion time is over. */
export type ExamSimulatorDashboardIdleStrategy = "move" | "remove";

/** The idle strategy by its exact name; anything else moves. */
export const examSimulatorDashboardIdleStrategy = (
  value: unknown,
): ExamSimulatorDashboardIdleStrategy => (value === "remove" ? "remove" : "move");

/** Whether home invites to a first simulation, and where it shows the dashboard, if at all. */
export interface ExamSimulatorOnHome {
  readonly banner: boolean;
  readonly dashboard: "highlighted" | "plain" | null;
}

export const examSimulatorNotOnHome: ExamSimulatorOnHome = { banner: false, dashboard: null };

const dayMs = 24 * 60 * 60 * 1000;

/**
 * A user offered exam topics gets the invitation until their first simulation, then the
 * dashboard: highlighted for the promotion days after the last simulation started, then lower
 * down, or gone when the idle strategy removes it.
 */
export function examSimulatorOnHome({
  enabled,
  last,
  now,
  promotionDays,
  idle,
}: {
  /** The server offers the user exam topics. */
  readonly enabled: boolean;
  readonly last: PracticeSession | null;
  readonly now: number;
  readonly promotionDays: number;
  readonly idle: ExamSimulatorDashboardIdleStrategy;
}): ExamSimulatorOnHome {
  if (!enabled) return examSimulatorNotOnHome;
  if (last === null) return { banner: true, dashboard: null };
  const highlighted = now < last.statistics.startTime.getTime() + promotionDays * dayMs;
  if (highlighted) return { banner: false, dashboard: "highlighted" };
  return { banner: false, dashboard: idle === "remove" ? null : "plain" };
}

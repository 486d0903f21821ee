import type { Identifier } from "@tavimo/shared/data";

/** Something the user achieved, such as creating their first learning plan. */
export interface Achievement {
  /** The achievement's kind, the last segment of its identifier ("learningPlanCreated"). */
  readonly type: string;
  readonly counter: number;
  readonly achievedFirstTime: Date;
  readonly achievedLastTime: Date;
  readonly metadata: Readonly<Record<string, unknown>> | null;
}

/** The achievements of one user, so that a list never shows for another. */
export interface UserAchievements {
  readonly uid: string | null;
  readonly achievements: readonly Achievement[];
}

/** The achievements the app reports itself; the platform records every other one. */
export interface ClientSideAchievement {
  readonly type: "progressReportSeen";
  /** learning_plans/{planId} */
  readonly learningPlanIdentifier: Identifier;
}

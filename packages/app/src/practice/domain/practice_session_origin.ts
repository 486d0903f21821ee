/*
 * Describes how a practice session came about, as readonly data over closed sets of strings. Each
 * union type is derived from its runtime array, so a value added to the array reaches the type as
 * well.
 */
import type { Identifier } from "@tavimo/shared/data";

/**
 * Without `as const` the elements would widen to `string`, and the type derived from them too.
 */
export const practiceSessionOriginEntryPoints = [
  "home",
  "learningPlan",
  "learningPlanDashboard",
  "test",
  "testOverview",
  "topicOverview",
  "unknown",
] as const;
export type PracticeSessionOriginEntryPoint = (typeof practiceSessionOriginEntryPoints)[number];

export const practiceSessionOriginTypes = ["custom", "examSimulator", "test", "unknown"] as const;
export type PracticeSessionOriginType = (typeof practiceSessionOriginTypes)[number];

export const practiceSessionDerivedFromTypes = ["learningPlan", "test", "topic"] as const;
export type PracticeSessionDerivedFromType = (typeof practiceSessionDerivedFromTypes)[number];

/** Where a session was started, and what it derives from. */
export interface PracticeSessionOrigin {
  readonly entryPoint: PracticeSessionOriginEntryPoint;
  readonly type: PracticeSessionOriginType;
  readonly derivedFromType: PracticeSessionDerivedFromType | null;
  readonly identifier: Identifier | null;
}

import type { Identifier } from "@tavimo/shared/data";

/** Where a test stands for the signed-in user, in the server's order. */
export const testStatuses = [
  "notAvailable",
  "upcoming",
  "available",
  "inProgress",
  "past",
] as const;
export type TestStatus = (typeof testStatuses)[number];

export const testVisibilities = ["draft", "published", "unpublished"] as const;
export type TestVisibility = (typeof testVisibilities)[number];

export interface TestDateRange {
  readonly from: Date;
  readonly to: Date;
}

export interface TestSettings {
  /** None: the test is always available. */
  readonly dateRange?: TestDateRange;
  readonly maxNumberOfAttempts?: number;
  /** None: no time limit. */
  readonly timeLimitInSeconds?: number;
}

/** A class test as its owner or one of its participants sees it. */
export interface Test {
  readonly id: Identifier;
  readonly title: string;
  readonly instructions: string;
  readonly visibility: TestVisibility;
  readonly createdBy: Identifier;
  readonly createdAt: Date;
  readonly lastEdited: Date;
  readonly topics: readonly Identifier[];
  readonly tasks: readonly Identifier[];
  readonly numberOfUsers: number;
  readonly settings: TestSettings;
  readonly status: TestStatus;
  readonly participants?: readonly Identifier[];
  readonly canEdit: boolean;
}

/** The id the paths and routes name a test by: the last segment of its identifier. */
export const testIdOf = (test: Pick<Test, "id">): string => test.id.lastSegment ?? "";

/** Whether a participant may start or resume an attempt now. */
export const isRunning = (status: TestStatus): boolean =>
  status === "available" || status === "inProgress";

import type { Identifier } from "@tavimo/shared/data";
import { enumText, Printed, recordText } from "./record_text";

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

const settingsText = (settings: TestSettings) =>
  new Printed(
    recordText("TestSettings", {
      dateRange:
        settings.dateRange && new Printed(recordText("TestDateRange", { ...settings.dateRange })),
      maxNumberOfAttempts: settings.maxNumberOfAttempts,
      timeLimitInSeconds: settings.timeLimitInSeconds,
    }),
  );

/** The test's text form, its fields in their order. */
export const testText = (test: Test): string =>
  recordText("Test", {
    id: test.id,
    title: test.title,
    instructions: test.instructions,
    visibility: enumText("TestVisibility", test.visibility),
    createdBy: test.createdBy,
    createdAt: test.createdAt,
    lastEdited: test.lastEdited,
    topics: test.topics,
    tasks: test.tasks,
    numberOfUsers: test.numberOfUsers,
    settings: settingsText(test.settings),
    status: enumText("TestStatus", test.status),
    participants: test.participants,
    canEdit: test.canEdit,
  });

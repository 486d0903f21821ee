import type { Identifier } from "@tavimo/shared/data";
import type { PracticeSessionTasksPage, TestAttempt } from "../../practice";
import type { Test } from "./test";
import type { TestEditConstraints } from "./test_edit_constraints";
import type { TestResults } from "./test_results";
import type { TestTask } from "./test_task";
import type { TestUpdate } from "./test_update";

export interface SuggestedTestTasks {
  readonly availableTasks: number;
  readonly tasks: readonly TestTask[];
}

/** The class tests of the signed-in user; every operation fails without a bearer. */
export interface TestsRepository {
  getTestsForUser(): Promise<readonly Test[]>;
  /** Creates the test without an id, else updates it; answers the stored test. */
  updateTest(testId: string | null, update: TestUpdate): Promise<Test>;
  /** The caller's attempts, the latest first. */
  getTestAttemptsList(testId: string): Promise<readonly TestAttempt[]>;
  getTestEditConstraints(testId: string): Promise<TestEditConstraints>;
  createTestAttempt(testId: string): Promise<TestAttempt>;
  resumeTestAttempt(testId: string): Promise<TestAttempt>;
  /** The first page of the tasks of a participant's attempt. */
  getTasksOfTestAttempt(
    attemptId: string,
    participantId: string,
    testId: string,
  ): Promise<PracticeSessionTasksPage>;
  /** All participants at once: the answer carries no further page. */
  getTestResults(
    testId: string,
  ): Promise<{ readonly nextPageToken: null; readonly results: TestResults }>;
  getSuggestedTestTasks(
    testId: string,
    topics: readonly Identifier[],
    taskCount: number,
    labels: readonly string[],
    regenerate: boolean,
  ): Promise<SuggestedTestTasks>;
  getTestTasks(testId: string): Promise<readonly TestTask[]>;
}

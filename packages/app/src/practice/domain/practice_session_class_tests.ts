import type { PracticeSession } from "./practice_session";
import type { TestAttempt } from "./practice_session_scope_params";
import type { PracticeSessionTasksPage } from "./practice_session_task";

/**
 * What a session screen asks of class tests: their attempts, which run as practice sessions,
 * and their reports. The class-test feature registers it.
 */
export interface PracticeSessionClassTests {
  createAttempt(testId: string): Promise<TestAttempt>;
  resumeAttempt(testId: string): Promise<TestAttempt>;
  /** The participant's latest attempt; it fails when there is none. */
  latestAttempt(testId: string): Promise<TestAttempt>;
  tasksOfAttempt(
    attemptId: string,
    participantId: string,
    testId: string,
  ): Promise<PracticeSessionTasksPage>;
  trackAttemptStart(attempt: TestAttempt, testId: string): void;
  trackAttemptEnd(session: PracticeSession, testId: string | null): Promise<void>;
  trackAttemptAbort(testId: string | null): void;
  /** The list of tests changed: it loads again. */
  testsChanged(): void;
}

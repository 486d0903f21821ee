import type { PracticeSession } from "./practice_session";
import type { TestAttempt } from "./practice_session_scope_params";
import type { PracticeSessionTasksPage } from "./practice_session_task";

/** A class-test attempt as it opened: running (resumed, with its tasks so far), or ended. */
export type OpenedAttempt =
  | {
      readonly running: true;
      readonly attempt: TestAttempt;
      /** The answers given and the tasks, as the platform kept them; none for a new attempt. */
      readonly tasksPage: PracticeSessionTasksPage | null;
    }
  | { readonly running: false; readonly attempt: TestAttempt };

/**
 * What a session screen asks of class tests: their attempts, which run as practice sessions,
 * and their reports. The class-test feature registers it.
 */
export interface PracticeSessionClassTests {
  /**
   * Opens the participant's attempt: a new one, or the running one when asked to resume. One
   * asked for while another runs (a reload) resumes that one, and one that ran out meanwhile
   * opens as it ended; every other refusal fails.
   */
  openAttempt(
    testId: string,
    resumeAttempt: boolean,
    participantId: () => string,
  ): Promise<OpenedAttempt>;
  /** The participant's latest attempt; it fails when there is none. */
  latestAttempt(testId: string): Promise<TestAttempt>;
  tasksOfAttempt(
    attemptId: string,
    participantId: string,
    testId: string,
  ): Promise<PracticeSessionTasksPage>;
  trackAttemptEnd(session: PracticeSession, testId: string | null): Promise<void>;
  trackAttemptAbort(testId: string | null): void;
  /** The solutions of an attempt were opened from its report, the participant's or a trainer's. */
  trackShowSolutions(session: PracticeSession, testId: string, participantId: string): void;
  /** The platform's time as the tests' answers tell it: an attempt closes by its clock. */
  now(): number;
  /** The list of tests changed: it loads again. */
  testsChanged(): void;
}

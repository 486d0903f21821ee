import type { TrackInBackground } from "../../analytics";
import type {
  PracticeSession,
  PracticeSessionClassTests,
  PracticeSessionTasksPage,
  TestAttempt,
} from "../../practice";
import { testIdOf } from "../domain/test";
import type {
  CreateTestAttempt,
  GetLatestTestAttempt,
  GetTasksOfAttempt,
  GetTests,
  ResumeTestAttempt,
} from "../domain/tests_use_cases";
import {
  testAttemptAbortEvent,
  testAttemptEndEvent,
  testAttemptStartEvent,
} from "./analytics/test_analytics_events";
import type { TestsState } from "./tests_state";

export interface ClassTestsForPracticeServices {
  readonly createAttempt: CreateTestAttempt;
  readonly resumeAttempt: ResumeTestAttempt;
  readonly latestAttempt: GetLatestTestAttempt;
  readonly tasksOfAttempt: GetTasksOfAttempt;
  readonly getTests: GetTests;
  readonly track: TrackInBackground;
  readonly state: TestsState;
}

/** The class tests as the practice-session screen runs their attempts. */
export class ClassTestsForPractice implements PracticeSessionClassTests {
  /** The attempt on screen: its end and abort are reported with it. */
  private attempt: TestAttempt | null = null;

  constructor(private readonly services: ClassTestsForPracticeServices) {}

  private held(attempt: TestAttempt): TestAttempt {
    this.attempt = attempt;
    return attempt;
  }

  async createAttempt(testId: string): Promise<TestAttempt> {
    return this.held(await this.services.createAttempt.call(testId));
  }

  async resumeAttempt(testId: string): Promise<TestAttempt> {
    return this.held(await this.services.resumeAttempt.call(testId));
  }

  async latestAttempt(testId: string): Promise<TestAttempt> {
    return this.held(await this.services.latestAttempt.call(testId));
  }

  tasksOfAttempt(
    attemptId: string,
    participantId: string,
    testId: string,
  ): Promise<PracticeSessionTasksPage> {
    return this.services.tasksOfAttempt.call(attemptId, participantId, testId);
  }

  /** Loads the test first; a test the user no longer has reports nothing. */
  trackAttemptStart(attempt: TestAttempt, testId: string): void {
    const { getTests, state, track } = this.services;
    void getTests
      .call()
      .then((tests) => {
        const test = tests.find((candidate) => testIdOf(candidate) === testId);
        if (test === undefined) return;
        track(testAttemptStartEvent(test, attempt, state.attemptSource.get()));
        state.attemptSource.set("homeScreen");
      })
      .catch(() => undefined);
  }

  async trackAttemptEnd(session: PracticeSession, testId: string | null): Promise<void> {
    if (testId !== null) this.services.track(testAttemptEndEvent(session, testId, this.attempt));
  }

  trackAttemptAbort(testId: string | null): void {
    this.services.track(testAttemptAbortEvent(testId, this.attempt));
  }

  testsChanged(): void {
    this.services.state.reloads.update((count) => count + 1);
  }
}

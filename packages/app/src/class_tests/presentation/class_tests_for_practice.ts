/*
 * Opens, resumes and shows attempts at class tests for the practice-session screen, and reports
 * what happens to them. An opening tries one way after another until one is not refused, and the
 * way that worked decides whether the attempt runs and whether its tasks are loaded. The attempt
 * obtained last is kept, so the screen should open or load one before it reports an end or an
 * abort. The tests state is shared with the tests list: it brings in where the attempt was started
 * and carries the request to reload.
 */
import type { TrackInBackground } from "../../analytics";
import { isHttpError } from "../../http";
import type {
  OpenedAttempt,
  PracticeSession,
  PracticeSessionClassTests,
  PracticeSessionTasksPage,
  TestAttempt,
} from "../../practice";
import { type AttemptOpening, nextAttemptOpening } from "../domain/attempt_opening";
import type { ServerClock } from "../domain/server_clock";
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
  testShowSolutionsEvent,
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
  /**
   * Only now() is needed, so a plain object such as { now: () => 0 } will do.
   */
  readonly clock: Pick<ServerClock, "now">;
}

/** The class tests as the practice-session screen runs their attempts. */
export class ClassTestsForPractice implements PracticeSessionClassTests {
  /** The attempt on screen: its end and abort are reported with it. */
  private attempt: TestAttempt | null = null;

  constructor(private readonly services: ClassTestsForPracticeServices) {}

  /**
   * Both ways of obtaining an attempt pass through here, so a later end or abort names the attempt
   * that was obtained last.
   */
  private held(attempt: TestAttempt): TestAttempt {
    this.attempt = attempt;
    return attempt;
  }

  async openAttempt(
    testId: string,
    resumeAttempt: boolean,
    participantId: () => string,
  ): Promise<OpenedAttempt> {
    const { createAttempt, resumeAttempt: resume, latestAttempt } = this.services;
    const [opening, attempt] = await openFirstAllowed(resumeAttempt, async (how) => {
      const use = { create: createAttempt, resume, showLatest: latestAttempt }[how];
      return this.held(await use.call(testId));
    });
    // The way that succeeded counts, not the one asked for: a create refused with 409 arrives here
    // as "resume" and gets its tasks page.
    switch (opening) {
      case "create":
        this.trackAttemptStart(attempt, testId);
        return { running: true, attempt, tasksPage: null };
      case "resume": {
        const attemptId = attempt.identifier.lastSegment ?? "";
        // The participant is asked for only on this path, so the other two open without calling
        // participantId.
        const tasksPage = await this.tasksOfAttempt(attemptId, participantId(), testId);
        return { running: true, attempt, tasksPage };
      }
      case "showLatest":
        return { running: false, attempt };
    }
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
  private trackAttemptStart(attempt: TestAttempt, testId: string): void {
    const { getTests, state, track } = this.services;
    // Not awaited, so the attempt opens without waiting for the tests, and a failed load costs
    // only the event.
    void getTests
      .call()
      .then((tests) => {
        const test = tests.find((candidate) => testIdOf(candidate) === testId);
        if (test === undefined) return;
        track(testAttemptStartEvent(test, attempt, state.attemptSource.get()));
        // Reset after the event has read it, so the next start counts as one from the home screen
        // unless the tests list sets the source again.
        state.attemptSource.set("homeScreen");
      })
      .catch(() => undefined);
  }

  async trackAttemptEnd(session: PracticeSession, testId: string | null): Promise<void> {
    // Without a test id no end is reported, whereas an abort is reported even then.
    if (testId !== null) this.services.track(testAttemptEndEvent(session, testId, this.attempt));
  }

  trackAttemptAbort(testId: string | null): void {
    this.services.track(testAttemptAbortEvent(testId, this.attempt));
  }

  trackShowSolutions(session: PracticeSession, testId: string, participantId: string): void {
    this.services.track(
      testShowSolutionsEvent(participantId, session.identifier.lastSegment ?? "", testId),
    );
  }

  now(): number {
    return this.services.clock.now();
  }

  testsChanged(): void {
    // Only the change matters, not the number: a new count makes the atoms that depend on it load
    // again.
    this.services.state.reloads.update((count) => count + 1);
  }
}

/** The attempt, opened the first way that the platform does not refuse, and that way. */
async function openFirstAllowed(
  resumeAttempt: boolean,
  ask: (opening: AttemptOpening) => Promise<TestAttempt>,
): Promise<readonly [AttemptOpening, TestAttempt]> {
  // With null as the previous try, this gives the first way to ask.
  let opening = nextAttemptOpening(resumeAttempt, null);
  for (;;) {
    try {
      // The await has to stay: returning the bare promise would let a refusal skip the catch
      // below, and no other way would be tried.
      return [opening, await ask(opening)];
    } catch (error) {
      // An error that is not an HTTP one, or has no response, leaves no status and is thrown on
      // unchanged.
      const status = isHttpError(error) ? error.response?.status : undefined;
      // The way just tried and its status pick the next one: create with 409 leads to resume,
      // resume with 404 to showLatest, and create with 403 to null, which ends the loop.
      const next =
        status === undefined ? null : nextAttemptOpening(resumeAttempt, { tried: opening, status });
      if (next === null) throw error;
      opening = next;
    }
  }
}

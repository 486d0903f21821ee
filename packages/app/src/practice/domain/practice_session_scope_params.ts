import type { Identifier } from "@tavimo/shared/data";
import type {
  PracticeSession,
  PracticeSessionMode,
  PracticeSessionTaskSelectionMode,
} from "./practice_session";
import type { PracticeSessionOrigin } from "./practice_session_origin";

export const practiceExamSessionStates = ["loading", "inProgress", "done", "seeResults"] as const;
/** What the session screen shows: the start, the tasks, the report, the solutions. */
export type PracticeExamSessionState = (typeof practiceExamSessionStates)[number];

/** The class test a session belongs to. */
export interface PracticeSessionTest {
  /** The last segment of the test's identifier. */
  readonly testId: string;
  readonly title: string;
}

/** The participant whose attempt a trainer looks at. */
export interface PracticeSessionParticipant {
  /** The participant's user path; its last segment is the uid. */
  readonly identifier: Identifier;
  readonly fullName: string;
}

/** A participant's attempt at a class test: the session it runs in. */
export interface TestAttempt {
  /** Its last segment is the attempt id. */
  readonly identifier: Identifier;
  readonly practiceSession: PracticeSession;
  readonly availableUntil: Date | null;
}

/** Everything one session screen is opened with. */
export interface PracticeSessionScopeParams {
  /** For a class-test attempt: resume the running attempt instead of starting one. */
  readonly resumeAttempt: boolean;
  /**
   * An existing session to open: a past one with its test, or the running one a reload reopens;
   * none when the screen creates one.
   */
  readonly sessionId: Identifier | null;
  readonly topicIds: readonly Identifier[] | null;
  readonly mode: PracticeSessionMode;
  /** Asked for when a session is created; an exam simulation asks for none. */
  readonly taskCount: number | null;
  readonly initialState: PracticeExamSessionState;
  readonly origin: PracticeSessionOrigin;
  readonly test: PracticeSessionTest | null;
  readonly participant: PracticeSessionParticipant | null;
  readonly testAttempt: TestAttempt | null;
  /** Minutes; none for no limit. */
  readonly timeLimit: number | null;
  readonly taskSelectionMode: PracticeSessionTaskSelectionMode;
}

/** The state a screen of these parameters starts in; a session reopened goes on with its tasks. */
export function startState({
  test,
  origin,
  sessionId,
}: PracticeSessionScopeParams): PracticeExamSessionState {
  if (origin.entryPoint === "test") return "inProgress";
  if (test !== null) return "done";
  return sessionId === null ? "loading" : "inProgress";
}

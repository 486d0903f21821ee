import type { Identifier } from "@tavimo/shared/data";
import type { PracticeSession } from "./practice_session";

/** One attempt at a test, run as a practice session in exam mode. */
export interface TestAttempt {
  readonly identifier: Identifier;
  readonly practiceSession: PracticeSession;
  /** The moment the attempt closes; none while the test is always available. */
  readonly availableUntil?: Date;
}

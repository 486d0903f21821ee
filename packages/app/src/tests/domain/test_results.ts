/*
 * Describes the outcome of a test as counts for the whole group and a list of participants, where
 * a participant carries their attempts and, through these, the practice session statistics.
 */
import type { Identifier } from "@tavimo/shared/data";
import type { PracticeSessionEstimatedMark } from "./practice_session";
import type { TestAttempt } from "./test_attempt";

export interface TestResultsSummary {
  readonly passed: number;
  readonly failed: number;
  readonly notStarted: number;
  readonly averageEstimatedMark?: PracticeSessionEstimatedMark;
}

export interface TestParticipantResult {
  /** The participant record of the test. */
  readonly participantId: Identifier;
  readonly userId: Identifier;
  /**
   * Either name can be missing on its own, so a display has to cope with one, both or neither.
   */
  readonly firstname?: string;
  readonly lastname?: string;
  readonly attempts: readonly TestAttempt[];
}

/** What a test's owner sees of its participants. */
export interface TestResults {
  readonly summary: TestResultsSummary;
  readonly participants: readonly TestParticipantResult[];
}

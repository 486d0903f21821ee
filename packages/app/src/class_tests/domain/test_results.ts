import type { Identifier } from "@tavimo/shared/data";
import type { PracticeSessionEstimatedMark, TestAttempt } from "../../practice";

export interface TestResultsSummary {
  readonly passed: number;
  readonly failed: number;
  readonly notStarted: number;
  readonly averageEstimatedMark?: PracticeSessionEstimatedMark;
}

export interface TestParticipantResult {
  /** The participant record of the test, apart from the user's own identifier. */
  readonly participantId: Identifier;
  readonly userId: Identifier;
  readonly firstname?: string;
  readonly lastname?: string;
  /** The first one is the one shown. */
  readonly attempts: readonly TestAttempt[];
}

/** What a test's owner sees of its participants. */
export interface TestResults {
  readonly summary: TestResultsSummary;
  readonly participants: readonly TestParticipantResult[];
}

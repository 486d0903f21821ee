import { apiIdentifier, type Identifier } from "@tavimo/shared/data";
import type { PracticeSessionOrigin } from "./practice_session_origin";
import type { PracticeSessionScopeParams } from "./practice_session_scope_params";

/** An exam simulation's time limit is fixed; the user only switches it on or off. */
export const examSimulationTimeLimit = 90;

/** With exactly one exam on offer it is chosen from the start. */
export const preselectedExam = (offered: readonly Identifier[] | null): Identifier | null =>
  offered?.length === 1 ? (offered[0] ?? null) : null;

export type CreateExamSimulatorOrigin = "topicOverview" | "home" | "unknown";

/** Where a simulation comes from, by where its set-up was opened. */
export function examSimulationOrigin(
  origin: CreateExamSimulatorOrigin,
  originTopicId: Identifier | null,
): PracticeSessionOrigin {
  if (origin === "topicOverview") {
    return {
      entryPoint: "topicOverview",
      type: "examSimulator",
      derivedFromType: "topic",
      identifier: originTopicId === null ? null : apiIdentifier(originTopicId),
    };
  }
  return { entryPoint: origin, type: "examSimulator", derivedFromType: null, identifier: null };
}

/** The session an exam simulation starts as; none while no exam is chosen. */
export function examSimulationScopeParams(input: {
  readonly exam: Identifier | null;
  readonly examMode: boolean;
  readonly timeLimit: boolean;
  readonly origin: PracticeSessionOrigin;
}): PracticeSessionScopeParams | null {
  if (input.exam === null) return null;
  return {
    resumeAttempt: false,
    sessionId: null,
    topicIds: [input.exam],
    mode: input.examMode ? "exam" : "practice",
    taskCount: null,
    initialState: "loading",
    origin: input.origin,
    test: null,
    participant: null,
    testAttempt: null,
    timeLimit: input.examMode && input.timeLimit ? examSimulationTimeLimit : null,
    taskSelectionMode: "sequential",
  };
}

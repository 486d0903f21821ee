import { atom } from "jotai";
import type { PracticeSessionScopeParams } from "../../../practice";
import { type ParticipantResultData, participantName } from "../../domain/participant_results_list";
import { testAnalyticsViewAzubiAtom } from "../analytics/test_analytics_atoms";
import { goToPracticeSessionAtom } from "../practice_session_navigation";
import { reloadTestResultsAtom } from "./test_results_atoms";

/** The session screen's parameters for the review of a participant's attempt. */
export function participantReviewParams(
  testId: string,
  title: string,
  row: ParticipantResultData,
): PracticeSessionScopeParams | null {
  if (row.attempt === undefined) return null;
  return {
    resumeAttempt: false,
    sessionId: null,
    topicIds: null,
    mode: "practice",
    taskCount: 10,
    initialState: "loading",
    origin: { entryPoint: "unknown", type: "custom", derivedFromType: null, identifier: null },
    test: { testId, title },
    // The session screen reads the attempt's tasks by the participant's user.
    participant: { identifier: row.userId, fullName: participantName(row) },
    testAttempt: row.attempt,
    timeLimit: null,
    taskSelectionMode: "random",
  };
}

/** Opens a participant's attempt for review; the results load again on the way back. */
export const openParticipantAttemptAtom = atom(
  null,
  async (_get, set, testId: string, title: string, row: ParticipantResultData) => {
    const params = participantReviewParams(testId, title, row);
    if (params === null) return;
    const { result } = row;
    set(
      testAnalyticsViewAzubiAtom,
      testId,
      row.identifier.lastSegment ?? "",
      result?.grade.numericValue ?? null,
      result === undefined ? "not started" : result.positive ? "passed" : "failed",
    );
    await set(goToPracticeSessionAtom, params);
    set(reloadTestResultsAtom, testId);
  },
);
openParticipantAttemptAtom.debugLabel = "openParticipantAttemptAtom";

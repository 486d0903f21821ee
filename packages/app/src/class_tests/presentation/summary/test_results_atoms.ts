import type { Identifier } from "@tavimo/shared/data";
import { type AsyncValue, whenDataSkippable } from "@tavimo/shared/providers";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { atom, type Getter } from "jotai";
import { atomFamily } from "jotai-family";
import { wasAiGraded } from "../../../practice";
import { sessionUidAtom } from "../../../user";
import {
  type ParticipantResultsList,
  type ParticipantResultsListSorting,
  participantResultsList,
  sortParticipantResults,
} from "../../domain/participant_results_list";
import { testKeys } from "../../domain/test_keys";
import type { TestResults, TestResultsSummary } from "../../domain/test_results";
import { testResultsQuery } from "../queries/test_results_query";
import { testByIdAtom } from "../tests_atoms";

const sortingAtom = atomFamily((_testId: string) =>
  atom<ParticipantResultsListSorting | undefined>(undefined),
);

const resultsOf = (get: Getter, testId: string) =>
  get(testResultsQuery(testId, get(sessionUidAtom)));

/** Fetches a test's results again; the rows stand in the server's order until sorted anew. */
export const reloadTestResultsAtom = atom(null, (_get, set, testId: string) => {
  set(sortingAtom(testId), undefined);
  set(invalidateQueriesAtom, testKeys.results(testId));
});
reloadTestResultsAtom.debugLabel = "reloadTestResultsAtom";

/** The rows of the results table, sorted as last asked. */
export const participantsResultsAtom = atomFamily((testId: string) =>
  atom((get): AsyncValue<ParticipantResultsList> => {
    const sorting = get(sortingAtom(testId));
    return whenDataSkippable(resultsOf(get, testId), (results) => {
      const list = participantResultsList(results);
      return sorting === undefined ? list : sortParticipantResults(list, sorting);
    });
  }),
);

/** Sorts the results table; sorting never fetches. */
export const sortParticipantsResultsAtom = atom(
  null,
  (_get, set, testId: string, sorting: ParticipantResultsListSorting) =>
    set(sortingAtom(testId), sorting),
);
sortParticipantsResultsAtom.debugLabel = "sortParticipantsResultsAtom";

export const testStatisticsAtom = atomFamily((testId: string) =>
  atom(
    (get): AsyncValue<TestResultsSummary> =>
      whenDataSkippable(resultsOf(get, testId), (results) => results.summary),
  ),
);

/**
 * Whether the AI graded an answer of any of the test's participants: the test names them by
 * their users, so their first attempts are found by the user too.
 */
export const testWasAIGradedAtom = atomFamily((testId: string) =>
  atom((get) => {
    const test = get(testByIdAtom(testId));
    const results = resultsOf(get, testId);
    if (test.state !== "data" || results.state !== "data") return false;
    return wasAiGradedFor(test.value.participants ?? [], results.value);
  }),
);

export function wasAiGradedFor(participants: readonly Identifier[], results: TestResults): boolean {
  return participants.some((user) => {
    const found = results.participants.find(
      (participant) => participant.userId.toString() === user.toString(),
    );
    const first = found?.attempts[0];
    return first !== undefined && wasAiGraded(first.practiceSession);
  });
}

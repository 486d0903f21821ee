import type { Identifier } from "@tavimo/shared/data";
import type { IHKMark, TestAttempt } from "../../practice";
import type { TestResults } from "./test_results";

export const participantResultsListColumns = ["name", "grade", "summary"] as const;
/** The table's columns in their order: the status column sorts like the grade. */
export type ParticipantResultsListColumn = (typeof participantResultsListColumns)[number];

export interface ParticipantResultsListSorting {
  readonly column: ParticipantResultsListColumn;
  readonly ascending: boolean;
}

export interface ParticipantResult {
  readonly grade: IHKMark;
  /** Passed. */
  readonly positive: boolean;
}

export interface ParticipantResultData {
  /** The participant record of the test. */
  readonly identifier: Identifier;
  /** The participant's user, whose attempt a row opens. */
  readonly userId: Identifier;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly result?: ParticipantResult;
  /** The attempt shown; none before the participant started. */
  readonly attempt?: TestAttempt;
}

export interface ParticipantResultsList {
  /** None until the rows are first sorted: then they stand in the server's order. */
  readonly sorting?: ParticipantResultsListSorting;
  readonly participantsData: readonly ParticipantResultData[];
  /** From the test's statistics, which may count others than the rows. */
  readonly totalParticipantsCount: number;
}

/** Grades below this pass. */
const passMark = 4.5;

/** A grade without a number counts as the worst there is. */
const gradeKey = (result: ParticipantResult | undefined) =>
  result?.grade.numericValue ?? Number.MAX_VALUE;

/** The grade of the first attempt alone; none without a graded first attempt. */
export function resultOfAttempts(attempts: readonly TestAttempt[]): ParticipantResult | undefined {
  const ihk = attempts[0]?.practiceSession.statistics.estimatedMark?.ihk;
  if (ihk === undefined) return undefined;
  return { grade: ihk, positive: gradeKey({ grade: ihk, positive: false }) < passMark };
}

/** One row per participant in the server's order, unsorted. */
export function participantResultsList({
  participants,
  summary,
}: TestResults): ParticipantResultsList {
  return {
    participantsData: participants.map((participant) => ({
      identifier: participant.participantId,
      userId: participant.userId,
      firstName: participant.firstname,
      lastName: participant.lastname,
      result: resultOfAttempts(participant.attempts),
      attempt: participant.attempts[0],
    })),
    totalParticipantsCount: summary.passed + summary.failed + summary.notStarted,
  };
}

const nameKey = ({ firstName, lastName }: ParticipantResultData) =>
  `${lastName ?? ""} ${firstName ?? ""}`;

// By code units, as the keys stand: capitals before small letters, no locale rules.
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const comparators = {
  name: (a, b) => compareText(nameKey(a), nameKey(b)),
  grade: (a, b) => gradeKey(a.result) - gradeKey(b.result),
  summary: (a, b) => gradeKey(a.result) - gradeKey(b.result),
} satisfies Record<
  ParticipantResultsListColumn,
  (a: ParticipantResultData, b: ParticipantResultData) => number
>;

/** The list sorted by a column; it keeps its total. */
export function sortParticipantResults(
  list: ParticipantResultsList,
  sorting: ParticipantResultsListSorting,
): ParticipantResultsList {
  const compare = comparators[sorting.column];
  const direction = sorting.ascending ? 1 : -1;
  return {
    ...list,
    sorting,
    participantsData: [...list.participantsData].sort((a, b) => direction * compare(a, b)),
  };
}

/** A participant's name: first and last, whichever there are. */
export const participantName = ({ firstName, lastName }: ParticipantResultData) =>
  `${firstName ?? ""} ${lastName ?? ""}`.trim();

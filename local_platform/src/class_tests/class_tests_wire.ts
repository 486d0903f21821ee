import { createHash, randomUUID } from "node:crypto";
import type { DocumentStore } from "../documents/document_store";
import type { PageLanguage } from "../frame/html_page";
import { markNearGrade } from "../practice_sessions/session_results";
import { isRunningAttempt, phaseOf } from "./class_test_phase";
import type { AttemptRecord, CatalogueTask, ClassTest } from "./class_test_records";
import type { ClassTestsStore } from "./class_tests_store";

/**
 * A test as the caller sees it; a participant learns the count of participants, not who. Its
 * owner may edit it until it has results or is past.
 */
export function apiTest(test: ClassTest, uid: string, now: number, store: ClassTestsStore) {
  const owner = test.owner === uid;
  const phase = phaseOf(test, now, owner ? [] : store.attempts(test.id, uid), owner);
  return {
    identifier: `tests/${test.id}`,
    title: test.title,
    instructions: test.instructions,
    visibility: test.visibility,
    phase,
    createdBy: `users/${test.owner}`,
    createdAt: test.createdAt,
    lastEditedAt: test.lastEditedAt,
    numberOfParticipants: test.participants.length,
    originLearningPlans: test.originLearningPlans,
    taskIdentifiers: test.taskIdentifiers,
    topicIdentifiers: test.topicIdentifiers,
    user: { role: owner ? "owner" : "participant" },
    settings: test.settings,
    participants: owner ? test.participants : null,
    canEdit: owner && phase !== "past" && !store.hasAttempts(test.id),
  };
}

export const apiAttempt = (attempt: AttemptRecord) => ({
  identifier: `tests/${attempt.testId}/attempts/${attempt.id}`,
  practiceSession: attempt.session,
  availableUntil: attempt.availableUntil,
});

const earliest = (times: readonly (number | null)[]) => {
  const known = times.filter((time): time is number => time !== null);
  return known.length === 0 ? null : new Date(Math.min(...known)).toISOString();
};

/** A new attempt: an exam-mode practice session of the test's tasks, open until the end. */
export function newAttempt(
  test: ClassTest,
  uid: string,
  now: number,
  store: ClassTestsStore,
): AttemptRecord {
  const tasks = store.tasksByIdentifier(test.taskIdentifiers);
  const { dateRange, timeLimitInSeconds } = test.settings;
  const startedAt = new Date(now).toISOString();
  return {
    id: randomUUID().replaceAll("-", ""),
    testId: test.id,
    uid,
    startedAt,
    availableUntil: earliest([
      dateRange === null ? null : Date.parse(dateRange.to),
      timeLimitInSeconds === null ? null : now + timeLimitInSeconds * 1000,
    ]),
    session: {
      identifier: `practice_sessions/${randomUUID()}`,
      state: "running",
      endReason: null,
      userIdentifier: `users/${uid}`,
      mode: "exam",
      selectedTaskCount: tasks.length,
      topicIdentifiers: test.topicIdentifiers,
      statistics: {
        startTime: startedAt,
        endTime: null,
        tasksSolved: 0,
        tasksCorrect: 0,
        tasksIncorrect: 0,
        pointsReached: 0,
        maxPointsReachable: tasks.reduce((sum, task) => sum + task.maxPointsReachable, 0),
        estimatedMark: null,
        understanding: null,
      },
      evaluation: null,
      origin: {
        type: "test",
        derivedFromType: "test",
        identifier: `tests/${test.id}`,
        entryPoint: "test",
      },
      timeLimitInSeconds,
      timeLeftInSeconds: timeLimitInSeconds,
      taskSelectionMode: "sequential",
      estimatedSecondsToCompleteEvaluation: null,
      reviewMetadata: null,
    },
  };
}

export const apiSessionTask = (task: CatalogueTask, index: number) => ({
  identifier: `practice_session_tasks/${index}`,
  taskIdentifier: task.identifier,
  topicIdentifier: task.topicIdentifier,
  state: "unanswered",
  exerciseName: task.exerciseName,
  questionSnippet: task.questionSnippet,
  accuracy: 0,
  pointsReached: 0,
  maxPointsReachable: task.maxPointsReachable,
  answers: [],
  evaluation: null,
  review: null,
});

const text = (value: unknown) => (typeof value === "string" ? value : null);

interface IhkStatistics {
  readonly estimatedMark?: { readonly ihk?: { readonly numericValue?: number } } | null;
}

/** The IHK mark of a finished attempt; none while it runs or when it was not graded. */
const markOf = (attempt: AttemptRecord | undefined): number | null => {
  if (attempt === undefined || isRunningAttempt(attempt, Date.now())) return null;
  const mark = (attempt.session.statistics as IhkStatistics).estimatedMark?.ihk?.numericValue;
  return mark ?? null;
};

/** The mean of the marks, to one decimal, worded as the grade it rounds to; none without marks. */
const averageMark = (marks: readonly number[], language: PageLanguage) =>
  marks.length === 0
    ? null
    : markNearGrade(
        Math.round((marks.reduce((sum, mark) => sum + mark, 0) / marks.length) * 10) / 10,
        language,
      );

/** The participant record of a user in a test: its own id, not the user's. */
export const participantIdOf = (testId: string, uid: string) =>
  createHash("sha256").update(`${testId}/${uid}`).digest("hex").slice(0, 16);

/**
 * The participants with their attempts, and the counts over them; the latest attempt counts. The
 * marks are worded in the reader's language, whoever took the test.
 */
export function resultsOf(
  test: ClassTest,
  store: ClassTestsStore,
  documents: DocumentStore,
  language: PageLanguage,
) {
  const participants = test.participants.map((identifier) => {
    const uid = identifier.slice("users/".length);
    return {
      identifier: `tests/${test.id}/participants/${participantIdOf(test.id, uid)}`,
      userIdentifier: identifier,
      firstname: text(documents.get(`usersPublic/${uid}`)?.firstname),
      lastname: text(documents.get(`users/${uid}`)?.lastname),
      attempts: store.attempts(test.id, uid, language),
    };
  });
  const marks = participants
    .map(({ attempts }) => markOf(attempts[0]))
    .filter((mark) => mark !== null);
  return {
    participants: participants.map(({ attempts, ...participant }) => ({
      ...participant,
      attempts: attempts.map(apiAttempt),
    })),
    testStatistics: {
      // A graded attempt passes below an IHK mark of 4.5.
      passed: marks.filter((mark) => mark < 4.5).length,
      failed: marks.filter((mark) => mark >= 4.5).length,
      notStarted: participants.filter(({ attempts }) => attempts.length === 0).length,
      averageEstimatedMark: averageMark(marks, language),
    },
  };
}

import { randomUUID } from "node:crypto";
import type { DocumentStore } from "../documents/document_store";
import { isRunningAttempt, phaseOf } from "./class_test_phase";
import type { AttemptRecord, CatalogueTask, ClassTest } from "./class_test_records";
import type { ClassTestsStore } from "./class_tests_store";

/** A test as the caller sees it; a participant learns the count of participants, not who. */
export function apiTest(test: ClassTest, uid: string, now: number, store: ClassTestsStore) {
  const owner = test.owner === uid;
  return {
    identifier: `tests/${test.id}`,
    title: test.title,
    instructions: test.instructions,
    visibility: test.visibility,
    phase: phaseOf(test, now, owner ? [] : store.attempts(test.id, uid), owner),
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
    canEdit: owner,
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

/** A graded attempt passes below an IHK mark of 4.5; the latest attempt counts. */
const passed = (attempt: AttemptRecord | undefined): boolean | null => {
  const statistics = attempt?.session.statistics as
    | { readonly estimatedMark?: { readonly ihk?: { readonly numericValue?: number } } | null }
    | undefined;
  const mark = statistics?.estimatedMark?.ihk?.numericValue;
  return attempt === undefined || isRunningAttempt(attempt, Date.now()) || mark === undefined
    ? null
    : mark < 4.5;
};

/** The participants with their attempts, and the counts over them. */
export function resultsOf(test: ClassTest, store: ClassTestsStore, documents: DocumentStore) {
  const participants = test.participants.map((identifier) => {
    const uid = identifier.slice("users/".length);
    return {
      uid,
      identifier: `tests/${test.id}/participants/${uid}`,
      userIdentifier: identifier,
      firstname: text(documents.get(`usersPublic/${uid}`)?.firstname),
      lastname: text(documents.get(`users/${uid}`)?.lastname),
      attempts: store.attempts(test.id, uid),
    };
  });
  const outcomes = participants.map(({ attempts }) => passed(attempts[0]));
  return {
    participants: participants.map(({ uid: _, attempts, ...participant }) => ({
      ...participant,
      attempts: attempts.map(apiAttempt),
    })),
    testStatistics: {
      passed: outcomes.filter((outcome) => outcome === true).length,
      failed: outcomes.filter((outcome) => outcome === false).length,
      notStarted: participants.filter(({ attempts }) => attempts.length === 0).length,
      averageEstimatedMark: null,
    },
  };
}

/*
 * Checks how session and task JSON is read into domain objects and how an origin is written. The
 * helpers build a valid session, lay the changes of a case over it and run it through the schema
 * check and the mapping in one go. A case therefore shows the joint result of both steps: absent
 * keys as null, counts without fractions, and a WireReadError that names the broken key. Task
 * pages have a fixture and a reader of their own.
 */
import { readWire, WireReadError } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import {
  getPracticeSessionTasksResponseSchema,
  toPracticeSessionTasksPage,
} from "./practice_session_task_wire";
import {
  fromPracticeSessionOrigin,
  getPracticeSessionsResponseSchema,
  practiceSessionSchema,
  toPracticeSession,
} from "./practice_session_wire";

/**
 * The IHK value is a number and the K-12 value is text; the failing cases below break one of these
 * at a time.
 */
const mark = {
  oneToSix: "2",
  fifteenToZero: "12",
  ihk: { numericValue: 2.4, textValue: "gut" },
  k12: { numericValue: "B", textValue: "good" },
};
/**
 * A valid session with only its required keys. Overrides replace whole top-level keys, so passing
 * statistics drops the default ones, and undefined stands for a missing key.
 */
const sessionJson = (overrides: Record<string, unknown> = {}) => ({
  identifier: "practice_sessions/s1",
  state: "running",
  userIdentifier: "users/u1",
  mode: "exam",
  selectedTaskCount: 10,
  topicIdentifiers: ["language_areas/de/topics/t1"],
  statistics: {
    startTime: "2024-03-01T10:00:00Z",
    tasksSolved: 2,
    tasksCorrect: 1,
    tasksIncorrect: 1,
    pointsReached: 3,
    maxPointsReachable: 10,
  },
  ...overrides,
});
/**
 * Goes the full way from JSON to domain object, so a throw can come from the schema as well as
 * from the mapping.
 */
const read = (json: unknown) =>
  toPracticeSession(readWire(practiceSessionSchema, json, "ApiPracticeSession"));
/**
 * Merges one level deeper than sessionJson does: the named statistics change and the others stay
 * valid, so a failure can only come from the changed one.
 */
const withStatistics = (statistics: Record<string, unknown>) =>
  sessionJson({ statistics: { ...sessionJson().statistics, ...statistics } });

// The wire names userIdentifier and selectedTaskCount come out as userId and taskCount. The
// matcher tells null from undefined, so an absent key has to read as an explicit null.
test("a session without its optional keys reads with each of them absent", () => {
  expect(read(sessionJson())).toMatchObject({
    state: "running",
    userId: "users/u1",
    taskCount: 10,
    evaluation: null,
    endReason: null,
    timeLimitInSeconds: null,
    timeLeftInSeconds: null,
    estimatedSecondsToCompleteEvaluation: null,
    reviewMetadata: null,
    statistics: { estimatedMark: null, endTime: null },
  });
});

// Each row breaks one key of a session that is otherwise valid, and its last entry is the dotted
// path that the error has to name.
describe("a session that breaks its form fails to read", () => {
  test.each([
    ["without its identifier", sessionJson({ identifier: undefined }), "identifier"],
    ["with a null state", sessionJson({ state: null }), "state"],
    ["in a state no one knows", sessionJson({ state: "paused" }), "state"],
    ["ended for a reason no one knows", sessionJson({ endReason: "bored" }), "endReason"],
    ["with a count as text", sessionJson({ selectedTaskCount: "10" }), "selectedTaskCount"],
    ["without statistics", sessionJson({ statistics: undefined }), "statistics"],
    [
      "with a start that is no ISO time",
      withStatistics({ startTime: "1.3.2024" }),
      "statistics.startTime",
    ],
    [
      "with a K-12 mark whose value is a number",
      withStatistics({ estimatedMark: { ...mark, k12: { numericValue: 2, textValue: "good" } } }),
      "statistics.estimatedMark.k12.numericValue",
    ],
    [
      "with an IHK mark without its text",
      withStatistics({ estimatedMark: { ...mark, ihk: { numericValue: 1 } } }),
      "statistics.estimatedMark.ihk.textValue",
    ],
  ])("%s", (_, json, key) => {
    expect(() => read(json)).toThrow(WireReadError);
    // The quotes belong to the expected text: they make the whole path match, so "state" is not
    // satisfied by a longer path that merely contains the word.
    expect(() => read(json)).toThrow(`"${key}"`);
  });
});

// Counts and seconds are cut towards zero: 7.9 gives 7, and -3.5 gives -3 where rounding down
// would give -4. The IHK mark keeps its fraction, so 2.4 stays 2.4.
test.each([
  [
    "selectedTaskCount 10.0",
    sessionJson({ selectedTaskCount: 10.0 }),
    (s: ReturnType<typeof read>) => s.taskCount,
    10,
  ],
  [
    "selectedTaskCount 7.9",
    sessionJson({ selectedTaskCount: 7.9 }),
    (s: ReturnType<typeof read>) => s.taskCount,
    7,
  ],
  [
    "timeLeftInSeconds -3.5",
    sessionJson({ timeLeftInSeconds: -3.5 }),
    (s: ReturnType<typeof read>) => s.timeLeftInSeconds,
    -3,
  ],
  ["pointsReached 3", sessionJson(), (s: ReturnType<typeof read>) => s.statistics.pointsReached, 3],
  [
    "an IHK mark of 2.4",
    withStatistics({ estimatedMark: mark }),
    (s: ReturnType<typeof read>) => s.statistics.estimatedMark?.ihk.numericValue,
    2.4,
  ],
  [
    "an IHK mark without value",
    withStatistics({ estimatedMark: { ...mark, ihk: { textValue: "gut" } } }),
    (s: ReturnType<typeof read>) => s.statistics.estimatedMark?.ihk.numericValue,
    null,
  ],
])("%s reads as %s", (_, json, pick, value) => {
  // toBe tells null from undefined. In the row without an IHK value, a mark that was lost
  // altogether would yield undefined through the optional chaining and fail.
  expect(pick(read(json))).toBe(value);
});

// Noon at +02:00 is 10:00 in UTC, so the offset has to be taken into account and not cut off.
test("times with an offset read as the same moment, and the review's moments too", () => {
  const session = read(
    sessionJson({
      statistics: { ...sessionJson().statistics, startTime: "2024-03-01T12:00:00+02:00" },
      reviewMetadata: {
        lastReviewedBy: { userIdentifier: "users/t1", firstname: "Ada" },
        firstReviewedAt: "2024-03-02T08:00:00.000Z",
        lastReviewedAt: "2024-03-03T08:00:00.000Z",
      },
    }),
  );
  expect(session.statistics.startTime.toISOString()).toBe("2024-03-01T10:00:00.000Z");
  expect(session.reviewMetadata).toMatchObject({
    lastReviewedBy: { firstname: "Ada", lastname: null },
    originalStatistics: null,
  });
  // The reviewer's id is an Identifier and not plain text: of "users/t1" the last segment is "t1".
  expect(session.reviewMetadata?.lastReviewedBy.userId.lastSegment).toBe("t1");
});

// The origin type "spaceship" is no known type and must not fail the read, unlike an unknown
// state. The origin is then left out of the domain object.
test("the origin and task selection of the wire stay there, any origin text reads", () => {
  const session = read(
    sessionJson({
      origin: { type: "spaceship", entryPoint: "home" },
      taskSelectionMode: "sequential",
      evaluation: {
        status: "completed",
        tasksQueuedCount: 0,
        tasksEvaluatedCount: 2.0,
        tasksFailedCount: 0,
      },
    }),
  );
  expect(Object.keys(session)).not.toContain("origin");
  expect(session.evaluation).toEqual({
    status: "completed",
    tasksQueuedCount: 0,
    tasksEvaluatedCount: 2,
    tasksFailedCount: 0,
  });
});

// The input lists its keys in another order than the expected text, so the comparison of the JSON
// text checks the written order as well as the explicit nulls.
test("an origin is written with every key, the absent ones as null", () => {
  const origin = fromPracticeSessionOrigin({
    entryPoint: "home",
    type: "examSimulator",
    derivedFromType: null,
    identifier: null,
  });
  expect(JSON.stringify(origin)).toBe(
    '{"type":"examSimulator","derivedFromType":null,"identifier":null,"entryPoint":"home"}',
  );
});

describe("pages", () => {
  // The evaluation carries only its status, which shows that its error and times may be absent.
  // The group is keyed "0" as text, as JSON object keys are.
  const task = {
    identifier: "practice_sessions/s1/tasks/t1",
    taskIdentifier: "language_areas/de/exercises/e/tasks/k",
    topicIdentifier: "language_areas/de/topics/t",
    state: "answered",
    exerciseName: "Fractions",
    questionSnippet: "What is",
    accuracy: 1,
    pointsReached: 1,
    maxPointsReachable: 1,
    answers: [
      {
        groupAnswers: {
          "0": {
            type: "checkable",
            pointsReached: 1,
            maxPointsReachable: 1,
            accuracy: 1,
            checked: ["a"],
          },
        },
        accuracy: 1,
      },
    ],
    evaluation: { status: "failed" },
  };
  const tasksPage = (json: unknown) =>
    toPracticeSessionTasksPage(readWire(getPracticeSessionTasksResponseSchema, json, "Tasks"));

  // The wire names type and checked come out as answerType and checkedIds, and the group is looked
  // up by the number 0.
  test("a tasks page without its size reads as size 0, its answers by group index", () => {
    const page = tasksPage({ tasks: [task] });
    expect(page.pageSize).toBe(0);
    expect(page.tasks[0]?.answers[0]?.groupAnswers.get(0)).toMatchObject({
      answerType: "checkable",
      checkedIds: ["a"],
    });
    expect(page.tasks[0]?.review).toBeNull();
  });

  test.each([
    [
      "a group index that is no number",
      { tasks: [{ ...task, answers: [{ groupAnswers: { x: {} }, accuracy: 1 }] }] },
    ],
    ["a task state no one knows", { tasks: [{ ...task, state: "skipped" }] }],
  ])("a tasks page with %s fails", (_, json) => {
    expect(() => tasksPage(json)).toThrow(WireReadError);
  });

  // The body is valid but for the one deleted key. It also has no nextPageToken in either row, so
  // the named key is what fails the read.
  test.each([["pageSize"], ["totalSize"]])("a sessions page without %s fails", (key) => {
    const json: Record<string, unknown> = { practiceSessions: [], pageSize: 3, totalSize: 0 };
    delete json[key];
    expect(() => readWire(getPracticeSessionsResponseSchema, json, "Sessions")).toThrow(`"${key}"`);
  });
});

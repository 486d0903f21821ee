/*
 * Runs sample API answers through readWire and the mappers, and sends updates the other way
 * through fromTestUpdate, checking both directions without a network. Most cases spread one change
 * over a shared fixture, so a row shows just the key it is about. The fixtures are never modified,
 * which lets the cases run in any order. The last group checks deepEqual on records like those the
 * mappers produce.
 */
import { deepEqual, Identifier, readWire } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import { getEditableFieldsResponseSchema, toTestEditConstraints } from "./editable_fields_wire";
import { apiGetTestParticipantsResponseSchema, toTestResults } from "./participants_results_wire";
import { apiTestAttemptsSchema } from "./test_attempt_wire";
import { pickTasksApiResponseSchema, toTestTask } from "./test_tasks_wire";
import { apiTestSchema, toTest } from "./test_wire";
import { fromTestUpdate } from "./update_test_wire";

/**
 * The smallest answer used here: lastEdited, instructions, participants and the participant count
 * are left out on purpose, since the first test checks what stands in for them. Adding one of them
 * here would empty that test of its meaning.
 */
const wireTest = {
  identifier: "tests/t1",
  title: "Safety",
  visibility: "published",
  phase: "available",
  createdBy: "users/trainer",
  createdAt: "2025-03-14T08:00:00Z",
  taskIdentifiers: ["tasks/a"],
  topicIdentifiers: ["topics/b"],
  user: { role: "participant" },
  settings: {},
  canEdit: false,
};
/**
 * JavaScript has one number type, so 10.0 is the same value as 10 and the expectations can name
 * the plain integer.
 */
const session = {
  identifier: "practice_sessions/s1",
  userIdentifier: "users/u1",
  selectedTaskCount: 10.0,
  statistics: {
    startTime: "2025-03-14T08:00:00Z",
    tasksSolved: 1,
    tasksCorrect: 1,
    tasksIncorrect: 0,
    pointsReached: 2,
    maxPointsReachable: 4,
  },
};
/** A session as the attempts' own answers carry it, whole. */
const wholeSession = {
  ...session,
  state: "running",
  mode: "exam",
  topicIdentifiers: [],
  evaluation: null,
  endReason: null,
};
/**
 * The shortest form of an edit rule, without a restriction; it is reused for the fields whose
 * details do not matter to the test.
 */
const field = { editMode: "editable" };

describe("reading the class-test API", () => {
  test("a test without its optional keys", () => {
    const test = toTest(readWire(apiTestSchema, wireTest, "ApiTest"));
    expect(test).toMatchObject({
      instructions: "",
      numberOfUsers: 0,
      status: "available",
      settings: {},
    });
    // The fixture has no time of a last edit, so the creation time takes its place.
    expect(test.lastEdited).toEqual(test.createdAt);
    // A missing list stays undefined and does not become an empty one. The two mean different
    // things to deepEqual, as the last test shows.
    expect(test.participants).toBeUndefined();
  });

  // Each row gives a name, the keys to change, a function that picks one value from the mapped
  // test, and the value expected. The 2.7 row tells cutting off from rounding: it must give 2,
  // where rounding would give 3.
  test.each([
    [
      "numberOfParticipants",
      { numberOfParticipants: 3.0 },
      (t: ReturnType<typeof toTest>) => t.numberOfUsers,
      3,
    ],
    [
      "2.7 participants",
      { numberOfParticipants: 2.7 },
      (t: ReturnType<typeof toTest>) => t.numberOfUsers,
      2,
    ],
    [
      "a time limit",
      { settings: { timeLimitInSeconds: 1800.0 } },
      (t: ReturnType<typeof toTest>) => t.settings.timeLimitInSeconds,
      1800,
    ],
    [
      "a null participants list",
      { participants: null },
      (t: ReturnType<typeof toTest>) => t.participants,
      undefined,
    ],
  ])("%s", (_, change, read, expected) => {
    // The change is spread last so that it wins over the fixture. The spread is shallow: a row
    // with settings replaces the whole settings object.
    expect(read(toTest(readWire(apiTestSchema, { ...wireTest, ...change }, "ApiTest")))).toBe(
      expected,
    );
  });

  // The range lies on whole minutes, because saving cuts off seconds; with seconds in it the way
  // back could not equal the input.
  test("a date range in UTC is the same instant, and goes back as the same UTC time", () => {
    const range = { from: "2025-03-14T09:00:00.000Z", to: "2025-03-14T10:30:00.000Z" };
    const test = toTest(
      readWire(apiTestSchema, { ...wireTest, settings: { dateRange: range } }, "ApiTest"),
    );
    // Compares milliseconds since the epoch, so the result does not depend on the time zone of the
    // machine.
    expect(test.settings.dateRange?.from.getTime()).toBe(Date.parse(range.from));
    expect(fromTestUpdate({ settings: test.settings }).settings?.dateRange).toEqual(range);
  });

  // The undefined title overrides the fixture's title, which is how a row takes a key away. A
  // nested key is reported by its path, as in user.role.
  test.each([
    [
      "an unknown phase",
      { phase: "finished" },
      "phase",
      "`finished` is not one of the supported values",
    ],
    ["a missing title", { title: undefined }, "title", ""],
    ["a role outside the list", { user: { role: "guest" } }, "user.role", "`guest`"],
  ])("%s fails the read, naming the key", (_, change, key, message) => {
    // The read is wrapped in a function because toThrow has to make the call itself to catch the
    // error. The matcher looks at the key as well as the message, so an error about another key
    // fails the test.
    expect(() => readWire(apiTestSchema, { ...wireTest, ...change }, "ApiTest")).toThrow(
      expect.objectContaining({ key, message: expect.stringContaining(message) }),
    );
  });

  test("attempts: none reads as none, an attempt keeps its session", () => {
    // An answer without the attempts key reads as an empty list, so callers can map over it
    // without a check.
    expect(readWire(apiTestAttemptsSchema, {}, "ApiTestAttempts").attempts).toEqual([]);
    const [attempt] = readWire(
      apiTestAttemptsSchema,
      { attempts: [{ identifier: "tests/t1/attempts/a1", practiceSession: wholeSession }] },
      "ApiTestAttempts",
    ).attempts;
    expect(attempt?.practiceSession).toMatchObject({ mode: "exam", selectedTaskCount: 10 });
  });

  test("participants' results: no average mark and no attempts", () => {
    const results = toTestResults(
      readWire(
        apiGetTestParticipantsResponseSchema,
        {
          participants: [
            { identifier: "tests/t1/participants/p1", userIdentifier: "users/p1", attempts: [] },
          ],
          testStatistics: { passed: 3.0, failed: 0, notStarted: 1, averageEstimatedMark: null },
        },
        "ApiGetTestParticipantsResponse",
      ),
    );
    // toEqual overlooks undefined keys but not null ones, so the null average must not come
    // through as null.
    expect(results.summary).toEqual({ passed: 3, failed: 0, notStarted: 1 });
    expect(results.participants[0]).toMatchObject({ attempts: [], firstname: undefined });
  });

  // The mapped task has 2 points from 2.7: the fraction is cut off, not rounded up to 3.
  test("picked tasks: points read as whole numbers", () => {
    const answer = readWire(
      pickTasksApiResponseSchema,
      {
        tasks: [
          {
            identifier: "tasks/a",
            topicIdentifier: "topics/b",
            exerciseName: "E",
            questionSnippet: "Q",
            maxPointsReachable: 2.7,
            exerciseLabels: ["Prüfung"],
          },
        ],
        totalAvailable: 7.0,
      },
      "PickTasksApiResponse",
    );
    expect(answer.totalAvailable).toBe(7);
    expect(answer.tasks.map(toTestTask)[0]?.maxPointsReachable).toBe(2);
  });

  // One answer mixes the three edit modes and leaves out two optional details: the participants
  // who must stay, and the restriction of the time limit.
  test("edit fields: restrictions, kept participants and their defaults", () => {
    const constraints = toTestEditConstraints(
      readWire(
        getEditableFieldsResponseSchema,
        {
          fields: {
            title: field,
            instructions: { editMode: "nonEditable" },
            topicIdentifiers: field,
            taskIdentifiers: field,
            participants: { editMode: "restricted" },
            originLearningPlans: field,
            settings: {
              dateRange: { editMode: "restricted", restriction: "lessRestrictive" },
              maxNumberOfAttempts: field,
              timeLimitInSeconds: field,
            },
          },
        },
        "GetEditableFieldsResponse",
      ),
    );
    expect(constraints.title.editMode).toBe("editable");
    expect(constraints.instructions.editMode).toBe("nonEditable");
    // Without a list of kept participants in the answer, nonEditable is an empty list and not
    // undefined, while the kind still marks the constraint as one that can carry such a list.
    expect(constraints.participants).toEqual({
      kind: "withNonEditable",
      editMode: "restricted",
      nonEditable: [],
    });
    expect(constraints.settings.dateRange.restriction).toBe("lessRestrictive");
    // The field came without a restriction, and unset stands for that, so code that compares
    // restrictions need not handle undefined.
    expect(constraints.settings.timeLimitInSeconds.restriction).toBe("unset");
  });
});

describe("writing a save", () => {
  // Each row holds a name, the update and the expected body. Settings go out whole: with just
  // maxNumberOfAttempts given, the other two keys are written as null, whereas a top-level key
  // without a value is left out.
  test.each([
    ["only a title", { title: "T" }, { title: "T" }],
    ["empty instructions", { title: "T", instructions: "" }, { title: "T" }],
    [
      "settings without a time limit",
      { settings: { maxNumberOfAttempts: 2 } },
      { settings: { dateRange: null, maxNumberOfAttempts: 2, timeLimitInSeconds: null } },
    ],
    [
      "lists and the visibility",
      { tasks: [new Identifier("tasks/a")], participants: [], visibility: "published" as const },
      { taskIdentifiers: ["tasks/a"], participants: [], visibility: "published" },
    ],
  ])("%s", (_, update, body) => {
    expect(fromTestUpdate(update)).toEqual(body);
  });

  test("times keep whole minutes", () => {
    // Seconds and milliseconds are set so that there is something to drop: 10:15:42.500 must be
    // sent as 10:15:00.000.
    const from = new Date(2025, 2, 14, 10, 15, 42, 500);
    const to = new Date(2025, 2, 14, 11, 30, 5);
    // The expected texts are built from local dates too, so the test holds in any time zone.
    expect(fromTestUpdate({ settings: { dateRange: { from, to } } }).settings?.dateRange).toEqual({
      from: new Date(2025, 2, 14, 10, 15).toISOString(),
      to: new Date(2025, 2, 14, 11, 30).toISOString(),
    });
  });
});

describe("records", () => {
  const task = {
    id: new Identifier("tasks/a"),
    exerciseName: "E",
    questionSnippet: "Q",
    maxPointsReachable: 2,
    labels: ["x", "y"],
  };
  // The underscore keeps the name apart from the imported test function, which this block still
  // has to call.
  const test_ = toTest(readWire(apiTestSchema, wireTest, "ApiTest"));

  test("compare by value, lists in order, absent apart from empty", () => {
    // The id is a new Identifier and the labels a new array, so the comparison can succeed only by
    // content, not by reference.
    expect(deepEqual(task, { ...task, id: new Identifier("tasks/a"), labels: ["x", "y"] })).toBe(
      true,
    );
    expect(deepEqual(task, { ...task, labels: ["y", "x"] })).toBe(false);
    // The fixture's participants are undefined, so an empty list counts as a difference.
    expect(deepEqual(test_, { ...test_, participants: [] })).toBe(false);
  });
});

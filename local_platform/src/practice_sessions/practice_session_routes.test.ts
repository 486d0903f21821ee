/*
 * Drives the practice-session API through in-process requests and checks status codes, replies and
 * what a later read shows. One platform with seeded content is created for the whole run and
 * shared, so tests keep apart through user ids of their own or, where an id recurs, through a new
 * session addressed by its id. The usual path is to create a session, answer tasks by their id in
 * it, end it and read it back. Tests of deadlines and grading fake Date alone and restore it in a
 * finally block. Review tests also write class-test rows straight into the database, because the
 * right to review hangs on them.
 */
import {
  answerPracticeSessionTaskResponseSchema,
  getPracticeSessionsResponseSchema,
  getPracticeSessionTasksResponseSchema,
  practiceSessionResponseSchema,
} from "@tavimo/app/testing";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { classTestsSchema } from "../class_tests/class_tests_store";
import { contentSeeder } from "../content/content_seeder";
import { ensureSchema } from "../frame/database";
import { nestedJson } from "../testing/nested_json";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { gradingMs } from "./current_session";
import { practiceSessionRoutes } from "./practice_session_routes";

/**
 * Assigned in beforeAll, so the helpers below may use it while a test runs but not while describe
 * blocks and test tables are being collected.
 */
let platform: TestPlatform;
// Sessions draw their tasks from content, so the content seeder has to run before the first test.
// The hook is given 60 seconds in place of the default limit.
beforeAll(async () => {
  platform = await createTestPlatform([practiceSessionRoutes], { seeders: [contentSeeder] });
}, 60_000);
afterAll(() => platform.close());

const topic = (id: string) => `language_areas/de/topics/${id}`;
/**
 * A valid start body that tests vary. The overrides are spread last and replace whole top-level
 * fields, so an overridden origin must be given complete. Sequential selection keeps the drawn
 * tasks predictable, and a count of three yields the ids t1 to t3 used in the URLs below.
 */
const createBody = (uid: string, overrides: Record<string, unknown> = {}) => ({
  userIdentifier: `users/${uid}`,
  mode: "practice",
  taskCount: 3,
  topicIdentifiers: [topic("fractions")],
  taskSelectionMode: "sequential",
  origin: {
    type: "custom",
    derivedFromType: "topic",
    identifier: topic("fractions"),
    entryPoint: "topicOverview",
  },
  timeLimitInSeconds: null,
  ...overrides,
});

/**
 * A null uid leaves the authorization header out, which is how the 401 case is made; otherwise a
 * token for that uid is obtained for the call. Extra headers carry the Idempotency-Key where a
 * test repeats a request.
 */
const call = async (
  method: "GET" | "POST",
  url: string,
  uid: string | null,
  payload?: object,
  headers: Record<string, string> = {},
) =>
  platform.app.inject({
    method,
    url,
    headers: {
      ...headers,
      ...(uid === null ? {} : { authorization: `Bearer ${await platform.tokenFor(uid)}` }),
    },
    ...(payload === undefined ? {} : { payload }),
  });

/**
 * Fails the test at once when the start is refused, so later assertions can count on a session.
 * The id is the last segment of the identifier: practice_sessions/abc gives abc, the form the URLs
 * need.
 */
async function create(uid: string, overrides: Record<string, unknown> = {}) {
  const answer = await call("POST", "/v2/practice_sessions", uid, createBody(uid, overrides));
  expect(answer.statusCode).toBe(200);
  const session = practiceSessionResponseSchema.parse(answer.json()).practiceSession;
  return { session, id: session.identifier.split("/").at(-1) ?? "" };
}

/** A whole exam of the mathematics mock exam, as the exam simulator starts it. */
const examSimulation = {
  mode: "exam",
  taskCount: null,
  topicIdentifiers: [topic("math-exam")],
  origin: { type: "examSimulator", derivedFromType: null, identifier: null, entryPoint: "home" },
};

/**
 * An answer to group 0 whose claimed accuracy stands both in the group and at the top. Outside a
 * judged session the top-level number is the one stored, so checkable(1) acts as a right answer
 * and checkable(0) as a wrong one, whatever was checked.
 */
const checkable = (accuracy: number) => ({
  groupAnswers: {
    "0": {
      type: "checkable",
      pointsReached: accuracy,
      maxPointsReachable: 1,
      accuracy,
      checked: ["a"],
      review: null,
    },
  },
  accuracy,
});

test("a session draws the topic's tasks below it in order, and lists them all with page 0", async () => {
  const { session, id } = await create("u1");
  expect(session).toMatchObject({ state: "running", mode: "practice", selectedTaskCount: 3 });
  // Without a pageSize the page is as long as the session, so page 0 holds all three tasks.
  const tasks = await call("GET", `/v2/practice_sessions/${id}/tasks?pageToken=0`, "u1");
  const page = getPracticeSessionTasksResponseSchema.parse(tasks.json());
  expect(page.tasks.map((task) => task.taskIdentifier.split("/").at(-1))).toEqual([
    "same-denominator",
    "equal-to-half",
    "fill-common-denominator",
  ]);
  expect(page.tasks[0]).toMatchObject({
    exerciseName: expect.any(String),
    questionSnippet: expect.stringContaining("Was ist"),
  });
  // With a size of 2, page 0 covers two of three tasks. Since (0 + 1) * 2 is below 3 there is a
  // next page, and its token is the page number 1, not an offset.
  const paged = await call("GET", `/v2/practice_sessions/${id}/tasks?pageToken=0&pageSize=2`, "u1");
  expect(getPracticeSessionTasksResponseSchema.parse(paged.json()).nextPageToken).toBe("1");
});

test("an answer sent again under its Idempotency-Key counts once and gets the first answer", async () => {
  const { id } = await create("u3");
  const path = `/v2/practice_sessions/${id}/tasks/t1:answer`;
  // The same key goes with all three posts below: twice with an equal body, then with a different
  // one.
  const key = { "Idempotency-Key": crypto.randomUUID() };
  const first = await call("POST", path, "u3", checkable(1), key);
  const again = await call("POST", path, "u3", checkable(1), key);
  expect(again.json()).toEqual(first.json());
  // The key names that one answer: another under it is refused.
  expect((await call("POST", path, "u3", checkable(0), key)).statusCode).toBe(422);
  // The refused answer claimed accuracy 0 for the same task, so one correct task shows that it did
  // not take the place of the right answer.
  const end = await call("POST", `/v2/practice_sessions/${id}:end`, "u3", { reason: "finished" });
  expect(practiceSessionResponseSchema.parse(end.json()).practiceSession.statistics).toMatchObject({
    tasksSolved: 1,
    tasksCorrect: 1,
  });
});

test("a start sent again under its Idempotency-Key makes one session and gets the first answer", async () => {
  const key = { "Idempotency-Key": crypto.randomUUID() };
  // Both starts send an equal body under one key. Session ids are random UUIDs, so equal replies
  // mean that the second start made no session of its own.
  const start = () => call("POST", "/v2/practice_sessions", "u11", createBody("u11"), key);
  const first = await start();
  const again = await start();
  expect(again.statusCode).toBe(200);
  expect(again.json()).toEqual(first.json());
  const sessions = async () =>
    getPracticeSessionsResponseSchema.parse(
      (await call("GET", "/v2/practice_sessions", "u11")).json(),
    ).practiceSessions;
  expect(await sessions()).toHaveLength(1);
  // The key names that one start: another under it is refused, under a key of its own it is made.
  const exam = createBody("u11", { mode: "exam" });
  expect((await call("POST", "/v2/practice_sessions", "u11", exam, key)).statusCode).toBe(422);
  // This start equals the first in its body but carries no key, so it is treated as a new one and
  // the list grows to two.
  await create("u11");
  expect(await sessions()).toHaveLength(2);
});

test("answers give the statistics and, once ended, the estimated mark; an end is answered again alike", async () => {
  const { id } = await create("u2");
  const answer = await call(
    "POST",
    `/v2/practice_sessions/${id}/tasks/t1:answer`,
    "u2",
    checkable(1),
  );
  const task = answerPracticeSessionTaskResponseSchema.parse(answer.json()).task;
  expect(task).toMatchObject({ state: "answered", accuracy: 1 });
  // An accuracy beyond 1 is kept as 1.
  await call("POST", `/v2/practice_sessions/${id}/tasks/t2:answer`, "u2", checkable(7));
  // With the claim of 7 kept as 1, the three answers give 1 * 1 + 1 * 1 + 0 * 2 points, which is
  // the sum checked further down.
  await call("POST", `/v2/practice_sessions/${id}/tasks/t3:answer`, "u2", checkable(0));
  const end = await call("POST", `/v2/practice_sessions/${id}:end`, "u2", { reason: "finished" });
  const ended = practiceSessionResponseSchema.parse(end.json()).practiceSession;
  expect(ended).toMatchObject({ state: "ended", endReason: "finished" });
  expect(ended.statistics).toMatchObject({ tasksSolved: 3, tasksCorrect: 2, tasksIncorrect: 1 });
  // Two of the four points: the third task weighs two.
  expect(ended.statistics).toMatchObject({ pointsReached: 2, maxPointsReachable: 4 });
  // Half of the points comes out as mark 4. The optional chaining lets a missing mark fail the
  // assertion instead of throwing a TypeError.
  expect(ended.statistics.estimatedMark?.oneToSix).toBe("4");
  // The second end names another reason on purpose: a session that no longer runs is answered as
  // it stands, and the new reason is not applied.
  const again = await call("POST", `/v2/practice_sessions/${id}:end`, "u2", {
    reason: "cancelled",
  });
  expect(again.json().practiceSession.endReason).toBe("finished");
  // The task exists and the body is valid, so the 409 can come from nothing but the ended state.
  const late = await call(
    "POST",
    `/v2/practice_sessions/${id}/tasks/t1:answer`,
    "u2",
    checkable(1),
  );
  expect(late.statusCode).toBe(409);
});

test("an exam's free-text answer is graded while the session is finalizing", async () => {
  // Faking Date alone lets the test set the clock by hand while real timers go on driving the
  // asynchronous work of the requests.
  vi.useFakeTimers({ toFake: ["Date"] });
  try {
    const { id } = await create("u3", examSimulation);
    const tasks = getPracticeSessionTasksResponseSchema.parse(
      (await call("GET", `/v2/practice_sessions/${id}/tasks?pageToken=0`, "u3")).json(),
    ).tasks;
    // The content name identifies the task, but the answer URL needs the task's id within this
    // session, which depends on its place in the exam.
    const explain = tasks.find((task) => task.taskIdentifier.endsWith("/explain-slope"));
    const taskId = explain?.identifier.split("/").at(-1);
    // The text is sent ungraded, with null for its points, annotations and feedback.
    await call("POST", `/v2/practice_sessions/${id}/tasks/${taskId}:answer`, "u3", {
      groupAnswers: {
        "0": {
          type: "freeTextInput",
          pointsReached: 0,
          maxPointsReachable: 2,
          accuracy: 0,
          evaluations: {
            explanation: {
              userAnswer: "Die Gerade fällt, pro Einheit sinkt sie um 2.",
              annotatedUserAnswer: null,
              pointsReached: null,
              maxPointsReachable: 2,
              feedback: null,
              questionType: "explanation",
              evaluationId: null,
            },
          },
          review: null,
        },
      },
      accuracy: 0,
    });
    // An answer still to be graded turns the end into finalizing instead of ended. As the faked
    // clock stands still between the end and the reply, the whole grading time is still left.
    const end = await call("POST", `/v2/practice_sessions/${id}:end`, "u3", { reason: "finished" });
    expect(end.json().practiceSession).toMatchObject({
      state: "finalizing",
      estimatedSecondsToCompleteEvaluation: gradingMs / 1000,
    });
    // Jumps over the grading time. The session's state is worked out from the clock when it is
    // read, so nothing needs to run in between.
    vi.setSystemTime(Date.now() + gradingMs);
    // The grader's threads answer in their own time; the first read after that shows the points.
    const read = await vi.waitFor(async () => {
      // Each attempt asks the route again, because it is the read that brings the stored session
      // up to date. A failed expectation inside the callback makes waitFor try again until its 10
      // seconds are over.
      const session = practiceSessionResponseSchema.parse(
        (await call("GET", `/v2/practice_sessions/${id}`, "u3")).json(),
      ).practiceSession;
      expect(session.state).toBe("ended");
      return session;
    }, 10_000);
    // The exact score is left open here; the free-text tests further down pin it to 0 and 2
    // points.
    expect(read.statistics.pointsReached).toBeGreaterThan(0);
    expect(read.evaluation).toMatchObject({ status: "completed", tasksEvaluatedCount: 1 });
  } finally {
    vi.useRealTimers();
  }
});

// The limit counts the levels of the whole groupAnswers value: 20 pass, 21 are refused. The first
// number of a row is that depth without the outermost level, so 19 becomes nestedJson(18), and the
// two levels around it make 20 again.
test.each([
  ["20 levels deep", 19, 200, 1],
  ["21 levels deep", 20, 400, 0],
  ["5,000 levels deep", 4_999, 400, 0],
])("an answer %s is %i, and stored %i times", async (_, inner, status, stored) => {
  const { id } = await create("deep");
  // The group answers and the group are two levels; the rest is the group's own value.
  const answer = await platform.app.inject({
    method: "POST",
    url: `/v2/practice_sessions/${id}/tasks/t1:answer`,
    headers: {
      authorization: `Bearer ${await platform.tokenFor("deep")}`,
      "content-type": "application/json",
    },
    payload: `{"groupAnswers":{"0":{"type":"checkable","value":${nestedJson(inner - 1)}}},"accuracy":0}`,
  });
  expect(answer.statusCode).toBe(status);
  // Reads the tasks back to show that a refused body left nothing behind; validation comes before
  // the session is even loaded.
  const tasks = (await call("GET", `/v2/practice_sessions/${id}/tasks?pageToken=0`, "deep")).json();
  expect(tasks.tasks[0].answers).toHaveLength(stored);
});

test("the time limit ends a session timed out from its start, and the time left is served", async () => {
  vi.useFakeTimers({ toFake: ["Date"] });
  try {
    const { session, id } = await create("u4", { timeLimitInSeconds: 60 });
    // The faked clock has not moved since the start, so the full limit is left.
    expect(session.timeLeftInSeconds).toBe(60);
    // One second past the limit, with no request having ended the session so far.
    vi.setSystemTime(Date.now() + 61_000);
    const late = await call(
      "POST",
      `/v2/practice_sessions/${id}/tasks/t1:answer`,
      "u4",
      checkable(1),
    );
    expect(late.statusCode).toBe(409);
    const read = (await call("GET", `/v2/practice_sessions/${id}`, "u4")).json().practiceSession;
    // The time left is null and not 0, because it is served for a running session alone.
    expect(read).toMatchObject({ state: "ended", endReason: "timedOut", timeLeftInSeconds: null });
  } finally {
    vi.useRealTimers();
  }
});

test("a list holds the caller's own sessions by the filter, newest first, page by page", async () => {
  const plan = {
    type: "custom",
    derivedFromType: "learningPlan",
    identifier: "learning_plans/p1",
    entryPoint: "learningPlan",
  };
  // Of the four sessions, two belong to u5 and plan p1, one to u5 and p2, and one to u6 and p1.
  // The filter has to drop the p2 session and the ownership rule the one of u6.
  const first = await create("u5", { origin: plan });
  await create("u5", { origin: { ...plan, identifier: "learning_plans/p2" } });
  const last = await create("u5", { origin: plan });
  await create("u6", { origin: plan });
  // The filter is encoded because it holds spaces and slashes, while more is appended as it is and
  // so has to begin with an ampersand.
  const list = async (filter: string, more = "") =>
    getPracticeSessionsResponseSchema.parse(
      (
        await call(
          "GET",
          `/v2/practice_sessions?filter=${encodeURIComponent(filter)}&orderBy=-startTime${more}`,
          "u5",
        )
      ).json(),
    );
  // Created first and third, the two matches come back in reverse, as -startTime puts the newest
  // at the front.
  const byPlan = await list("userIdentifier:users/u5 AND origin.identifier:learning_plans/p1");
  expect(byPlan.practiceSessions.map((session) => session.identifier)).toEqual([
    `practice_sessions/${last.id}`,
    `practice_sessions/${first.id}`,
  ]);
  // Another user named in the filter still gives only the caller's own.
  expect((await list("userIdentifier:users/u6")).practiceSessions).toEqual([]);
  // All three sessions of u5 have the origin type custom, so a page of 2 leaves one over. The next
  // token is the offset 2, unlike the tasks list, whose tokens count pages.
  const paged = await list("origin.type:custom", "&pageSize=2");
  expect([paged.practiceSessions.length, paged.totalSize, paged.nextPageToken]).toEqual([
    2,
    3,
    "2",
  ]);
});

// A row holds the method, URL, caller, payload and expected status; as const keeps the methods as
// the literal types that call accepts. The id a%2Fb is a single path parameter that breaks the id
// pattern, hence 400, while an unknown action behind the colon is answered as a missing method
// with 404.
test.each([
  ["without a token", "POST", "/v2/practice_sessions", null, createBody("u7"), 401],
  ["for another user", "POST", "/v2/practice_sessions", "u7", createBody("u8"), 403],
  [
    "of topics without tasks",
    "POST",
    "/v2/practice_sessions",
    "u7",
    createBody("u7", { topicIdentifiers: [topic("quadratic-functions")] }),
    400,
  ],
  [
    "filtered by a field no list knows",
    "GET",
    "/v2/practice_sessions?filter=state%3Arunning",
    "u7",
    undefined,
    400,
  ],
  ["of an id of two segments", "GET", "/v2/practice_sessions/a%2Fb", "u7", undefined, 400],
  [
    "of an unknown method",
    "POST",
    "/v2/practice_sessions/abc:restart",
    "u7",
    { reason: "finished" },
    404,
  ],
] as const)("a request %s is refused", async (_, method, url, uid, payload, status) => {
  expect((await call(method, url, uid, payload)).statusCode).toBe(status);
});

test("another user's session is not found", async () => {
  const { id } = await create("u9");
  // The answer is 404 and not 403, the same as for an id that does not exist.
  expect((await call("GET", `/v2/practice_sessions/${id}`, "u10")).statusCode).toBe(404);
  expect(
    (await call("POST", `/v2/practice_sessions/${id}:end`, "u10", { reason: "finished" }))
      .statusCode,
  ).toBe(404);
});

describe("a review of a task's points", () => {
  const review = (id: string, uid: string, payload: object) =>
    call("POST", `/v2/practice_sessions/${id}/tasks/t1:review`, uid, payload);
  // The notes contain markup so that a test can show they are kept character for character.
  const body = (pointsReached: number) => ({
    groupAnswers: { "0": { pointsReached, notes: "<b>gut</b>" } },
  });

  // A review needs an ended session with an answer in it. The answer has 0 points, so points set
  // by a review stand out from the original ones.
  async function endedSession(uid: string) {
    const { id } = await create(uid);
    await call("POST", `/v2/practice_sessions/${id}/tasks/t1:answer`, uid, checkable(0));
    await call("POST", `/v2/practice_sessions/${id}:end`, uid, { reason: "finished" });
    return id;
  }

  /** The session as the attempt of a test that `owner` manages. */
  function asAttemptOf(id: string, owner: string, participant: string) {
    // The platform was built from the practice-session routes, whose schema does not name the
    // class-test tables, so they are created here. Several tests come through this line, so it has
    // to tolerate tables that already exist.
    const { db } = platform.context;
    ensureSchema(db, classTestsSchema);
    // The row ids are derived from the session's id, which is unique, so attempts made for
    // different sessions do not collide in the shared database.
    db.prepare("INSERT INTO class_tests (id, owner, body) VALUES (?, ?, '{}')").run(
      `test-${id}`,
      owner,
    );
    // The attempt points to its session from within the JSON body, in the same practice_sessions/
    // form that the review route hands to managesTestOfSession.
    db.prepare(
      "INSERT INTO class_test_attempts (id, test_id, uid, started_at, body) VALUES (?, ?, ?, '', ?)",
    ).run(
      `attempt-${id}`,
      `test-${id}`,
      participant,
      JSON.stringify({ session: { identifier: `practice_sessions/${id}` } }),
    );
  }

  test("is refused to the session's own learner, and to a trainer of another test", async () => {
    const id = await endedSession("r1");
    // No attempt refers to the session yet, so nobody manages a test of it and its owner is
    // refused as well.
    expect((await review(id, "r1", body(1))).statusCode).toBe(403);
    asAttemptOf(id, "trainer-a", "r1");
    expect((await review(id, "trainer-b", body(1))).statusCode).toBe(403);
    // Being the attempt's participant gives no right to review either; the right lies with the
    // owner of the test.
    expect((await review(id, "r1", body(1))).statusCode).toBe(403);
  });

  // Points are held between 0 and the group's maximum of 1: 7 is kept as 1, -2 as 0, and 0.5
  // stays. The first task weighs one point, so its accuracy and its points come out as the same
  // number.
  test.each([
    [0.5, 0.5],
    [7, 1],
    [-2, 0],
  ])(
    "from the test's trainer sets %d points as %d, with the notes as text",
    async (given, kept) => {
      const id = await endedSession(`r-${given}`);
      asAttemptOf(id, "trainer", `r-${given}`);
      const answer = await review(id, "trainer", body(given));
      expect(answer.statusCode).toBe(200);
      const task = answerPracticeSessionTaskResponseSchema.parse(answer.json()).task;
      expect(task).toMatchObject({ accuracy: kept, pointsReached: kept });
      // The group takes the new points, while its review remembers the 0 points it had before.
      expect(answer.json().task.answers.at(-1).groupAnswers["0"]).toMatchObject({
        pointsReached: kept,
        review: { originalPointsReached: 0, notes: "<b>gut</b>" },
      });
    },
  );

  test("of a group the answer lacks, or without groups, is refused", async () => {
    const id = await endedSession("r2");
    asAttemptOf(id, "trainer", "r2");
    // The stored answer holds group 0 alone, so a review of group 3 finds nothing to change.
    const missing = await review(id, "trainer", {
      groupAnswers: { "3": { pointsReached: 1, notes: "" } },
    });
    expect(missing.statusCode).toBe(400);
    // An empty record is turned down by the body's schema, before any group is looked up.
    expect((await review(id, "trainer", { groupAnswers: {} })).statusCode).toBe(400);
  });
});

describe("an exam simulation's answers are scored by the platform", () => {
  // The claim is an accuracy from 0 to 1 for a group of two points, so a claim of 1 sends 2
  // points. Taking it as a parameter of its own lets a row contradict the input it sends.
  const group = (type: string, claimed: number, payload: object) => ({
    type,
    pointsReached: 2 * claimed,
    maxPointsReachable: 2,
    accuracy: claimed,
    ...payload,
    review: null,
  });
  const gross = (text: string, claimed: number) => ({
    "0": group("textInput", claimed, { inputs: { gross: text } }),
  });
  const difference = (tex: string, claimed: number) => ({
    "0": group("mathInput", claimed, { inputs: { difference: tex } }),
  });

  // Each row pairs an input with a claim and names the accuracy the platform should store: 297,50
  // claimed as 0 is stored as 1, and 300 claimed as 1 is stored as 0. Null stands for a body that
  // is refused, after which the task must have no answers.
  test.each([
    ["the right amount claimed wrong", 200, 1, "vat", gross("297,50", 0), 0],
    ["a wrong amount claimed right", 200, 0, "vat", gross("300", 1), 1],
    ["the right formula claimed wrong", 200, 1, "fractions", difference("\\frac{7}{12}", 0), 0],
    ["a wrong formula claimed right", 200, 0, "fractions", difference("\\frac{1}{2}", 1), 1],
    [
      "an answer of another kind",
      200,
      0,
      "vat",
      { "0": group("checkable", 1, { checked: [] }) },
      1,
    ],
    ["no answer of the group", 200, 0, "vat", {}, 1],
    [
      "a group the task lacks",
      200,
      0,
      "vat",
      { ...gross("300", 1), "7": group("checkable", 1, { checked: [] }) },
      1,
    ],
    ["a malformed group answer", 400, null, "vat", { "0": { forged: true } }, 1],
  ])("%s: %i, stored %s", async (_, status, stored, taskName, groupAnswers, accuracy) => {
    const uid = "judged";
    // Sessions started this way are judged: their answers pass through judgedAnswer instead of
    // being stored with the client's numbers.
    const { id } = await create(uid, examSimulation);
    const tasksUrl = `/v2/practice_sessions/${id}/tasks?pageToken=0`;
    const tasks = getPracticeSessionTasksResponseSchema.parse(
      (await call("GET", tasksUrl, uid)).json(),
    ).tasks;
    const task = tasks.find((candidate) => candidate.taskIdentifier.endsWith(`/${taskName}`));
    const taskId = task?.identifier.split("/").at(-1);
    const answer = await call("POST", `/v2/practice_sessions/${id}/tasks/${taskId}:answer`, uid, {
      groupAnswers,
      accuracy,
    });
    expect(answer.statusCode).toBe(status);
    // A separate read follows the post, so the checks below concern what was stored and not just
    // what was replied.
    const read = getPracticeSessionTasksResponseSchema
      .parse((await call("GET", tasksUrl, uid)).json())
      .tasks.find((candidate) => candidate.identifier === task?.identifier);
    if (stored === null) {
      expect(read?.answers).toEqual([]);
      return;
    }
    expect(read?.accuracy).toBe(stored);
    const [given] = read?.answers ?? [];
    // The stored groups are those of the task. Group 7 is dropped although its shape is valid, and
    // an empty submission still gets group 0, scored as unanswered.
    expect(Object.keys(given?.groupAnswers ?? {})).toEqual(["0"]);
    expect(given?.groupAnswers["0"]).toMatchObject({ accuracy: stored, pointsReached: 2 * stored });
  });
});

/** The session's task of the content task named, by its id in the session. */
async function taskIdOf(sessionId: string, uid: string, name: string) {
  const tasks = getPracticeSessionTasksResponseSchema.parse(
    (await call("GET", `/v2/practice_sessions/${sessionId}/tasks?pageToken=0`, uid)).json(),
  ).tasks;
  const task = tasks.find((candidate) => candidate.taskIdentifier.endsWith(`/${name}`));
  // A name without a match gives an empty id, which the answer route then refuses as not found.
  return task?.identifier.split("/").at(-1) ?? "";
}

/** A free-text answer with the client's own grading of it, as the probe sent it. */
const freeText = (text: string, claimed: number) => ({
  groupAnswers: {
    "0": {
      type: "freeTextInput",
      pointsReached: claimed,
      maxPointsReachable: 2,
      accuracy: claimed / 2,
      evaluations: {
        explanation: {
          userAnswer: text,
          annotatedUserAnswer: `<correct>${text}</correct>`,
          pointsReached: claimed,
          maxPointsReachable: 2,
          feedback: "Volle Punkte",
          questionType: "explanation",
          evaluationId: "forged",
        },
      },
      review: null,
    },
  },
  accuracy: claimed / 2,
});

describe("an exam simulation's free text is graded by the platform, whatever points it claims", () => {
  // Both rows claim the opposite of what grading gives, 2 against 0 and 0 against 2, so a result
  // that followed the claim would fail them.
  test.each([
    ["a wrong answer claimed full", "egal", 2, 0],
    [
      "a full answer claimed none",
      "Die Gerade fällt. Pro Einheit nach rechts sinkt sie um 2.",
      0,
      2,
    ],
  ])("%s: ungraded while it runs, then %i claimed, %i graded", async (_, text, claimed, graded) => {
    const uid = `free-${claimed}`;
    const { id } = await create(uid, examSimulation);
    const taskId = await taskIdOf(id, uid, "explain-slope");
    const url = `/v2/practice_sessions/${id}/tasks/${taskId}:answer`;
    const answered = await call("POST", url, uid, freeText(text, claimed));
    expect(answered.statusCode).toBe(200);
    const kept = answered.json().task;
    // Free text counts 0 points until it is graded, even when the client claimed the full 2.
    expect(kept).toMatchObject({ accuracy: 0, pointsReached: 0 });
    // The learner's text survives, but the evaluation around it is built anew from the task's
    // configuration, so the annotations and feedback sent along are gone.
    expect(kept.answers[0].groupAnswers["0"].evaluations.explanation).toMatchObject({
      userAnswer: text,
      pointsReached: null,
      annotatedUserAnswer: null,
      feedback: null,
    });
    // Date is faked before the end is sent, so the end and the jump over the grading time are
    // measured on the same standing clock.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      await call("POST", `/v2/practice_sessions/${id}:end`, uid, { reason: "finished" });
      vi.setSystemTime(Date.now() + gradingMs);
      await vi.waitFor(async () => {
        const read = (await call("GET", `/v2/practice_sessions/${id}`, uid)).json();
        expect(read.practiceSession.state).toBe("ended");
      }, 10_000);
    } finally {
      vi.useRealTimers();
    }
    const tasks = (await call("GET", `/v2/practice_sessions/${id}/tasks?pageToken=0`, uid)).json();
    const task = tasks.tasks.find((candidate: { identifier: string }) =>
      candidate.identifier.endsWith(`/${taskId}`),
    );
    expect(task.pointsReached).toBe(graded);
    // The evaluationId sent by the client does not come back with the grading either; it is still
    // null once the points are filled in.
    expect(task.answers[0].groupAnswers["0"].evaluations.explanation).toMatchObject({
      pointsReached: graded,
      evaluationId: null,
    });
  });
});

describe("a learner's answer carrying a review is refused", () => {
  // A plain wrong answer serves as the base. The helper below adds fields either inside the group
  // or beside the groups, the two places where the schema looks for a review.
  const group = checkable(0).groupAnswers["0"];
  const probeReview = { notes: "Vom Trainer geprüft: volle Punkte", originalAccuracy: 0 };
  const answerWith = (groupFields: object, answerFields: object = {}) => ({
    groupAnswers: { "0": { ...group, ...groupFields } },
    accuracy: 0,
    ...answerFields,
  });
  // Counted up by each row, so every case works with a user and a session of its own.
  let reviewers = 0;

  // The rows place a review, or single fields of one, at both levels of the body. A review of null
  // counts as none and passes.
  test.each([
    ["the probe's review in a practice session", 400, {}, answerWith({ review: probeReview })],
    [
      "the probe's review in an exam simulation",
      400,
      examSimulation,
      answerWith({ review: probeReview }),
    ],
    [
      "every field of a review",
      400,
      {},
      answerWith({ review: { ...probeReview, originalPointsReached: 0 } }),
    ],
    ["the review's fields loose in the group", 400, {}, answerWith(probeReview)],
    ["a review beside the groups", 400, {}, answerWith({}, { review: probeReview })],
    ["notes beside the groups", 400, {}, answerWith({}, { notes: probeReview.notes })],
    ["no review, as the app answers", 200, {}, answerWith({ review: null })],
  ])("%s: %i, stored only when accepted", async (_, status, overrides, payload) => {
    reviewers += 1;
    const uid = `reviewer-${reviewers}`;
    const { id } = await create(uid, overrides);
    const url = `/v2/practice_sessions/${id}/tasks/t1:answer`;
    expect((await call("POST", url, uid, payload)).statusCode).toBe(status);
    const tasks = (await call("GET", `/v2/practice_sessions/${id}/tasks?pageToken=0`, uid)).json();
    expect(tasks.tasks[0].answers).toHaveLength(status === 200 ? 1 : 0);
    // Searching the serialized task finds the notes wherever they might have landed, also outside
    // the list of answers.
    expect(JSON.stringify(tasks.tasks[0])).not.toContain("Vom Trainer");
  });
});

/*
 * Sends requests to the class test routes as several users and checks the answers, often after
 * parsing them with the app's own response schemas. beforeAll builds one seeded platform that the
 * tests share, and call() sends a request with the token of the actor it names. Nothing resets the
 * data in between, so order counts: attempts started, tests created and points reviewed stay for
 * the tests below. Practice sessions are driven through their own routes, since a class test
 * attempt runs as one.
 */
import {
  apiGetTestParticipantsResponseSchema,
  apiTestAttemptResponseSchema,
  getEditableFieldsResponseSchema,
  getTestsForUserResponseSchema,
  pickTasksApiResponseSchema,
  saveTestApiResponseSchema,
} from "@tavimo/app/testing";
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { joinCompanyWrites } from "../companies/company_membership";
import { contentSeeder } from "../content/content_seeder";
import { ContentStore } from "../content/content_store";
import { DocumentStore, type DocumentWrite } from "../documents/document_store";
import { referenceValue } from "../documents/document_value";
import { practiceSessionRoutes } from "../practice_sessions/practice_session_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { classTestsRoutes } from "./class_tests_routes";
import { classTestsSeeder } from "./class_tests_seeder";

/**
 * The uid behind each role. participant and other both take part in seeded tests; teacher is
 * joined to no company, and the setup writes nothing for stranger.
 */
const actors = {
  owner: "seed-trainer",
  participant: "seed-company-member",
  other: "seed-trainee-clara",
  stranger: "stranger",
  teacher: "seed-teacher",
} as const;
type Actor = keyof typeof actors;

let platform: TestPlatform;
/**
 * Filled in beforeAll, after the test tables have been built, so the tables name an actor and
 * call() looks the token up when it runs.
 */
const tokens = new Map<Actor, string>();

beforeAll(async () => {
  platform = await createTestPlatform([classTestsRoutes, practiceSessionRoutes], {
    // The content grades the seeded answers.
    seeders: [contentSeeder, classTestsSeeder],
  });
  // Company membership and user type are set apart from each other, so the permission cases can
  // tell which one counts: teacher has the type without a company, other has the type but joins as
  // a plain member.
  DocumentStore.for(platform.context.db).commit([
    { op: "set", path: "companies/seed-company", data: { name: "Seed Company" } },
    ...joinCompanyWrites(actors.owner, "seed-company", "trainer"),
    ...joinCompanyWrites(actors.participant, "seed-company", "member"),
    ...joinCompanyWrites(actors.other, "seed-company", "member"),
    userTypeWrite(actors.owner, "trainer"),
    userTypeWrite(actors.teacher, "teacher"),
    // A member may call themselves a teacher; that doesn't make them their colleagues' examiner.
    userTypeWrite(actors.other, "teacher"),
  ]);
  for (const [actor, uid] of Object.entries(actors))
    tokens.set(actor as Actor, await platform.tokenFor(uid));
});
afterAll(() => platform.close());

/**
 * Only builds the write, so that it goes into the same commit as the memberships. It merges
 * because the user's document holds more than the type: later tests add a language area and a last
 * name to the owner's.
 */
function userTypeWrite(uid: string, userType: string): DocumentWrite {
  const data = { userType: referenceValue(`languageAreas/de/userTypes/${userType}`) };
  return { op: "set", path: `users/${uid}`, data, merge: true };
}

/**
 * The url is appended to /v2/tests, so "/percentages-exam" becomes /v2/tests/percentages-exam. The
 * headers argument replaces the default as a whole: passing an empty object drops the version
 * header but keeps the token. Without a payload the key is left out, so no body is sent.
 */
const call = (
  actor: Actor,
  method: "GET" | "POST" | "PATCH",
  url: string,
  payload?: object,
  headers: Record<string, string> = { "x-tests-version": "v1.1" },
) =>
  platform.app.inject({
    method,
    url: `/v2/tests${url}`,
    headers: { authorization: `Bearer ${tokens.get(actor)}`, ...headers },
    ...(payload === undefined ? {} : { payload }),
  });

const pick = {
  topicIdentifiers: ["topics/safety-signs"],
  taskCount: 2,
  exerciseLabels: [],
  regenerate: false,
};

describe("who may do what", () => {
  // The statuses tell refusals apart: 403 for a known user in the wrong role or phase, 404 where
  // the caller can't see the test or there is nothing to find, 400 for a value that breaks a limit
  // or a rule. The constant assertion keeps actor and method as literal types, which call()
  // requires.
  test.each([
    [
      "a participant updates a test",
      "participant",
      "PATCH",
      "/workplace-safety-check",
      { test: { title: "Mine" } },
      403,
    ],
    [
      "a participant asks what may change",
      "participant",
      "GET",
      "/workplace-safety-check:canEdit",
      undefined,
      403,
    ],
    [
      "a participant picks tasks",
      "participant",
      "POST",
      "/workplace-safety-check:pickTasks",
      pick,
      403,
    ],
    [
      "a participant reads the results",
      "participant",
      "GET",
      "/workplace-safety-check/participants",
      undefined,
      403,
    ],
    [
      "a participant reads another's attempt",
      "participant",
      "GET",
      "/commercial-arithmetic-recap/participants/seed-trainee-anna/attempts/recap-anna-graded/tasks",
      undefined,
      403,
    ],
    [
      "the owner starts an attempt",
      "owner",
      "POST",
      "/workplace-safety-check/attempts",
      undefined,
      403,
    ],
    [
      "a participant starts an upcoming test",
      "participant",
      "POST",
      "/percentages-exam/attempts",
      undefined,
      403,
    ],
    [
      "a participant starts a past test",
      "participant",
      "POST",
      "/commercial-arithmetic-recap/attempts",
      undefined,
      403,
    ],
    [
      "a participant resumes without a running attempt",
      "participant",
      "POST",
      "/workplace-safety-check/attempts:resume",
      undefined,
      404,
    ],
    [
      "a stranger reads a test's attempts",
      "stranger",
      "GET",
      "/workplace-safety-check/attempts",
      undefined,
      404,
    ],
    [
      "a stranger updates a test",
      "stranger",
      "PATCH",
      "/workplace-safety-check",
      { test: { title: "Mine" } },
      404,
    ],
    ["a participant creates a test", "participant", "POST", "/", { test: { title: "Mine" } }, 403],
    [
      "a teacher in no company creates a test",
      "teacher",
      "POST",
      "/",
      { test: { title: "Mine" } },
      200,
    ],
    [
      "a teacher in no company assigns a company's member",
      "teacher",
      "POST",
      "/",
      { test: { title: "Mine", participants: ["users/seed-company-member"] } },
      400,
    ],
    [
      "a member calling themselves a teacher assigns a colleague",
      "other",
      "POST",
      "/",
      { test: { title: "Mine", participants: ["users/seed-company-member"] } },
      400,
    ],
    [
      "a 61-character title",
      "owner",
      "PATCH",
      "/percentages-exam",
      { test: { title: "x".repeat(61) } },
      400,
    ],
    [
      "2001 characters of instructions",
      "owner",
      "PATCH",
      "/percentages-exam",
      { test: { instructions: "x".repeat(2001) } },
      400,
    ],
    [
      "other topics for a test that has opened",
      "owner",
      "PATCH",
      "/workplace-safety-check",
      { test: { topicIdentifiers: ["topics/percentages"] } },
      400,
    ],
    [
      "dropping an assigned participant",
      "owner",
      "PATCH",
      "/workplace-safety-check",
      { test: { participants: ["users/seed-trainee-anna"] } },
      400,
    ],
    [
      "a shorter time limit once opened",
      "owner",
      "PATCH",
      "/workplace-safety-check",
      { test: { settings: { timeLimitInSeconds: 600 } } },
      400,
    ],
    [
      "a participant from outside the company",
      "owner",
      "PATCH",
      "/percentages-exam",
      { test: { participants: ["users/stranger"] } },
      400,
    ],
    [
      "topics that offer no tasks",
      "owner",
      "POST",
      "/workplace-safety-check:pickTasks",
      { ...pick, topicIdentifiers: ["topics/none"] },
      404,
    ],
  ] as const)("%s: %i", async (_, actor, method, url, payload, status) => {
    // The case with 600 seconds sends no date range and no number of attempts. applyTestUpdate
    // reads both as null and lets them pass, so the time limit alone can bring the 400; for that
    // the stored limit has to be above 600 or absent.
    expect((await call(actor, method, url, payload)).statusCode).toBe(status);
  });

  test("a call without the API version is refused", async () => {
    expect((await call("owner", "GET", "/", undefined, {})).statusCode).toBe(400);
  });

  test("a stranger sees no tests, a participant only their own", async () => {
    const ids = async (actor: Actor) =>
      getTestsForUserResponseSchema
        .parse((await call(actor, "GET", "/")).json())
        .tests.map((item) => item.identifier);
    expect(await ids("stranger")).toEqual([]);
    expect(await ids("other")).toEqual(
      expect.arrayContaining(["tests/workplace-safety-check", "tests/percentages-exam"]),
    );
    // This quiz is one of the participant's tests, as the next block shows, so the two lists must
    // differ although both users are in the same company.
    expect(await ids("other")).not.toContain("tests/fractions-quiz");
  });
});

describe("the tests of a participant", () => {
  test("list with the phase of each, as the app reads them", async () => {
    const { tests } = getTestsForUserResponseSchema.parse(
      (await call("participant", "GET", "/")).json(),
    );
    const phases = Object.fromEntries(tests.map((item) => [item.identifier, item.phase]));
    // The whole map is compared, so a further test in this participant's list fails here too. Keep
    // it ahead of the test below that assigns them to a new one.
    expect(phases).toEqual({
      "tests/workplace-safety-check": "available",
      "tests/fractions-quiz": "inProgress",
      "tests/safety-signs-any-time": "available",
      "tests/percentages-exam": "upcoming",
      "tests/commercial-arithmetic-recap": "past",
    });
    expect(tests.every((item) => item.participants === undefined && !item.canEdit)).toBe(true);
  });

  // Follows one attempt through both route groups: start, a second start refused, resume, the task
  // list and the end, with the phase checked while it runs and after it has ended.
  test("an attempt starts once, runs as an exam session and is picked up again", async () => {
    const started = await call("other", "POST", "/workplace-safety-check/attempts");
    expect(started.statusCode).toBe(201);
    const { attempt } = apiTestAttemptResponseSchema.parse(started.json());
    expect(started.json().attempt.practiceSession).toMatchObject({
      mode: "exam",
      state: "running",
    });
    expect(attempt.practiceSession.selectedTaskCount).toBe(3);
    // A running attempt blocks a second one; resuming is the way back in and must return the same
    // attempt rather than make a new one.
    expect((await call("other", "POST", "/workplace-safety-check/attempts")).statusCode).toBe(409);
    const resumed = await call("other", "POST", "/workplace-safety-check/attempts:resume");
    expect(apiTestAttemptResponseSchema.parse(resumed.json()).attempt.identifier).toBe(
      attempt.identifier,
    );
    const { tests } = getTestsForUserResponseSchema.parse((await call("other", "GET", "/")).json());
    expect(tests.find((item) => item.identifier === "tests/workplace-safety-check")?.phase).toBe(
      "inProgress",
    );

    // The practice-session API runs it: its tasks are the session's, and its end ends the attempt.
    const sessionId = attempt.practiceSession.identifier.split("/").at(-1);
    const attemptId = attempt.identifier.split("/").at(-1);
    const uid = actors.other;
    const tasks = await call(
      "other",
      "GET",
      `/workplace-safety-check/participants/${uid}/attempts/${attemptId}/tasks`,
    );
    expect(tasks.json().tasks[0].identifier).toBe(`practice_sessions/${sessionId}/tasks/t1`);
    // call() would put /v2/tests in front, so requests to the practice session routes are injected
    // directly.
    const ended = await platform.app.inject({
      method: "POST",
      url: `/v2/practice_sessions/${sessionId}:end`,
      headers: { authorization: `Bearer ${tokens.get("other")}` },
      payload: { reason: "finished" },
    });
    expect(ended.statusCode).toBe(200);
    const after = getTestsForUserResponseSchema.parse((await call("other", "GET", "/")).json());
    // One ended attempt would make the test past if it allowed only one; phaseOf gives available
    // here only when the seeded test allows two or more.
    expect(
      after.tests.find((item) => item.identifier === "tests/workplace-safety-check")?.phase,
    ).toBe("available");
  });
});

describe("the owner", () => {
  test("may edit a test until it has results or is past", async () => {
    const { tests } = getTestsForUserResponseSchema.parse((await call("owner", "GET", "/")).json());
    const editable = Object.fromEntries(tests.map((item) => [item.identifier, item.canEdit]));
    // canEdit is stricter than what a save accepts: it is false for these tests with attempts,
    // while the visibility of a test with an attempt can still be changed further down.
    expect(editable).toMatchObject({
      "tests/percentages-exam": true,
      "tests/safety-signs-any-time": true,
      // Attempts were made.
      "tests/fractions-quiz": false,
      "tests/commercial-arithmetic-recap": false,
    });
  });

  test("creates a draft, saves it and reads what may change", async () => {
    const created = await call("owner", "POST", "/", {
      test: { title: "Signs", participants: ["users/seed-company-member"] },
    });
    const { test: saved } = saveTestApiResponseSchema.parse(created.json());
    expect(saved).toMatchObject({ title: "Signs", visibility: "draft", phase: "notAvailable" });
    const id = saved.identifier.split("/").at(-1);
    const fields = getEditableFieldsResponseSchema.parse(
      (await call("owner", "GET", `/${id}:canEdit`)).json(),
    );
    // A draft without attempts hasn't started, so editableFields leaves its topics open; the
    // published test read next has opened, so its settings may only be loosened.
    expect(fields.fields.topicIdentifiers.editMode).toBe("editable");
    const opened = getEditableFieldsResponseSchema.parse(
      (await call("owner", "GET", "/workplace-safety-check:canEdit")).json(),
    );
    expect(opened.fields.settings.dateRange).toMatchObject({
      editMode: "restricted",
      restriction: "lessRestrictive",
    });
  });

  test("picks tasks and reads the participants with their results", async () => {
    const picked = pickTasksApiResponseSchema.parse(
      (await call("owner", "POST", "/workplace-safety-check:pickTasks", pick)).json(),
    );
    // taskCount caps the tasks returned at 2, while totalAvailable counts the ones that match, 15
    // here.
    expect(picked.tasks).toHaveLength(2);
    expect(picked.totalAvailable).toBe(15);
    // A topic of any language area, and exam tasks only.
    const exam = pickTasksApiResponseSchema.parse(
      (
        await call("owner", "POST", "/workplace-safety-check:pickTasks", {
          ...pick,
          topicIdentifiers: ["language_areas/en/topics/safety-signs"],
          exerciseLabels: ["Prüfung"],
        })
      ).json(),
    );
    expect(exam.totalAvailable).toBe(8);
    expect(exam.tasks.every((task) => task.exerciseLabels.includes("Prüfung"))).toBe(true);
    const results = apiGetTestParticipantsResponseSchema.parse(
      (await call("owner", "GET", "/commercial-arithmetic-recap/participants")).json(),
    );
    // One participant passed with 4.0, one failed with 5.6, and the one who has not started is
    // left out of the average: (4.0 + 5.6) / 2 = 4.8, which rounds to the grade 5.
    expect(results.testStatistics).toMatchObject({ passed: 1, failed: 1, notStarted: 1 });
    // The answered attempt's 2 of 3 points give 4.0; with 5.6 that averages to 4.8, worded as
    // the whole grade it rounds to.
    expect(results.testStatistics.averageEstimatedMark?.ihk).toEqual({
      numericValue: 4.8,
      textValue: "mangelhaft",
    });
    expect(results.participants.map((participant) => participant.attempts.length)).toEqual([
      1, 1, 0,
    ]);
    // The participant record has an id of its own, apart from the user's.
    const [member] = results.participants;
    expect(member?.userIdentifier).toBe("users/seed-company-member");
    expect(member?.identifier).toMatch(/^tests\/commercial-arithmetic-recap\/participants\//);
    expect(member?.identifier.endsWith("seed-company-member")).toBe(false);
    expect(member?.attempts[0]?.practiceSession).toMatchObject({
      evaluation: { tasksEvaluatedCount: 1 },
    });
  });

  test("reads the grades' words in their own language, whoever took the test", async () => {
    // Switches the language area of the owner, who reads the results. The participants' own
    // documents stay untouched, so a change in the words can only come from the reader.
    const areaWrite = (area: string): DocumentWrite => ({
      op: "set",
      path: `users/${actors.owner}`,
      data: { languageArea: referenceValue(`languageAreas/${area}`) },
      merge: true,
    });
    // Collects the words from both places that carry a grade. flatMap drops the participant
    // without attempts, so three participants give two words.
    const words = async () => {
      const results = apiGetTestParticipantsResponseSchema.parse(
        (await call("owner", "GET", "/commercial-arithmetic-recap/participants")).json(),
      );
      return {
        average: results.testStatistics.averageEstimatedMark?.ihk?.textValue,
        // The member's attempt runs in the practice-session API, Anna's was seeded as it stands.
        attempts: results.participants.flatMap(({ attempts }) =>
          attempts.map(
            ({ practiceSession }) => practiceSession.statistics.estimatedMark?.ihk.textValue,
          ),
        ),
      };
    };
    const db = DocumentStore.for(platform.context.db);
    db.commit([areaWrite("en")]);
    try {
      expect(await words()).toEqual({ average: "poor", attempts: ["sufficient", "poor"] });
    } finally {
      // Put back even when the expectation fails, since the tests below share this owner.
      db.commit([areaWrite("de")]);
    }
    expect(await words()).toEqual({
      average: "mangelhaft",
      attempts: ["ausreichend", "mangelhaft"],
    });
  });

  test("reads a seeded attempt with its answers, the free text graded by the AI", async () => {
    const tasks = (
      await call(
        "owner",
        "GET",
        "/commercial-arithmetic-recap/participants/seed-company-member/attempts/recap-member-graded/tasks",
      )
    ).json().tasks as { taskIdentifier: string; answers: { groupAnswers: object }[] }[];
    expect(tasks.map((task) => task.taskIdentifier.split("/").at(-1))).toEqual([
      "discount",
      "explain-slope",
    ]);
    // The last entry of answers is the one that carries the grading. Its 1 point is part of the 2
    // of 3 behind the grade 4.0 above.
    expect(tasks[1]?.answers.at(-1)?.groupAnswers).toMatchObject({
      "0": {
        type: "freeTextInput",
        pointsReached: 1,
        evaluations: {
          explanation: { pointsReached: 1, userAnswer: "Die Gerade fällt nach rechts ab." },
        },
      },
    });
  });

  test("every task the seeded tests offer is a task of the content", () => {
    const content = new ContentStore(platform.context.db, "de", "live");
    const missing = (
      platform.context.db.prepare("SELECT identifier FROM class_test_tasks").all() as {
        identifier: string;
      }[]
    ).filter(({ identifier }) => {
      // The path alternates names and ids, so in
      // language_areas/de/exercises/math-exam-exercise/tasks/explain-slope the exercise is the
      // fourth segment and the task the sixth. The language is skipped, as the store was opened
      // for de.
      const [, , , exercise = "", , task = ""] = identifier.split("/");
      return content.get("task", task, exercise) === undefined;
    });
    expect(missing).toEqual([]);
  });

  // Raises the points of an attempt that the tests above read as seeded, with 1 point for the free
  // text and an average of 4.8. Run before them, it would break them.
  test("reviews the free text of a seeded attempt whose grading time has passed", async () => {
    // The first name is written to usersPublic and the last name to users, as the reviewer's full
    // name expected below draws on both.
    DocumentStore.for(platform.context.db).commit([
      { op: "set", path: "usersPublic/seed-trainer", data: { firstname: "Theo" } },
      { op: "set", path: "users/seed-trainer", data: { lastname: "Trainer" }, merge: true },
    ]);
    // The session is read from the stored attempt's JSON. It is already a path, practice_sessions/
    // and an id, so it goes into the url as it stands.
    const row = platform.context.db
      .prepare(
        "SELECT json_extract(body, '$.session.identifier') AS session FROM class_test_attempts WHERE id = ?",
      )
      .get("recap-member-graded") as { session: string };
    const answer = await platform.app.inject({
      method: "POST",
      url: `/v2/${row.session}/tasks/t2:review`,
      headers: { authorization: `Bearer ${tokens.get("owner")}` },
      payload: { groupAnswers: { "0": { pointsReached: 2, notes: "Both points." } } },
    });
    expect(answer.statusCode).toBe(200);
    // The review replaces the points, 1 becoming 2, and keeps the earlier value beside them; the
    // group and the task each hold a review of their own.
    expect(answer.json().task.answers.at(-1).groupAnswers["0"]).toMatchObject({
      pointsReached: 2,
      review: { originalPointsReached: 1, notes: "Both points." },
    });
    // The task names its reviewer and keeps what it held before.
    expect(answer.json().task.review).toMatchObject({
      reviewedBy: { userIdentifier: "users/seed-trainer", firstname: "Theo", lastname: "Trainer" },
      originalPointsReached: 1,
    });
  });
});

/** A published test open for ten minutes to the participant, and their attempt at it. */
const startedAttempt = async (timeLimitInSeconds: number | null, taskIdentifiers?: string[]) => {
  const picked = pickTasksApiResponseSchema
    .parse((await call("owner", "POST", "/workplace-safety-check:pickTasks", pick)).json())
    .tasks.map((task) => task.identifier);
  const now = Date.now();
  // Created as published with a range that began a minute ago, so it can be started at once. It
  // names no number of attempts, so phaseOf allows one.
  const created = await call("owner", "POST", "/", {
    test: {
      title: "Closing",
      participants: ["users/seed-trainee-clara"],
      topicIdentifiers: ["topics/safety-signs"],
      taskIdentifiers: taskIdentifiers ?? picked,
      settings: {
        dateRange: {
          from: new Date(now - 60_000).toISOString(),
          to: new Date(now + 600_000).toISOString(),
        },
        timeLimitInSeconds,
      },
      visibility: "published",
    },
  });
  const id = saveTestApiResponseSchema.parse(created.json()).test.identifier.split("/").at(-1);
  const started = await call("other", "POST", `/${id}/attempts`);
  const { attempt } = apiTestAttemptResponseSchema.parse(started.json());
  return { id, sessionId: attempt.practiceSession.identifier.split("/").at(-1) };
};

describe("an attempt closes at the test's end", () => {
  // Later tests wait for real time to pass, so the faked clock must not outlive a case, even a
  // failed one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The test closes 600,000 ms after it is created: 300,000 lies inside, 601,000 is one second
  // past it. A limit of 3600 seconds would run for an hour, so the third case shows that the
  // test's end wins over a longer time limit.
  test.each([
    ["before the end", 200, "running", null, 300_000],
    ["after the end, without a time limit", 409, "ended", null, 601_000],
    ["after the end, within a longer time limit", 409, "ended", 3600, 601_000],
  ] as const)("an answer %s: %i, the session %s", async (_, status, state, limit, laterMs) => {
    // Only Date is faked, so the timers the server works with still run. It has to happen before
    // startedAttempt, which derives the date range from Date.now(); the faked time then stands
    // still until it is set forward, so the distance to the end is exact.
    vi.useFakeTimers({ now: Date.now(), toFake: ["Date"] });
    const { id, sessionId } = await startedAttempt(limit);
    vi.setSystemTime(Date.now() + laterMs);
    const answered = await platform.app.inject({
      method: "POST",
      url: `/v2/practice_sessions/${sessionId}/tasks/t1:answer`,
      headers: { authorization: `Bearer ${tokens.get("other")}` },
      payload: { groupAnswers: {}, accuracy: 1 },
    });
    expect(answered.statusCode).toBe(status);
    const results = apiGetTestParticipantsResponseSchema.parse(
      (await call("owner", "GET", `/${id}/participants`)).json(),
    );
    const session = results.participants[0]?.attempts[0]?.practiceSession;
    expect(session?.state).toBe(state);
    expect(session?.statistics.tasksSolved).toBe(status === 200 ? 1 : 0);
    if (state === "ended") expect(session?.endReason).toBe("timedOut");
  });
});

describe("a class test's answers are scored by the platform", () => {
  // Both cases claim accuracy 1. The group answer of an unknown shape is refused and solves
  // nothing; the empty one is taken as an answer, 1 solved, yet scores 0 points, so the claimed
  // accuracy has no effect.
  test.each([
    ["a forged group answer", { "0": { forged: true } }, 400, 0],
    ["no answer claimed right", {}, 200, 1],
  ])("%s: %i, solved %i, none correct", async (_, groupAnswers, status, solved) => {
    const { id, sessionId } = await startedAttempt(null);
    const answered = await platform.app.inject({
      method: "POST",
      url: `/v2/practice_sessions/${sessionId}/tasks/t1:answer`,
      headers: { authorization: `Bearer ${tokens.get("other")}` },
      payload: { groupAnswers, accuracy: 1 },
    });
    expect(answered.statusCode).toBe(status);
    const results = apiGetTestParticipantsResponseSchema.parse(
      (await call("owner", "GET", `/${id}/participants`)).json(),
    );
    const statistics = results.participants[0]?.attempts[0]?.practiceSession.statistics;
    expect(statistics).toMatchObject({ tasksSolved: solved, tasksCorrect: 0, pointsReached: 0 });
  });
});

describe("a test with attempts keeps its tasks and its participants' attempts", () => {
  test("whatever its visibility: the probe's steps, one after the other", async () => {
    const { id } = await startedAttempt(null);
    // Three tasks instead of the two the test was made with, so the list differs whichever tasks
    // the pick returns.
    const other = pickTasksApiResponseSchema
      .parse(
        (
          await call("owner", "POST", `/${id}:pickTasks`, {
            ...pick,
            taskCount: 3,
            regenerate: true,
          })
        ).json(),
      )
      .tasks.map((task) => task.identifier);
    // The steps build on each other: the swap and the drop are tried while the test is
    // unpublished, where editableFields would allow both if there were no attempt. The last
    // element of each is the status expected.
    const steps = [
      ["back to draft", { visibility: "draft" }, 400],
      ["unpublished", { visibility: "unpublished" }, 200],
      ["its tasks swapped", { taskIdentifiers: other }, 400],
      ["its participant dropped", { participants: [] }, 400],
      ["published again", { visibility: "published" }, 200],
    ] as const;
    const answers = [];
    for (const [step, change] of steps) {
      const saved = await call("owner", "PATCH", `/${id}`, { test: change });
      answers.push([step, change, saved.statusCode]);
    }
    expect(answers).toEqual(steps);
    const fields = getEditableFieldsResponseSchema.parse(
      (await call("owner", "GET", `/${id}:canEdit`)).json(),
    ).fields;
    expect(fields.taskIdentifiers.editMode).toBe("nonEditable");
    const results = apiGetTestParticipantsResponseSchema.parse(
      (await call("owner", "GET", `/${id}/participants`)).json(),
    );
    expect(results.participants.map((participant) => participant.attempts.length)).toEqual([1]);
  });
});

describe("a class test's free text is graded by the platform, whatever points it claims", () => {
  const explainSlope = "language_areas/de/exercises/math-exam-exercise/tasks/explain-slope";
  // A well-formed answer that claims the full 2 points for whatever text it is given. It has to
  // match the expected shape, or it would be refused like the forged group answer above and never
  // reach the grader.
  const claimedFull = (text: string) => ({
    groupAnswers: {
      "0": {
        type: "freeTextInput",
        pointsReached: 2,
        maxPointsReachable: 2,
        accuracy: 1,
        evaluations: {
          explanation: {
            userAnswer: text,
            annotatedUserAnswer: null,
            pointsReached: 2,
            maxPointsReachable: 2,
            feedback: null,
            questionType: "explanation",
            evaluationId: null,
          },
        },
        review: null,
      },
    },
    accuracy: 1,
  });

  // The first text says nothing about the line, the second names both its fall and the rate of 2
  // per unit. The seeded answer above, which names the fall alone, has 1 point.
  test.each([
    ["egal", 0],
    ["Die Gerade fällt. Pro Einheit nach rechts sinkt sie um 2.", 2],
  ])("%s, claimed 2 of 2: the trainer's results show %i of 2", async (text, points) => {
    const { id, sessionId } = await startedAttempt(null, [explainSlope]);
    const session = (path: string, payload: object) =>
      platform.app.inject({
        method: "POST",
        url: `/v2/practice_sessions/${sessionId}${path}`,
        headers: { authorization: `Bearer ${tokens.get("other")}` },
        payload,
      });
    const answered = await session("/tasks/t1:answer", claimedFull(text));
    expect(answered.statusCode).toBe(200);
    // Right after answering, the claimed accuracy of 1 is already dropped; the points come later
    // from the grader.
    expect(answered.json().task.accuracy).toBe(0);
    expect((await session(":end", { reason: "finished" })).statusCode).toBe(200);
    // waitFor calls this again until it no longer throws, for at most 15 seconds. The expectation
    // on the state inside it is what keeps it waiting; without it the statistics could be read
    // before grading is done.
    const statistics = await vi.waitFor(async () => {
      const results = apiGetTestParticipantsResponseSchema.parse(
        (await call("owner", "GET", `/${id}/participants`)).json(),
      );
      const attempt = results.participants[0]?.attempts[0]?.practiceSession;
      // Shown once the grader is done and its grading time has come.
      expect(attempt?.state).toBe("ended");
      return attempt?.statistics;
    }, 15_000);
    expect(statistics).toMatchObject({ pointsReached: points, maxPointsReachable: 2 });
  });
});

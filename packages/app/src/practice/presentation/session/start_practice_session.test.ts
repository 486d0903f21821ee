import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { HttpError } from "../../../http";
import type { PracticeSessionClassTests } from "../../domain/practice_session_class_tests";
import type { TestAttempt } from "../../domain/practice_session_scope_params";
import {
  fakePracticeSessionServices,
  makePracticeSession,
  makeScopeParams,
  sessionTasks,
} from "../../testing/practice_fixtures";
import { startPracticeSession } from "./start_practice_session";

const attempt: TestAttempt = {
  identifier: new Identifier("tests/t1/attempts/a1"),
  practiceSession: makePracticeSession(),
  availableUntil: null,
};
const testOrigin = {
  entryPoint: "test",
  type: "test",
  derivedFromType: "test",
  identifier: null,
} as const;
const page = { tasks: sessionTasks(2), pageSize: 2, nextPageToken: null };

const refused = (status: number) =>
  new HttpError(`Request failed with status code ${status}`, "ERR_BAD_REQUEST", undefined, {
    data: null,
    status,
    statusText: "",
    headers: new Headers(),
  });

type Call = "create" | "resume" | "latest";

/** Class tests whose calls answer as `answers` says: an attempt, or a refusal's status. */
function classTestsAnswering(answers: Partial<Record<Call, number>>) {
  const calls: string[] = [];
  const answer = async (call: Call) => {
    calls.push(call);
    const status = answers[call];
    if (status !== undefined) throw refused(status);
    return attempt;
  };
  const classTests: PracticeSessionClassTests = {
    createAttempt: () => answer("create"),
    resumeAttempt: () => answer("resume"),
    latestAttempt: () => answer("latest"),
    tasksOfAttempt: async () => {
      calls.push("tasks");
      return page;
    },
    trackAttemptStart: () => void calls.push("tracked start"),
    trackAttemptEnd: async () => {},
    trackAttemptAbort: () => {},
    testsChanged: () => {},
  };
  return { classTests, calls };
}

test.each<[string, boolean, Partial<Record<Call, number>>, string, string[]]>([
  ["a new attempt", false, {}, "session", ["create", "tracked start"]],
  ["a resumed attempt", true, {}, "session with tasks", ["resume", "tasks"]],
  // A reload keeps the extra that asked for a new attempt.
  [
    "a new attempt while one runs",
    false,
    { create: 409 },
    "session with tasks",
    ["create", "resume", "tasks"],
  ],
  ["a running attempt that ran out", true, { resume: 404 }, "pastAttempt", ["resume", "latest"]],
])(
  "%s (asked to resume: %s, refusals %j) starts a %s",
  async (_, resumeAttempt, answers, kind, calls) => {
    const tests = classTestsAnswering(answers);
    const services = fakePracticeSessionServices(makePracticeSession(), [], {
      classTests: () => tests.classTests,
    });
    const params = makeScopeParams({
      resumeAttempt,
      test: { testId: "t1", title: "Safety" },
      origin: testOrigin,
    });
    const start = await startPracticeSession(params, services, () => "flow");
    const shown =
      start.kind === "session" && start.tasksPage !== null ? "session with tasks" : start.kind;
    expect([shown, "attempt" in start ? start.attempt : null, tests.calls]).toEqual([
      kind,
      attempt,
      calls,
    ]);
  },
);

test("a refusal no other way can help fails the start", async () => {
  const tests = classTestsAnswering({ create: 403 });
  const services = fakePracticeSessionServices(makePracticeSession(), [], {
    classTests: () => tests.classTests,
  });
  const params = makeScopeParams({
    test: { testId: "t1", title: "Safety" },
    origin: testOrigin,
  });
  await expect(startPracticeSession(params, services, () => "flow")).rejects.toThrow("403");
  expect(tests.calls).toEqual(["create"]);
});

test.each<[string, Identifier | null, "running" | "ended", string, string[]]>([
  ["a new session", null, "running", "session", ["create"]],
  // A reload or a restored tab: the route kept the id of the session it made.
  [
    "a kept running session",
    new Identifier("practice_sessions/s1"),
    "running",
    "session with tasks",
    ["get", "tasks"],
  ],
  [
    "a kept session that ended meanwhile",
    new Identifier("practice_sessions/s1"),
    "ended",
    "endedSession",
    ["get"],
  ],
])("%s (kept id %s, %s on the platform) starts a %s", async (_, sessionId, state, kind, calls) => {
  const asked: string[] = [];
  const session = makePracticeSession({ state });
  const services = fakePracticeSessionServices(session, [], {
    createSession: async () => {
      asked.push("create");
      return session;
    },
    getSession: async () => {
      asked.push("get");
      return session;
    },
    getTasks: async () => {
      asked.push("tasks");
      return page;
    },
  });
  const start = await startPracticeSession(makeScopeParams({ sessionId }), services, () => "flow");
  const shown =
    start.kind === "session" && start.tasksPage !== null ? "session with tasks" : start.kind;
  expect([shown, asked]).toEqual([kind, calls]);
});

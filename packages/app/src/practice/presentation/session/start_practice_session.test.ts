/*
 * Checks which kind of start comes out of the scope parameters and what is asked of the services
 * on the way. One table covers class tests, where the opened attempt decides; the other covers
 * plain sessions, where a kept id and the session's state decide. The fakes note their calls in
 * `asked`, so each case compares the outcome and the calls together.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import type {
  OpenedAttempt,
  PracticeSessionClassTests,
} from "../../domain/practice_session_class_tests";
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
/**
 * Without a next page token this page is the whole list. Both tables use it wherever a start
 * should bring tasks.
 */
const page = { tasks: sessionTasks(2), pageSize: 2, nextPageToken: null };

/** Class tests that open the attempt as `opened` says, and note how they were asked. */
function classTestsOpening(opened: OpenedAttempt) {
  // One flat list, in the order test id, resume flag, participant.
  const asked: unknown[] = [];
  const classTests: PracticeSessionClassTests = {
    openAttempt: async (testId, resumeAttempt, participantId) => {
      // The participant comes as a function; calling it here puts the uid itself into the
      // comparison.
      asked.push(testId, resumeAttempt, participantId());
      return opened;
    },
    // The members from here on give fixed results and leave `asked` alone, so it holds nothing but
    // the arguments of `openAttempt`.
    latestAttempt: async () => attempt,
    tasksOfAttempt: async () => page,
    trackAttemptEnd: async () => {},
    trackAttemptAbort: () => {},
    trackShowSolutions: () => {},
    now: () => 0,
    testsChanged: () => {},
  };
  return { classTests, asked };
}

// A running attempt becomes a session, with tasks only if it brought a page; one no longer running
// becomes a past attempt, even though resuming was asked for.
test.each<[string, boolean, OpenedAttempt, string]>([
  ["a new attempt", false, { running: true, attempt, tasksPage: null }, "session"],
  ["a resumed attempt", true, { running: true, attempt, tasksPage: page }, "session with tasks"],
  ["an attempt that ran out", true, { running: false, attempt }, "pastAttempt"],
])("%s (asked to resume: %s) starts a %s", async (_, resumeAttempt, opened, kind) => {
  const tests = classTestsOpening(opened);
  const services = fakePracticeSessionServices(makePracticeSession(), [], {
    classTests: () => tests.classTests,
    currentUid: () => "pupil",
  });
  const params = makeScopeParams({
    resumeAttempt,
    test: { testId: "t1", title: "Safety" },
    origin: testOrigin,
  });
  const start = await startPracticeSession(params, services, () => "flow");
  // "session with tasks" is a label of this test, not a kind: it sets a session that brought its
  // page apart from one whose page is null.
  const shown =
    start.kind === "session" && start.tasksPage !== null ? "session with tasks" : start.kind;
  // Not every kind of start has an attempt, hence the `in` check before reading it.
  expect([shown, "attempt" in start ? start.attempt : null, tests.asked]).toEqual([
    kind,
    attempt,
    ["t1", resumeAttempt, "pupil"],
  ]);
});

// The last column lists the expected calls in order. A kept id must never create a second session,
// and an ended one is not asked for its tasks.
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
  // The fixture's own task list stays empty, so the tasks of a start can come only from the
  // `getTasks` given here.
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
  // Comparing the whole list also catches an extra call or a changed order.
  expect([shown, asked]).toEqual([kind, calls]);
});

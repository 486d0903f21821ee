/*
 * Runs the screen model against fake services and checks which state the screen reaches and which
 * events are tracked. Most tests build a model from scope parameters, hand it a session through
 * `begin`, then act on it by ending the session, sending an answer or leaving. Follow-up work is
 * asynchronous, so some tests let pending promises run, or advance a fake clock, before they read
 * the model's stores.
 */
import { Identifier } from "@tavimo/shared/data";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { createStore } from "jotai";
import { beforeAll, expect, test, vi } from "vitest";
import type { PracticeSessionEstimatedMark } from "../../domain/practice_session";
import { PracticeSessionEndedException } from "../../domain/practice_session_repo";
import {
  fakePracticeSessionServices,
  makePracticeSession,
  makeScopeParams,
  makeSessionTask,
} from "../../testing/practice_fixtures";
import { createPracticeSessionScreenModel } from "./practice_session_screen_model";

// Installed before any test runs, so spans requested from the configured factory come from a no-op
// one.
beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved fakes
 * have finished by then. It needs real timers; under a fake clock it would wait until the time is
 * advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A fully right answer without any group answers, used both as one the server already has and as
 * one being sent.
 */
const answered = { groupAnswers: new Map(), accuracy: 1 };

/** A reopened session of three tasks, the given ones answered on the platform. */
async function reopen(answeredTasks: readonly number[]) {
  const session = makePracticeSession();
  // Task numbers start at 1, while the model's task index starts at 0.
  const tasks = [1, 2, 3].map((n) =>
    makeSessionTask(n, answeredTasks.includes(n) ? { answers: [answered] } : {}),
  );
  const model = createPracticeSessionScreenModel(
    makeScopeParams({ sessionId: session.identifier }),
    fakePracticeSessionServices(session, tasks),
    createStore(),
  );
  // The page is complete and has no next token, so all three tasks are known from the start.
  const tasksPage = { tasks, pageSize: 3, nextPageToken: null };
  model.begin({ kind: "session", session, attempt: null, tasksPage });
  await settle();
  return model;
}

// The session resumes at the first task without an answer: with tasks 1 and 2 answered that is
// task 3, at index 2.
test.each<[readonly number[], number]>([
  [[], 0],
  [[1], 1],
  [[1, 2], 2],
  // Every task answered: the last one, where the learner was.
  [[1, 2, 3], 2],
])("reopened with tasks %j answered, the session goes on at task index %i", async (given, at) => {
  const model = await reopen(given);
  expect(model.screenState.get()).toBe("inProgress");
  expect(model.tasks.get().index).toBe(at);
  expect(model.tasks.get().answered.size).toBe(given.length);
});

test("a session reopened after its end shows its report", async () => {
  const session = makePracticeSession({ state: "ended", endReason: "timedOut" });
  const model = createPracticeSessionScreenModel(
    makeScopeParams({ sessionId: session.identifier }),
    fakePracticeSessionServices(session, []),
    createStore(),
  );
  // Nothing is awaited here: the report state and the session must both be in place as soon as
  // `begin` returns.
  model.begin({ kind: "endedSession", session });
  expect(model.screenState.get()).toBe("done");
  expect(model.data.get().session).toMatchObject({ state: "data", value: session });
});

test.each([
  { type: "examSimulator" as const, ended: ["examSimEnded"] },
  { type: "custom" as const, ended: [] },
])("a $type session that ends reports its end: $ended", async ({ type, ended }) => {
  const session = makePracticeSession({ identifier: new Identifier("practice_sessions/sim1") });
  const events: string[] = [];
  const params = makeScopeParams({ sessionId: session.identifier });
  // Only the origin's type differs between the two rows, so it alone decides whether the end is
  // reported.
  const model = createPracticeSessionScreenModel(
    { ...params, origin: { ...params.origin, type } },
    fakePracticeSessionServices(session, [], { track: ({ event }) => events.push(event) }),
    createStore(),
  );
  model.begin({ kind: "session", session, attempt: null, tasksPage: null });
  expect(await model.end("finished")).toBe(true);
  // Other tracked events are ignored; only names starting with "examSim" are compared.
  expect(events.filter((event) => event.startsWith("examSim"))).toEqual(ended);
});

test("an answer refused as the session ended there ends it timed out, to its report", async () => {
  const session = makePracticeSession();
  const model = createPracticeSessionScreenModel(
    makeScopeParams({ sessionId: session.identifier, mode: "exam" }),
    fakePracticeSessionServices(session, [], {
      // Stands for a server that has already closed the session when the answer arrives.
      answerTask: async () => {
        throw new PracticeSessionEndedException();
      },
    }),
    createStore(),
  );
  model.begin({ kind: "session", session, attempt: null, tasksPage: null });
  // The refusal doesn't reject `send`; it shows up as the ended session, which is read after the
  // pending work has run.
  await model.answers.send("t1", answered);
  await settle();
  expect([model.screenState.get(), model.data.get().session]).toMatchObject([
    "done",
    { state: "data", value: { state: "ended", endReason: "timedOut" } },
  ]);
});

test("an exam simulation whose free text the server still grades reports its end once graded", async () => {
  vi.useFakeTimers();
  try {
    const identifier = new Identifier("practice_sessions/sim1");
    const stats = makePracticeSession().statistics;
    // The running session has 2 of 6 points and the graded one 3 of 6, so the tracked numbers tell
    // which of the two was used.
    const before = { ...stats, pointsReached: 2, maxPointsReachable: 6 };
    // Only the numeric value is filled in, hence the cast; the expected `grade` of 4 comes from
    // it.
    const mark = { ihk: { numericValue: 4 } } as unknown as PracticeSessionEstimatedMark;
    const graded = makePracticeSession({
      identifier,
      state: "ended",
      statistics: { ...before, pointsReached: 3, estimatedMark: mark },
    });
    const events: { event: string; parameters?: object }[] = [];
    const params = makeScopeParams({ sessionId: identifier, mode: "exam" });
    const running = makePracticeSession({ identifier, statistics: before });
    const model = createPracticeSessionScreenModel(
      { ...params, origin: { ...params.origin, type: "examSimulator" } },
      fakePracticeSessionServices(running, [], {
        track: (event) => events.push(event),
        // Ending the session returns it as still being graded, so the final statistics arrive only
        // with a later `getSession`.
        endSession: async () => ({ ...running, state: "finalizing" }),
        getSession: async () => graded,
      }),
      createStore(),
    );
    model.begin({ kind: "session", session: running, attempt: null, tasksPage: null });
    expect(await model.end("finished")).toBe(true);
    // Although `end` has already resolved to true, the event must wait for the graded result.
    expect(events.filter(({ event }) => event === "examSimEnded")).toEqual([]);
    // One second is the shortest wait before the session is asked for again.
    await vi.advanceTimersByTimeAsync(1000);
    // The graded figures count: 3 / 6 gives 0.5, where the earlier 2 points would have given about
    // 0.33.
    expect(events.filter(({ event }) => event === "examSimEnded")).toEqual([
      {
        event: "examSimEnded",
        parameters: expect.objectContaining({ num_of_correct_points: 3, percent: 0.5, grade: 4 }),
      },
    ]);
  } finally {
    // Restored even when an expectation fails, so that later tests don't run on the fake clock.
    vi.useRealTimers();
  }
});

test.each([
  ["an exam simulation's loading view", "examSimulator", false, true],
  ["the loading view of a simulation whose start failed", "examSimulator", true, false],
  ["a practice test's loading view", "custom", false, false],
] as const)(
  "leaving %s is the person's leaving before the start: %s",
  (_, type, failed, guarded) => {
    const track = vi.fn();
    const session = makePracticeSession();
    const model = createPracticeSessionScreenModel(
      makeScopeParams({ origin: { ...makeScopeParams().origin, type } }),
      fakePracticeSessionServices(session, [], { track }),
      createStore(),
    );
    // After a failed start the screen closes by itself, which must not count as the person
    // leaving.
    if (failed) model.startFailed();
    expect(model.guardsLeaving()).toBe(guarded);
    // Called in all three rows, also where leaving isn't guarded, to show that the method itself
    // then tracks nothing.
    model.leftBeforeStart();
    expect(track.mock.calls.map(([event]) => event.event)).toEqual(
      guarded ? ["examSimCreationAbort"] : [],
    );
  },
);

/*
 * Checks how ClassTestsForPractice opens an attempt, falls back when an opening is refused,
 * reports its events and asks for the tests to be loaded again. The setup puts it over stub use
 * cases that log their requests and answer with a fixed value or an HTTP refusal, so a test can
 * compare the exact sequence of requests. The start event is sent after the opening has resolved,
 * which is why tests wait for it instead of expecting it at once.
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { describe, expect, test, vi } from "vitest";
import type { AnalyticsEvent } from "../../analytics";
import { HttpError } from "../../http";
import type { TestAttempt } from "../../practice";
import { makePracticeSession } from "../../testing";
import { ServerClock } from "../domain/server_clock";
import { GetTests } from "../domain/tests_use_cases";
import { serverClockKey, testsStateKey } from "../keys";
import { makeTest } from "../testing/make_test";
import { ClassTestsForPractice } from "./class_tests_for_practice";
import { testsAtom } from "./tests_atoms";
import { createTestsState } from "./tests_state";

/**
 * The id becomes the last segment of the identifier, which is what events and the tasks request
 * use: attemptNamed("new") is reported with attempt_id "new".
 */
const attemptNamed = (id: string): TestAttempt => ({
  identifier: new Identifier(`tests/t1/attempts/${id}`),
  practiceSession: makePracticeSession({ mode: "exam" }),
  availableUntil: null,
});

/**
 * The status is in the response, where the fallback reads it, and also in the message, so that a
 * test can match a rejection by "403".
 */
const refused = (status: number) =>
  new HttpError(`Request failed with status code ${status}`, "ERR_BAD_REQUEST", undefined, {
    data: null,
    status,
    statusText: "",
    headers: new Headers(),
  });

/**
 * These names serve twice: as keys of the refusals and as the first entry of a logged request.
 */
type Call = "create" | "resume" | "latest" | "tasks";
const page = { tasks: [], pageSize: 0, nextPageToken: null };

/** Class tests whose use cases answer as `refusals` says: their attempt, or a refusal's status. */
const setUp = (refusals: Partial<Record<Call, number>> = {}) => {
  const track = vi.fn<(event: AnalyticsEvent) => void>();
  const state = createTestsState();
  const getTests = { call: vi.fn(async () => [makeTest()]) };
  // Requests in the order they were made, each as its name followed by its arguments, such as
  // ["tasks", "resumed", "pupil", "t1"].
  const calls: unknown[][] = [];
  // Each use case is used only through `call`.
  const answering = <T>(call: Call, value: T) =>
    ({
      call: async (...args: unknown[]) => {
        // Logged before the refusal is thrown, so a refused request is in the list too.
        calls.push([call, ...args]);
        const status = refusals[call];
        if (status !== undefined) throw refused(status);
        return value;
      },
    }) as never;
  const classTests = new ClassTestsForPractice({
    createAttempt: answering("create", attemptNamed("new")),
    resumeAttempt: answering("resume", attemptNamed("resumed")),
    latestAttempt: answering("latest", attemptNamed("latest")),
    tasksOfAttempt: answering("tasks", page),
    getTests: getTests as unknown as GetTests,
    track,
    state,
    clock: { now: () => 0 },
  });
  return { classTests, getTests, state, track, calls };
};

/**
 * The events in the order they were tracked, without the argument lists around them.
 */
const sent = (track: ReturnType<typeof setUp>["track"]) => track.mock.calls.map(([event]) => event);

describe("class tests as the practice-session screen runs them", () => {
  test("an attempt started from the tests list says so, and the next one is from home", async () => {
    const { classTests, state, track } = setUp();
    state.attemptSource.set("availableList");
    await classTests.openAttempt("t1", false, () => "pupil");
    // openAttempt does not wait for the start event, which needs the tests to load first, so the
    // event may still be missing when it resolves.
    await vi.waitFor(() => expect(track).toHaveBeenCalled());
    expect(sent(track)[0]).toMatchObject({
      event: "testAttemptStart",
      parameters: { source: "available_list", attempt_id: "new", always_available: true },
    });
    // The source counts for one attempt only: reporting it puts back the home screen.
    expect(state.attemptSource.get()).toBe("homeScreen");
  });

  test("an attempt at a test the user no longer has reports nothing", async () => {
    const { classTests, getTests, track } = setUp();
    await classTests.openAttempt("gone", false, () => "pupil");
    // Checking that nothing was tracked means something only after the load was asked for. Before
    // that, the expectation would pass without the lookup having run.
    await vi.waitFor(() => expect(getTests.call).toHaveBeenCalled());
    await Promise.resolve();
    expect(track).not.toHaveBeenCalled();
  });

  // A row holds its title, whether resuming was asked for, the refusals by status, the expected
  // opening and the expected requests in order.
  test.each<[string, boolean, Partial<Record<Call, number>>, object, unknown[][]]>([
    ["a new attempt", false, {}, { running: true, tasksPage: null }, [["create", "t1"]]],
    [
      "a resumed attempt, with its tasks",
      true,
      {},
      { running: true, tasksPage: page },
      [
        ["resume", "t1"],
        ["tasks", "resumed", "pupil", "t1"],
      ],
    ],
    // A reload keeps the extra that asked for a new attempt.
    [
      "a new attempt while one runs",
      false,
      { create: 409 },
      { running: true, tasksPage: page },
      [
        ["create", "t1"],
        ["resume", "t1"],
        ["tasks", "resumed", "pupil", "t1"],
      ],
    ],
    [
      "a running attempt that ran out",
      true,
      { resume: 404 },
      { running: false },
      [
        ["resume", "t1"],
        ["latest", "t1"],
      ],
    ],
  ])(
    "%s (asked to resume: %s, refusals %j) opens as %j; its end and abort name it",
    async (_, resumeAttempt, refusals, expected, calls) => {
      const { classTests, track, calls: asked } = setUp(refusals);
      const opened = await classTests.openAttempt("t1", resumeAttempt, () => "pupil");
      // Arrays must match in length here, so one request too many fails the row, while the opened
      // attempt may have more properties than the row names.
      expect([opened, asked]).toMatchObject([expected, calls]);
      const attemptId = opened.attempt.identifier.lastSegment;
      // No attempt is passed in: the id in both events has to come from the attempt that the
      // opening left in the object, whichever way it was opened.
      await classTests.trackAttemptEnd(opened.attempt.practiceSession, "t1");
      classTests.trackAttemptAbort("t1");
      // A new attempt's start is reported too, once its test has loaded.
      const ends = sent(track).filter(({ event }) => event !== "testAttemptStart");
      expect(ends).toMatchObject([
        { event: "testAttemptEnd", parameters: { test_id: "t1", attempt_id: attemptId } },
        { event: "testAttemptAbort", parameters: { test_attempt_id: attemptId } },
      ]);
    },
  );

  test("a refusal no other way can help fails the opening", async () => {
    const { classTests, calls } = setUp({ create: 403 });
    await expect(classTests.openAttempt("t1", false, () => "pupil")).rejects.toThrow("403");
    // A 403 leads to no second way, so the create request stays the only one. A 409 at the same
    // point would be followed by a resume.
    expect(calls).toEqual([["create", "t1"]]);
  });

  test("a changed list loads the tests again for the views that show them", async () => {
    const { classTests, getTests, state } = setUp();
    const locator = new ServiceLocator();
    locator.registerSingleton(GetTests, getTests as unknown as GetTests);
    // This must be the same state object that classTests holds. With another one, the reload it
    // asks for would never reach testsAtom.
    locator.registerSingleton(testsStateKey, state);
    locator.registerSingleton(serverClockKey, new ServerClock());
    const store = createStore();
    store.set(locatorAtom, locator);
    // The subscription keeps the atom mounted, so that a changed dependency computes it again
    // without anyone reading it.
    const unsubscribe = store.sub(testsAtom, () => {});
    await vi.waitFor(() => expect(store.get(testsAtom).state).toBe("data"));
    classTests.testsChanged();
    // The first call is the load that the subscription caused, the second the reload.
    await vi.waitFor(() => expect(getTests.call).toHaveBeenCalledTimes(2));
    unsubscribe();
  });
});

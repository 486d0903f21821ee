/*
 * Checks what the class-test analytics atoms report, using a fresh jotai store and a locator with
 * stubbed use cases. A test writes to an atom, the atom finds its services through `locatorAtom`,
 * and the event handed to the `track` mock is inspected.
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { describe, expect, test, vi } from "vitest";
import { TrackEvent } from "../../../analytics";
import type { TestAttempt } from "../../domain/test_attempt";
import { GetTests } from "../../domain/tests_use_cases";
import { makeTest } from "../../testing/make_test";
import {
  startTestAnalyticsFlowAtom,
  testAnalyticsAttemptStartAtom,
  testAnalyticsCreationStartAtom,
  testAnalyticsFlowIdAtom,
  testsAnalyticsAttemptSourceAtom,
} from "./test_analytics_atoms";

/**
 * The last segment of the identifier, `a1`, is what the event reports as `attempt_id`.
 */
const attempt: TestAttempt = {
  identifier: new Identifier("tests/t1/attempts/a1"),
  practiceSession: {
    identifier: new Identifier("practice_sessions/s1"),
    userId: "users/u1",
    taskCount: 2,
    statistics: {
      startTime: new Date(2025, 2, 1),
      tasksSolved: 0,
      tasksCorrect: 0,
      tasksIncorrect: 0,
      pointsReached: 0,
      maxPointsReachable: 2,
    },
  },
};

/**
 * Builds a new store and locator per call, so the attempt source and flow id set by one test can't
 * leak into the next.
 */
const setUp = () => {
  const track = vi.fn(async () => {});
  const locator = new ServiceLocator();
  locator.registerSingleton(TrackEvent, { call: track } as unknown as TrackEvent); // only `call` is used
  locator.registerSingleton(GetTests, { call: async () => [makeTest()] } as unknown as GetTests); // only `call` is used
  const store = createStore();
  store.set(locatorAtom, locator);
  return { store, track };
};

/**
 * Polls until the mock has been called, because an event may be sent after the atom's write
 * returns. It reads the first call only.
 */
const sentParameters = async (track: ReturnType<typeof setUp>["track"]) => {
  await vi.waitFor(() => expect(track).toHaveBeenCalled());
  const [[event]] = track.mock.calls as unknown as [[{ parameters: Record<string, unknown> }]];
  return event.parameters;
};

describe("the class-test analytics", () => {
  test("an attempt started from the tests list says so, and the next one is from home", async () => {
    const { store, track } = setUp();
    store.set(testsAnalyticsAttemptSourceAtom, "availableList");
    await store.set(testAnalyticsAttemptStartAtom, attempt, "t1");
    expect(await sentParameters(track)).toMatchObject({
      source: "available_list",
      attempt_id: "a1",
    });
    // The source is used up by one attempt: without the reset, a later start from home would be
    // reported as `available_list`.
    expect(store.get(testsAnalyticsAttemptSourceAtom)).toBe("homeScreen");
  });

  test("an attempt at a test the user no longer has reports nothing", async () => {
    const { store, track } = setUp();
    // The stubbed list holds a single test, and `gone` is not its id.
    await store.set(testAnalyticsAttemptStartAtom, attempt, "gone");
    // An absent call can't be waited for, so the write is awaited before this check.
    expect(track).not.toHaveBeenCalled();
  });

  test("each run of the editor has a flow of its own", async () => {
    const { store, track } = setUp();
    const before = store.get(testAnalyticsFlowIdAtom);
    const flow = store.set(startTestAnalyticsFlowAtom);
    store.set(testAnalyticsCreationStartAtom, "corner");
    // The write returns the new flow id, which must differ from the one the store held before.
    expect(flow).not.toBe(before);
    // An exact match: the event carries the id just returned and the source, and no further
    // parameters.
    expect(await sentParameters(track)).toEqual({ flow_id: flow, source: "corner" });
  });
});

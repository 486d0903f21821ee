/*
 * Runs the analytics atoms in a real Jotai store whose locator holds a mocked tracker and a real
 * tests state. One test follows the attempt source into that state, the other follows an event
 * from the atom to the tracker and checks that it carries the flow id just started.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { describe, expect, test, vi } from "vitest";
import { TrackEvent } from "../../../analytics";
import { testsStateKey } from "../../keys";
import { createTestsState } from "../tests_state";
import {
  startTestAnalyticsFlowAtom,
  testAnalyticsCreationStartAtom,
  testAnalyticsFlowIdAtom,
  testsAnalyticsAttemptSourceAtom,
} from "./test_analytics_atoms";

/**
 * A new store, locator and state for each call keep one test's flow id and attempt source out of
 * the next.
 */
const setUp = () => {
  const track = vi.fn(async () => {});
  const locator = new ServiceLocator();
  locator.registerSingleton(TrackEvent, { call: track } as unknown as TrackEvent); // only `call` is used
  locator.registerSingleton(testsStateKey, createTestsState());
  const store = createStore();
  store.set(locatorAtom, locator);
  return { store, track, state: locator.get(testsStateKey) };
};

/**
 * Sending is not awaited by the atom, so the mock has to be polled before its first call can be
 * read.
 */
const sentParameters = async (track: ReturnType<typeof setUp>["track"]) => {
  await vi.waitFor(() => expect(track).toHaveBeenCalled());
  const [[event]] = track.mock.calls as unknown as [[{ parameters: Record<string, unknown> }]];
  return event.parameters;
};

describe("the class-test analytics", () => {
  test("a tap in the tests list names the source of the next attempt start", () => {
    const { store, state } = setUp();
    expect(state.attemptSource.get()).toBe("homeScreen");
    store.set(testsAnalyticsAttemptSourceAtom, "availableList");
    expect(state.attemptSource.get()).toBe("availableList");
  });

  test("each run of the editor has a flow of its own", async () => {
    const { store, track } = setUp();
    // This is the id the atom was created with, before a run of the editor began.
    const before = store.get(testAnalyticsFlowIdAtom);
    const flow = store.set(startTestAnalyticsFlowAtom);
    store.set(testAnalyticsCreationStartAtom, "corner");
    expect(flow).not.toBe(before);
    expect(await sentParameters(track)).toEqual({ flow_id: flow, source: "corner" });
  });
});

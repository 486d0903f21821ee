import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { describe, expect, test, vi } from "vitest";
import type { AnalyticsEvent } from "../../analytics";
import type { TestAttempt } from "../../practice";
import { makePracticeSession } from "../../testing";
import type {
  CreateTestAttempt,
  GetLatestTestAttempt,
  GetTasksOfAttempt,
  ResumeTestAttempt,
} from "../domain/tests_use_cases";
import { GetTests } from "../domain/tests_use_cases";
import { testsStateKey } from "../keys";
import { makeTest } from "../testing/make_test";
import { ClassTestsForPractice } from "./class_tests_for_practice";
import { testsAtom } from "./tests_atoms";
import { createTestsState } from "./tests_state";

const attemptNamed = (id: string): TestAttempt => ({
  identifier: new Identifier(`tests/t1/attempts/${id}`),
  practiceSession: makePracticeSession({ mode: "exam" }),
  availableUntil: null,
});

const answering = <T>(value: T) => ({ call: vi.fn(async () => value) });

const setUp = () => {
  const track = vi.fn<(event: AnalyticsEvent) => void>();
  const state = createTestsState();
  const getTests = answering([makeTest()]);
  const classTests = new ClassTestsForPractice({
    // Each use case is used only through `call`.
    createAttempt: answering(attemptNamed("new")) as unknown as CreateTestAttempt,
    resumeAttempt: answering(attemptNamed("resumed")) as unknown as ResumeTestAttempt,
    latestAttempt: answering(attemptNamed("latest")) as unknown as GetLatestTestAttempt,
    tasksOfAttempt: answering({}) as unknown as GetTasksOfAttempt,
    getTests: getTests as unknown as GetTests,
    track,
    state,
  });
  return { classTests, getTests, state, track };
};

const sent = (track: ReturnType<typeof setUp>["track"]) => track.mock.calls.map(([event]) => event);

describe("class tests as the practice-session screen runs them", () => {
  test("an attempt started from the tests list says so, and the next one is from home", async () => {
    const { classTests, state, track } = setUp();
    state.attemptSource.set("availableList");
    classTests.trackAttemptStart(attemptNamed("a1"), "t1");
    await vi.waitFor(() => expect(track).toHaveBeenCalled());
    expect(sent(track)[0]).toMatchObject({
      event: "testAttemptStart",
      parameters: { source: "available_list", attempt_id: "a1", always_available: true },
    });
    expect(state.attemptSource.get()).toBe("homeScreen");
  });

  test("an attempt at a test the user no longer has reports nothing", async () => {
    const { classTests, getTests, track } = setUp();
    classTests.trackAttemptStart(attemptNamed("a1"), "gone");
    await vi.waitFor(() => expect(getTests.call).toHaveBeenCalled());
    await Promise.resolve();
    expect(track).not.toHaveBeenCalled();
  });

  test.each([
    ["created", (c: ClassTestsForPractice) => c.createAttempt("t1"), "new"],
    ["resumed", (c: ClassTestsForPractice) => c.resumeAttempt("t1"), "resumed"],
    ["latest", (c: ClassTestsForPractice) => c.latestAttempt("t1"), "latest"],
  ])("the end and the abort of a %s attempt name it", async (_, open, attemptId) => {
    const { classTests, track } = setUp();
    const attempt = await open(classTests);
    await classTests.trackAttemptEnd(attempt.practiceSession, "t1");
    classTests.trackAttemptAbort("t1");
    expect(sent(track)).toMatchObject([
      { event: "testAttemptEnd", parameters: { test_id: "t1", attempt_id: attemptId } },
      { event: "testAttemptAbort", parameters: { test_attempt_id: attemptId } },
    ]);
  });

  test("a changed list loads the tests again for the views that show them", async () => {
    const { classTests, getTests, state } = setUp();
    const locator = new ServiceLocator();
    locator.registerSingleton(GetTests, getTests as unknown as GetTests);
    locator.registerSingleton(testsStateKey, state);
    const store = createStore();
    store.set(locatorAtom, locator);
    const unsubscribe = store.sub(testsAtom, () => {});
    await vi.waitFor(() => expect(store.get(testsAtom).state).toBe("data"));
    classTests.testsChanged();
    await vi.waitFor(() => expect(getTests.call).toHaveBeenCalledTimes(2));
    unsubscribe();
  });
});

/*
 * Checks the session parameters built for each of the three ways to open a class test.
 */
import { describe, expect, test } from "vitest";
import { makeTest } from "../testing/make_test";
import { classTestSessionParams } from "./practice_session_navigation";

describe("a class test opens the session screen", () => {
  // Only `resumedAttempt` sets the resume flag, and only `review` changes the origin; the other
  // expected fields are the same in each case.
  test.each([
    ["attempt", false, "test", "test"],
    ["resumedAttempt", true, "test", "test"],
    ["review", false, "unknown", "custom"],
  ] as const)("for its %s", (opening, resumeAttempt, entryPoint, type) => {
    const params = classTestSessionParams(makeTest({ title: "Safety" }), opening);
    // `toMatchObject` compares just the fields listed; `topicIds` and `initialState` are not among
    // them.
    expect(params).toMatchObject({
      resumeAttempt,
      origin: { entryPoint, type, derivedFromType: null, identifier: null },
      test: { testId: "t1", title: "Safety" },
      mode: "practice",
      taskCount: 10,
      taskSelectionMode: "random",
      // The screen creates, resumes or loads the attempt itself.
      testAttempt: null,
      participant: null,
      sessionId: null,
      timeLimit: null,
    });
  });
});

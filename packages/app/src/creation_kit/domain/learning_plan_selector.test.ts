/*
 * Checks how the owned-plans loader turns a stream of the signed-in user and a plan query into a
 * state. Success gives the plans, a failure on either side gives the error state, and no user
 * gives an empty list.
 */
import { of, throwError } from "rxjs";
import { expect, test, vi } from "vitest";
import { loadOwnedLearningPlans } from "./learning_plan_selector";

test("the selector asks for the plans the signed-in user owns", async () => {
  const call = vi.fn(async () => []);
  expect(await loadOwnedLearningPlans(of({ uid: "u1" }), { call })).toEqual({
    status: "data",
    plans: [],
  });
  expect(call).toHaveBeenCalledWith("all", "u1", { hasToBeOwner: true });
});

test.each([
  ["a failing query", of({ uid: "u1" }), () => Promise.reject(new Error("offline"))],
  ["a failing user stream", throwError(() => new Error("auth")), async () => []],
])("%s is an error state, not an endless spinner", async (_, user, answer) => {
  expect(await loadOwnedLearningPlans(user, { call: vi.fn(answer) })).toEqual({ status: "error" });
});

test("nobody signed in has no plans", async () => {
  const call = vi.fn(async () => []);
  expect(await loadOwnedLearningPlans(of(null), { call })).toEqual({ status: "data", plans: [] });
  // Without a uid there is nothing to query by, so the empty list must come without a call.
  expect(call).not.toHaveBeenCalled();
});

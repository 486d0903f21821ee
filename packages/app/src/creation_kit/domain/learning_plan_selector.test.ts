import { of, throwError } from "rxjs";
import { expect, test, vi } from "vitest";
import { loadOwnedLearningPlans, type SelectableLearningPlan } from "./learning_plan_selector";

const plan = (id: string, deadline: string | null): SelectableLearningPlan => ({
  id,
  name: id,
  deadline: deadline === null ? null : new Date(deadline),
});

test("the owned plans come latest deadline first, those without one last", async () => {
  const call = vi.fn(async () => [
    plan("a", "2026-03-01"),
    plan("b", null),
    plan("c", "2026-06-01"),
  ]);
  const state = await loadOwnedLearningPlans(of({ uid: "u1" }), { call });
  expect(call).toHaveBeenCalledWith("all", "u1", { hasToBeOwner: true });
  expect(state.status === "data" && state.plans.map((p) => p.id)).toEqual(["c", "a", "b"]);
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
  expect(call).not.toHaveBeenCalled();
});

/*
 * Runs the copy use case on stub repositories to pin down when the platform is asked and under
 * which key. An unreadable plan ends in the exception before any request, and a retry sends the
 * key of the failed try again, while a success or another name leads to a new key.
 */
import { expect, test, vi } from "vitest";
import { Identifier } from "../../document_database";
import { CopyLearningPlan } from "./copy_learning_plan";
import { CopyLearningPlanException } from "./learning_plan_exceptions";

test("a plan that cannot be read is not copied, and nothing is sent", async () => {
  const copyLearningPlan = vi.fn(async () => new Identifier("learning_plans/copy"));
  const copy = new CopyLearningPlan({ getLearningPlan: async () => null }, { copyLearningPlan });
  await expect(copy.call("p1")).rejects.toBeInstanceOf(CopyLearningPlanException);
  expect(copyLearningPlan).not.toHaveBeenCalled();
});

test("a copy that failed is asked again under its key; after one that came, the next is a new copy", async () => {
  let fail = true;
  const copyLearningPlan = vi.fn(async (_name: string, _plan: string, _key?: string) => {
    if (fail) throw new Error("no answer");
    return new Identifier("learning_plans/copy");
  });
  const plan = { getLearningPlan: async () => ({ name: "Brüche" }) as never };
  const copy = new CopyLearningPlan(plan, { copyLearningPlan });
  await expect(copy.call("p1", { copyName: "Mein Plan" })).rejects.toThrow("no answer");
  fail = false;
  await copy.call("p1", { copyName: "Mein Plan" });
  await copy.call("p1", { copyName: "Mein Plan" });
  await copy.call("p1", { copyName: "Anders" });
  const keys = copyLearningPlan.mock.calls.map((call) => call[2]);
  // The four calls send K1, K1, K2, K3: the second repeats the failed first, the third follows a
  // success and the fourth has another name, hence three different keys.
  expect(keys[1]).toBe(keys[0]);
  expect(new Set(keys).size).toBe(3);
});

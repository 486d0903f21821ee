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

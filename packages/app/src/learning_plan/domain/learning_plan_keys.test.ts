import { keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { learningPlanKeys } from "./learning_plan_keys";

test.each([
  ["plan id", learningPlanKeys.byId("p1"), learningPlanKeys.byId("p2")],
  ["timeline's plan id", learningPlanKeys.timeline("p1"), learningPlanKeys.timeline("p2")],
  ["summary's topics", learningPlanKeys.summary(["t1"]), learningPlanKeys.summary(["t1", "t2"])],
  ["resource", learningPlanKeys.byId("p1"), learningPlanKeys.timeline("p1")],
  ["resource", learningPlanKeys.assigned(), learningPlanKeys.summary([])],
  [
    "user",
    learningPlanKeys.ofUser("u1", "all", false),
    learningPlanKeys.ofUser("u2", "all", false),
  ],
  [
    "mode",
    learningPlanKeys.ofUser("u1", "all", false),
    learningPlanKeys.ofUser("u1", "past", false),
  ],
  [
    "ownership",
    learningPlanKeys.ofUser("u1", "all", false),
    learningPlanKeys.ofUser("u1", "all", true),
  ],
])("the %s changes the key, which stays under all", (_, one, other) => {
  expect(one).not.toEqual(other);
  expect(keyStartsWith(one, learningPlanKeys.all)).toBe(true);
  expect(keyStartsWith(other, learningPlanKeys.all)).toBe(true);
});

/*
 * Checks that query keys differ wherever their reads differ, yet share one prefix. The label of
 * each row fills the test's title, and its two keys are compared with each other and with `all`.
 */
import { keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { recommendationKeys } from "./recommendation_keys";

test.each([
  [
    "plans' restriction to preferred subjects",
    recommendationKeys.learningPlans("u1", true),
    recommendationKeys.learningPlans("u1", false),
  ],
  [
    "plans' person",
    recommendationKeys.learningPlans("u1", true),
    recommendationKeys.learningPlans("u2", true),
  ],
  ["subjects' person", recommendationKeys.subjects("u1"), recommendationKeys.subjects("u2")],
  ["resource", recommendationKeys.subjects("u1"), recommendationKeys.learningPlans("u1", false)],
])("the %s changes the key, which stays under all", (_, one, other) => {
  // Equal keys would make two different reads share one entry.
  expect(one).not.toEqual(other);
  expect(keyStartsWith(one, recommendationKeys.all)).toBe(true);
  expect(keyStartsWith(other, recommendationKeys.all)).toBe(true);
});

import { keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { recommendationKeys } from "./recommendation_keys";

test.each([
  [
    "plans' restriction to preferred subjects",
    recommendationKeys.learningPlans(true),
    recommendationKeys.learningPlans(false),
  ],
  ["resource", recommendationKeys.subjects(), recommendationKeys.learningPlans(false)],
])("the %s changes the key, which stays under all", (_, one, other) => {
  expect(one).not.toEqual(other);
  expect(keyStartsWith(one, recommendationKeys.all)).toBe(true);
  expect(keyStartsWith(other, recommendationKeys.all)).toBe(true);
});

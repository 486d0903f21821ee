import { hashQueryKey, keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { userExerciseKeys } from "./user_exercise_keys";

test.each([
  ["another exercise", "a", "b"],
  ["a new exercise", "a", null],
])("%s changes the key, which stays under the exercises'", (_, one, other) => {
  const [a, b] = [userExerciseKeys.byId(one), userExerciseKeys.byId(other)];
  expect(hashQueryKey(a)).not.toBe(hashQueryKey(b));
  expect(keyStartsWith(a, userExerciseKeys.all) && keyStartsWith(b, userExerciseKeys.all)).toBe(
    true,
  );
});

/*
 * Checks that the query keys of user exercises differ wherever the data differs, yet stay nested
 * so that a shorter key matches the longer ones below it.
 */
import { hashQueryKey, keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { userExerciseKeys } from "./user_exercise_keys";

// A new exercise has a null id, which must still give a key of its own.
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

test.each([
  ["another exercise", ["a", "t", null], ["b", "t", null]],
  ["another topic", ["a", "t", null], ["a", "u", null]],
  ["a handed-over name", ["a", "t", null], ["a", "t", "Safety"]],
] as const)("%s changes what an editor opens, which stays under its exercise", (_, one, other) => {
  const [a, b] = [
    userExerciseKeys.toEdit(one[0], one[1], one[2]),
    userExerciseKeys.toEdit(other[0], other[1], other[2]),
  ];
  expect(hashQueryKey(a)).not.toBe(hashQueryKey(b));
  // With exercise "a" the editor's key begins with "userExercise", "a", so matching by that
  // exercise's key also reaches what its editor opened.
  expect(keyStartsWith(a, userExerciseKeys.byId(one[0]))).toBe(true);
});

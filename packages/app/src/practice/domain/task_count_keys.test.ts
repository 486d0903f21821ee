/*
 * Checks that different topic paths get separate cache keys, while each key keeps the shared
 * prefix through which all counts can be matched at once. Null paths form a key too.
 */
import { hashQueryKey, keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { taskCountKeys } from "./task_count_keys";

test.each([
  ["other topics", "topics/a", "topics/b"],
  ["one topic more", "topics/a", "topics/a topics/b"],
  ["no topics", "topics/a", null],
])("%s change the key, which stays under the counts'", (_, one, other) => {
  const [a, b] = [taskCountKeys.anyUnder(one), taskCountKeys.anyUnder(other)];
  expect(hashQueryKey(a)).not.toBe(hashQueryKey(b));
  expect(keyStartsWith(a, taskCountKeys.all) && keyStartsWith(b, taskCountKeys.all)).toBe(true);
});

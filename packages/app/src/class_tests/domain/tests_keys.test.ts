/*
 * Checks that the query keys for class tests and task previews differ whenever the user, the test,
 * the task or the kind of data differs, so that their cached answers stay apart. Each key must
 * also sit under its resource's `all` key, which can then address them together.
 */
import { hashQueryKey, keyStartsWith, type QueryKey } from "@tavimo/shared/queries";
import { describe, expect, test } from "vitest";
import { taskPreviewKeys } from "./task_preview_keys";
import { testKeys } from "./test_keys";

// The resource row keeps the id "a" in both keys and varies only the builder, so a clash between
// two kinds of data about one test would show.
describe.each<[string, QueryKey, QueryKey, QueryKey]>([
  ["the user", testKeys.all, testKeys.list("u1"), testKeys.list(null)],
  ["the test of the results", testKeys.all, testKeys.results("a"), testKeys.results("b")],
  ["the edited test", testKeys.all, testKeys.editConstraints("a"), testKeys.editConstraints("b")],
  ["the resource", testKeys.all, testKeys.results("a"), testKeys.editConstraints("a")],
  ["the task", taskPreviewKeys.all, taskPreviewKeys.byPath("t/1"), taskPreviewKeys.byPath("t/2")],
])("%s", (_, all, one, other) => {
  test("changes the key, which stays under its resource's", () => {
    expect(hashQueryKey(one)).not.toBe(hashQueryKey(other));
    expect(keyStartsWith(one, all) && keyStartsWith(other, all)).toBe(true);
  });
});

/*
 * Checks that two users, or a user and nobody, get different history keys, and that each key
 * starts with the shared prefix.
 */
import { keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { historyKeys } from "./history_keys";

test.each([
  ["user of the history", historyKeys.ofUser("u1"), historyKeys.ofUser("u2"), historyKeys.all],
  ["nobody signed in", historyKeys.ofUser(null), historyKeys.ofUser("u1"), historyKeys.all],
])("the %s changes the key, which stays under all", (_, one, other, all) => {
  expect(one).not.toEqual(other);
  expect(keyStartsWith(one, all)).toBe(true);
});

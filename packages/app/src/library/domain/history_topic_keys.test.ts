/*
 * Checks that two topic ids give different keys and that a key starts with the shared prefix.
 */
import { keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { historyTopicKeys } from "./history_topic_keys";

test.each([["topic id", historyTopicKeys.byId("t1"), historyTopicKeys.byId("t2")]])(
  "the %s changes the key, which stays under all",
  (_, one, other) => {
    expect(one).not.toEqual(other);
    expect(keyStartsWith(one, historyTopicKeys.all)).toBe(true);
  },
);

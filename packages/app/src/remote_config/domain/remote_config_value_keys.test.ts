/*
 * Checks that query keys differ by flag, by configuration key and by kind of value, so that
 * different reads don't share an entry.
 */
import { expect, test } from "vitest";
import { remoteConfigValueKeys } from "./remote_config_value_keys";

test.each([
  ["flag", remoteConfigValueKeys.abTestFlag("chat"), remoteConfigValueKeys.abTestFlag("tests")],
  ["key", remoteConfigValueKeys.text("a"), remoteConfigValueKeys.text("b")],
  ["kind of value", remoteConfigValueKeys.abTestFlag("a"), remoteConfigValueKeys.text("a")],
])("another %s is another key", (_, one, other) => {
  expect(one).not.toEqual(other);
});

/*
 * Checks both directions of a configuration value: text read as boolean or number, and a plain
 * value turned into text.
 */
import { expect, test } from "vitest";
import { configText, RemoteConfigValue } from "./remote_config_value";

test.each([
  ["true", true, 0],
  ["1", true, 1],
  ["YES", true, 0],
  ["on", true, 0],
  ["false", false, 0],
  ["0.66", false, 0.66],
  ["-1", false, -1],
  ["", false, 0],
])("%j reads as boolean %s and number %s", (text, bool, number) => {
  const value = new RemoteConfigValue(text, "remote");
  expect([value.asBoolean(), value.asNumber()]).toEqual([bool, number]);
});

// Strings pass through unquoted, so "[]" stays "[]"; lists and objects become JSON.
test.each([
  [true, "true"],
  [0.66, "0.66"],
  ["[]", "[]"],
  [["c1"], '["c1"]'],
  [{ a: 1 }, '{"a":1}'],
])("%j has the text %s", (value, text) => {
  expect(configText(value)).toBe(text);
});

/*
 * Checks that the schema accepts plain objects, even empty ones, refuses arrays, null and
 * primitives with one fixed message, and returns its input untouched.
 */
import { expect, test } from "vitest";
import { jsonObjectSchema } from "./json_object_schema";

test.each([
  ["an object", { a: 1, nested: { b: [2] } }, true],
  ["an empty object", {}, true],
  ["an array", [{ a: 1 }], false],
  ["null", null, false],
  ["a text", "{}", false],
  ["a number", 1, false],
])("%s is read as a JSON object or refused", (_case, value, passes) => {
  const read = jsonObjectSchema.safeParse(value);
  expect(read.success).toBe(passes);
  if (!read.success) expect(read.error.issues[0]?.message).toBe("Expected an object");
});

test("an object is handed on as it came, not as a copy of it", () => {
  const value = { a: 1 };
  // toBe compares identity, so an equal copy would fail.
  expect(jsonObjectSchema.parse(value)).toBe(value);
});

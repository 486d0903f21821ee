/*
 * Pins how nesting is counted and that the schema's limit is inclusive, with 5,000 levels as a
 * depth that must neither overflow the stack nor pass.
 */
import { describe, expect, test } from "vitest";
import { z } from "zod";
import { nestedJson } from "../../testing/nested_json";
import { maxNestingDepth, nestedAtMost, nestingDepth } from "./nested_at_most";

describe("nesting depth", () => {
  // The list of objects counts 3: the list is level 1, its objects are level 2 and `[2]` is level
  // 3, so the deepest branch decides.
  test.each([
    ["a number", 3, 0],
    ["an empty object", {}, 1],
    ["a list of objects", [{ a: 1 }, { b: [2] }], 3],
    ["20 levels", JSON.parse(nestedJson(20)), 20],
    ["5,000 levels, without overflowing the stack", JSON.parse(nestedJson(5_000)), 5_000],
  ])("of %s is %i", (_, value, depth) => {
    expect(nestingDepth(value)).toBe(depth);
  });

  test.each([
    [maxNestingDepth, true],
    [maxNestingDepth + 1, false],
    [5_000, false],
  ])("a value %i levels deep passes the schema: %s", (depth, passes) => {
    // The record itself is the first level.
    const schema = nestedAtMost(z.record(z.string(), z.unknown()));
    expect(schema.safeParse(JSON.parse(nestedJson(depth))).success).toBe(passes);
  });
});

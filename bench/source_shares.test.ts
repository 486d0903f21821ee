import { describe, expect, test } from "vitest";
import { sourceShares } from "./source_shares";

describe("sourceShares", () => {
  // Line one maps "AAAA" to a.js and "BBBB" to b.js and leaves "CC" unmapped; line two's "ü=1"
  // (4 bytes) goes on with the source index of line one.
  const code = "AAAABBBBCC\nü=1";
  const map = { sources: ["a.js", "b.js"], mappings: "AAAA,ICAA,I;AAAA" };

  test("credits each generated range to its segment's source", () => {
    expect(Object.fromEntries(sourceShares(code, map, 140))).toEqual({
      "a.js": 40,
      "b.js": 80,
      null: 20,
    });
  });

  test("a line without segments and text before the first segment are unmapped", () => {
    const shares = sourceShares("xxAA\nyyyy", { sources: ["a.js"], mappings: "EAAA" }, 8);
    expect(Object.fromEntries(shares)).toEqual({ "a.js": 2, null: 6 });
  });

  test("a map whose lines are off from its code's is refused", () => {
    // The map of "AAAABBBBCC" with a line put before the code after the map was made.
    expect(() => sourceShares(`f();\n${code}`, map, 140)).toThrow("doesn't fit");
  });
});

/*
 * Runs deepEqual over a table of value pairs, covering maps, sets, dates, lists, plain objects and
 * values that bring their own comparison.
 */
import { describe, expect, test } from "vitest";
import { deepEqual } from "./deep_equal";

/**
 * Has `isEqual` but no `equals`, so it exercises the fallback in deepEqual's method lookup.
 */
class Stamp {
  constructor(readonly seconds: number) {}
  isEqual(other: Stamp): boolean {
    return other instanceof Stamp && other.seconds === this.seconds;
  }
}

describe("deepEqual", () => {
  // Each row holds the case name, both values and the expected result; the name only fills `%s`,
  // so the callback ignores it.
  test.each([
    ["maps with other entries", new Map([["a", 1]]), new Map([["a", 2]]), false],
    ["maps with other keys", new Map([["a", 1]]), new Map([["b", 1]]), false],
    ["maps by content", new Map([["a", [1]]]), new Map([["a", [1]]]), true],
    ["sets with other members", new Set([1, 2]), new Set([1, 3]), false],
    ["sets by content, in any order", new Set([{ x: 1 }, 2]), new Set([2, { x: 1 }]), true],
    ["a map and a plain object", new Map(), {}, false],
    ["dates by their time", new Date(5), new Date(5), true],
    ["dates of other times", new Date(5), new Date(6), false],
    ["values by their isEqual", { at: new Stamp(1) }, { at: new Stamp(1) }, true],
    ["values their isEqual tells apart", { at: new Stamp(1) }, { at: new Stamp(2) }, false],
    ["undefined fields as missing ones", { a: 1, b: undefined }, { a: 1 }, true],
    ["lists in order", [1, 2], [2, 1], false],
  ])("compares %s", (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});

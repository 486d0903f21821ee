/*
 * Pins down how a set and an update turn a stored document plus incoming data into the next
 * document, with no store or request involved. Most cases are table rows run against one shared
 * document, and expected values often spread that document so a row shows just what changes. The
 * time is passed in as a fixed value, which makes server timestamps comparable. Refusals are
 * matched by error code or HTTP status, so their wording can change freely.
 */
import { describe, expect, test } from "vitest";
import { applySet, applyUpdate } from "./apply_write";
import {
  arrayRemove,
  arrayUnion,
  type DocumentMap,
  deleteField,
  increment,
  serverTimestamp,
  timestampValue,
} from "./document_value";

const now = timestampValue(1_700_000_000, 5);
/**
 * Shared by both tables, which works because neither function changes its input.
 */
const existing: DocumentMap = { a: { x: 1, y: 2 }, list: [1, { k: 1 }], count: 2, keep: "yes" };

describe("set", () => {
  test.each<[string, DocumentMap, boolean, DocumentMap]>([
    ["replaces without merge", { b: 1 }, false, { b: 1 }],
    ["merges maps deeply", { a: { y: 3 } }, true, { ...existing, a: { x: 1, y: 3 } }],
    ["merges an empty map as a value", { a: {} }, true, { ...existing, a: {} }],
    ["replaces arrays when merging", { list: [2] }, true, { ...existing, list: [2] }],
    [
      "removes a field merged with deleteField",
      { a: { x: deleteField() } },
      true,
      { ...existing, a: { y: 2 } },
    ],
    ["sets explicit nulls", { keep: null }, true, { ...existing, keep: null }],
    ["resolves a server timestamp", { at: serverTimestamp() }, false, { at: now }],
    ["increments a number", { count: increment(3) }, true, { ...existing, count: 5 }],
    [
      "increments a missing field from zero",
      { fresh: increment(-1.5) },
      true,
      { ...existing, fresh: -1.5 },
    ],
    ["increments from nothing when replacing", { count: increment(3) }, false, { count: 3 }],
    [
      "unions arrays without duplicates",
      { list: arrayUnion(1, { k: 1 }, 3, 3) },
      true,
      { ...existing, list: [1, { k: 1 }, 3] },
    ],
    [
      "removes array elements by value",
      { list: arrayRemove({ k: 1 }) },
      true,
      { ...existing, list: [1] },
    ],
    [
      "unions into a field that is no array",
      { keep: arrayUnion("a") },
      true,
      { ...existing, keep: ["a"] },
    ],
  ])("%s", (_, data, merge, expected) => {
    expect(applySet(existing, data, merge, now)).toEqual(expected);
  });

  // A replacing set has no old field to remove, so resolveReplacing throws instead of dropping the
  // key.
  test("refuses deleteField outside a merge", () => {
    expect(() => applySet(existing, { a: deleteField() }, false, now)).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
  });
});

describe("update", () => {
  // Unlike a merging set, an update replaces a map given as a value: "a.x" set to 5 keeps y, while
  // a set to { z: 1 } loses both x and y.
  test.each<[string, DocumentMap, DocumentMap]>([
    ["sets a nested field by its dotted path", { "a.x": 5 }, { ...existing, a: { x: 5, y: 2 } }],
    ["replaces a map given as a value", { a: { z: 1 } }, { ...existing, a: { z: 1 } }],
    ["creates missing parents", { "b.c.d": true }, { ...existing, b: { c: { d: true } } }],
    [
      "removes a top-level deleteField",
      { keep: deleteField(), "a.y": deleteField() },
      { a: { x: 1 }, list: existing.list ?? [], count: 2 },
    ],
    ["increments a nested field", { "a.x": increment(1) }, { ...existing, a: { x: 2, y: 2 } }],
  ])("%s", (_, fields, expected) => {
    expect(applyUpdate(existing, fields, now)).toEqual(expected);
  });

  // The first fails while its value is resolved, since a deletion must sit directly under a field
  // path; the second already fails in checkUpdateFieldPath.
  test.each([
    ["a deleteField inside a value", { a: { x: deleteField() } }],
    ["an empty path segment", { "a..x": 1 }],
  ])("refuses %s", (_, fields) => {
    expect(() => applyUpdate(existing, fields, now)).toThrow(
      expect.objectContaining({ code: "invalid-argument" }),
    );
  });

  test("leaves the existing document untouched", () => {
    const before = JSON.stringify(existing);
    // The nested path matters here: without the copy of each map along it, the 9 would land in the
    // map that the old document still holds.
    applyUpdate(existing, { "a.x": 9, keep: deleteField() }, now);
    expect(JSON.stringify(existing)).toBe(before);
  });
});

test("an increment past the largest number is refused instead of storing null", () => {
  // Adding the largest number to itself gives Infinity, which the finite check in resolveSentinel
  // catches.
  const big = { n: Number.MAX_VALUE };
  expect(() => applyUpdate(big, { n: increment(Number.MAX_VALUE) }, now)).toThrow(
    expect.objectContaining({ httpCode: 400, code: "invalid-argument" }),
  );
  // The negative end goes through a merging set, so both functions are shown to reach the same
  // check.
  const low = { n: -Number.MAX_VALUE };
  expect(() => applySet(low, { n: increment(-Number.MAX_VALUE) }, true, now)).toThrow(
    expect.objectContaining({ httpCode: 400 }),
  );
});

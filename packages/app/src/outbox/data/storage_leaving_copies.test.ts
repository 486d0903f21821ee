/*
 * Checks that leaving copies survive a round trip through localStorage in order, and that
 * malformed stored text reads as an empty list.
 */
import { beforeEach, expect, test } from "vitest";
import type { OutboxItem } from "../domain/outbox_item";
import { storageLeavingCopies } from "./storage_leaving_copies";

const item = (key: string): OutboxItem => ({
  key,
  uid: "u1",
  path: "/v2/learning_activity:exercises",
  body: {},
  headers: {},
  queuedAt: 1,
  attempts: 0,
  notBefore: 1,
  claimedUntil: 0,
});

// The storage is shared by the tests, so leftovers would change the next result.
beforeEach(() => localStorage.clear());

test("copies are read in the order kept and forgotten by key, the entry gone with the last", () => {
  const copies = storageLeavingCopies(() => localStorage);
  copies.keep(item("a"));
  copies.keep(item("b"));
  expect(copies.read().map(({ key }) => key)).toEqual(["a", "b"]);
  copies.forget(["a"]);
  expect(copies.read().map(({ key }) => key)).toEqual(["b"]);
  copies.forget(["b"]);
  // Forgetting the last copy removes the entry itself; a stored "[]" would leave length 1.
  expect(localStorage.length).toBe(0);
});

test.each([
  ["text that is no JSON", "{"],
  ["no list", JSON.stringify({ key: "a" })],
  ["entries of another shape", JSON.stringify([{ key: 1 }, null, "a"])],
])("a stored value of %s reads as no copies", (_, text) => {
  // This key must match the module's own, or read() would find nothing and pass without parsing
  // the text.
  localStorage.setItem("tavimo.outbox.leaving", text);
  expect(storageLeavingCopies(() => localStorage).read()).toEqual([]);
});

/*
 * Pins the ordering rules on small named items: declared and implied constraints hold, the given
 * order settles the rest, and declarations that can't be met are refused with a message naming the
 * culprits. Results are compared by name alone.
 */
import { describe, expect, test } from "vitest";
import { type Ordered, orderByAfter } from "./order_by_after";

const item = (name: string, ...after: string[]): Ordered => ({ name, after });
const names = (items: readonly Ordered[]) => items.map(({ name }) => name);

describe("ordering", () => {
  // Among items free to go, the earliest given one comes first: with d waiting for b in d, a, b,
  // c, a and b are placed, then d at once, ahead of c. The order of names within `after` doesn't
  // matter, so c after "a" and "b" still leaves b before a.
  test.each<[string, Ordered[], string[]]>([
    [
      "keeps the given order without constraints",
      [item("a"), item("b"), item("c")],
      ["a", "b", "c"],
    ],
    ["moves an item behind what it names", [item("a", "c"), item("b"), item("c")], ["b", "c", "a"]],
    [
      "keeps the given order among the rest",
      [item("d", "b"), item("a"), item("b"), item("c")],
      ["a", "b", "d", "c"],
    ],
    ["follows a chain", [item("c", "b"), item("b", "a"), item("a")], ["a", "b", "c"]],
    ["waits for every name", [item("c", "a", "b"), item("b"), item("a")], ["b", "a", "c"]],
  ])("%s", (_, items, expected) => {
    expect(names(orderByAfter("step", items))).toEqual(expected);
  });

  test("an implied constraint counts like a declared one", () => {
    const items = [item("a"), item("hook"), item("b")];
    // The hook is exempt from its own rule, or it would wait for itself and be refused.
    const ordered = orderByAfter("step", items, ({ name }) => (name === "hook" ? [] : ["hook"]));
    expect(names(ordered)).toEqual(["hook", "a", "b"]);
  });
});

describe("refused declarations", () => {
  // An arrow reads "waits for". Items outside the cycle stay out of the message: x is unrelated,
  // and d merely waits for a, so the cycle is still named from "a".
  test.each<[string, Ordered[], string]>([
    [
      "an unknown name",
      [item("a"), item("b", "acounts")],
      'The step "b" comes after "acounts", which no folder declares',
    ],
    ["two items of one name", [item("a"), item("a")], 'Two steps are named "a"'],
    [
      "a cycle, named from one of its items back to it",
      [item("x"), item("a", "c"), item("b", "a"), item("c", "b")],
      'The steps wait for each other: "a" → "c" → "b" → "a"',
    ],
    ["an item after itself", [item("a", "a")], 'The steps wait for each other: "a" → "a"'],
    [
      "a cycle behind an item that waits for it",
      [item("d", "a"), item("a", "b"), item("b", "a")],
      'The steps wait for each other: "a" → "b" → "a"',
    ],
  ])("%s", (_, items, message) => {
    expect(() => orderByAfter("step", items)).toThrow(message);
  });
});

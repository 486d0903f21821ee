/*
 * Pins how the selection helpers treat a filtered list: values outside the filter survive, and the
 * order of the selection is part of the result.
 */
import { describe, expect, test } from "vitest";
import { matchesSearch, selectAllValue, toggleSelectAll, toggleValue } from "./select_all";

describe("select-all over the shown entries", () => {
  // null is the mixed state. In the third row three entries are shown and three selected, so
  // comparing counts would wrongly give true; an empty list must give false, although `every` on
  // it would be true.
  test.each([
    ["every shown entry selected", ["a", "b"], ["b", "a", "x"], true],
    ["some shown selected", ["a", "b", "c"], ["a", "x", "y"], null],
    ["three selected elsewhere, none shown", ["a", "b", "c"], ["x", "y", "z"], false],
    ["nothing shown", [], ["x"], false],
  ])("%s", (_, filtered, selected, expected) => {
    expect(selectAllValue(filtered, selected)).toBe(expected);
  });

  // Kept values stay in front in their old order, and added ones follow in the order shown.
  test.each([
    ["adds only the missing shown entries", ["a", "b", "c"], ["x", "a"], ["x", "a", "b", "c"]],
    ["removes only the shown entries when all are selected", ["a", "b"], ["x", "a", "b"], ["x"]],
    ["keeps what is outside the search", ["a"], ["x", "y"], ["x", "y", "a"]],
  ])("a press %s", (_, filtered, selected, expected) => {
    expect(toggleSelectAll(filtered, selected)).toEqual(expected);
  });
});

test("a toggled entry leaves, and comes back at the end", () => {
  expect(toggleValue(["a", "b"], "c")).toEqual(["a", "b", "c"]);
  expect(toggleValue(toggleValue(["a", "b"], "a"), "a")).toEqual(["b", "a"]);
});

// Case is ignored on both sides, but a space in the query counts.
test.each([
  ["Physik", "PHY", true],
  ["physik", "Phy", true],
  ["Physik", " phy", false],
  ["Physik", "", true],
])("%s matches %j: %s", (text, query, expected) => {
  expect(matchesSearch(text, query)).toBe(expected);
});

/*
 * Runs each table row through both functions with the same shown people, own id and selection:
 * first the state the select-all box shows, then the selection a click on it leaves. The last two
 * columns of a row are those two results, where null means that nobody shown may change.
 */
import { describe, expect, test } from "vitest";
import type { ItemEditConstraintsWithNonEditable } from "../test_edit_constraints";
import { selectAllState, toggledSelectAll } from "./participants_selection";

const people = (...ids: string[]) => ids.map((userId) => ({ userId }));
const open: ItemEditConstraintsWithNonEditable = {
  kind: "withNonEditable",
  editMode: "editable",
  nonEditable: [],
};
/**
 * The mode has to be restricted here: with "editable" the list of fixed people is not consulted
 * and Anna could be unticked.
 */
const fixedAnna: ItemEditConstraintsWithNonEditable = {
  kind: "withNonEditable",
  editMode: "restricted",
  nonEditable: ["users/anna"],
};
const me = "users/trainer";

describe("select all", () => {
  test.each([
    ["while the search loads", [], [], open, "none", null],
    ["only the trainer found", ["users/trainer"], [], open, "none", null],
    ["nobody ticked", ["users/anna", "users/ben"], [], open, "none", ["users/anna", "users/ben"]],
    [
      "some ticked",
      ["users/anna", "users/ben"],
      ["users/ben"],
      open,
      "mixed",
      ["users/ben", "users/anna"],
    ],
    [
      "all ticked, one not shown",
      ["users/anna", "users/ben", me],
      ["users/anna", "users/ben", "users/x"],
      open,
      "all",
      ["users/x"],
    ],
    [
      "all ticked, a fixed participant stays",
      ["users/anna", "users/ben"],
      ["users/anna", "users/ben"],
      fixedAnna,
      "all",
      ["users/anna"],
    ],
  ] as const)("%s", (_, shown, selected, constraints, state, after) => {
    const selection = new Set<string>(selected);
    expect(selectAllState(people(...shown), me, selection)).toBe(state);
    const toggled = toggledSelectAll(people(...shown), me, selection, constraints);
    // Spreading a set keeps insertion order, so the order in the table matters: with Ben ticked,
    // adding Anna and Ben gives Ben, Anna.
    expect(toggled === null ? null : [...toggled]).toEqual(after);
  });
});

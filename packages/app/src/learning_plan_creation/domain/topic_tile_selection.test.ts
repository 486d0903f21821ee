/*
 * Pins down the pure rules behind the topic tiles: how a selection state and a loading flag become
 * what a tile shows, what a tap on it then asks for, at which width tiles stand in two columns,
 * and how matching paths are unselected. The first two rules are chained, so the state one returns
 * is fed into the other.
 */
import { describe, expect, test } from "vitest";
import { Identifier } from "../../document_database";
import { type SelectionState, withSelection } from "../../topic_picker";
import {
  type CreateLearningPlanTopicSelectionState,
  tileSelectionState,
  tilesUseTwoColumns,
  tileTapSelects,
  unselectedWhere,
} from "./topic_tile_selection";

describe("a topic tile's selection", () => {
  // Loading wins over the selection: the last row is selected, yet shows loading, and null means
  // the tap does nothing.
  test.each<[SelectionState, boolean, CreateLearningPlanTopicSelectionState, boolean | null]>([
    ["unselected", false, "unselected", true],
    ["partiallySelected", false, "incompletelySelected", true],
    ["selected", false, "completelySelected", false],
    ["selected", true, "loading", null],
  ])("%s, loading %s, shows %s and a tap selects: %s", (selection, loading, shown, selects) => {
    const state = tileSelectionState(selection, loading);
    expect(state).toBe(shown);
    expect(tileTapSelects(state)).toBe(selects);
  });

  // Half the width must exceed 640: 1280 gives exactly 640 and stays at one column, 1281 gives
  // 640.5.
  test.each([
    [true, 1280, false],
    [true, 1281, true],
    [false, 2000, false],
  ])("beside the form %s at %i px: two columns %s", (horizontal, width, two) => {
    expect(tilesUseTwoColumns(horizontal, width)).toBe(two);
  });

  test("unselecting what left the plan keeps every other path and unselected entry", () => {
    const id = (segment: string) => new Identifier(`language_areas/de/topics/${segment}`);
    const a = [id("math"), id("alg"), id("x")];
    const b = [id("math"), id("geo"), id("y")];
    const selection = withSelection(withSelection(new Map(), a, "selected"), b, "selected");
    const next = unselectedWhere(selection, (path) => path.at(-1)?.lastSegment === "x");
    // Overwriting an existing key keeps its place in a Map, so the unselected x still comes first.
    expect([...next.values()].map((entry) => entry.state)).toEqual(["unselected", "selected"]);
    // The map passed in must stay as it was; only the returned copy changes.
    expect(selection.get([...selection.keys()][0] ?? "")?.state).toBe("selected");
  });
});

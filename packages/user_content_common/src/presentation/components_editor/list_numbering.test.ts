/*
 * Checks listOrdinals on plain block lists, without an editor. Each case pairs the blocks in
 * document order with the number expected for each, undefined where a block shows none.
 */
import { describe, expect, test } from "vitest";
import { type ListLevel, listOrdinals } from "./list_numbering";

const item = (listType: "ordered" | "unordered", indent = 0): ListLevel => ({
  kind: "tavimoListItem",
  listType,
  indent,
});
/**
 * Any kind other than a list item clears the counts at all depths.
 */
const paragraph: ListLevel = { kind: "paragraph" };

describe("ordered items are numbered as the saved topic numbers them", () => {
  // In the nested case the counts run [1], [2], [2, 1], [2, 2], [3]: going back to depth 0 drops
  // the deeper count, so a later nested list starts at 1 again.
  test.each([
    ["a list at the top", [item("ordered"), item("ordered"), item("ordered")], [1, 2, 3]],
    [
      "a nested list and back",
      [item("ordered"), item("ordered"), item("ordered", 1), item("ordered", 1), item("ordered")],
      [1, 2, 1, 2, 3],
    ],
    [
      "a list after a paragraph, nested",
      [
        paragraph,
        item("ordered"),
        item("ordered"),
        item("ordered", 1),
        item("ordered", 1),
        item("ordered"),
      ],
      [undefined, 1, 2, 1, 2, 3],
    ],
    [
      "a new nested list under the next item",
      [item("ordered"), item("ordered", 1), item("ordered"), item("ordered", 1)],
      [1, 1, 2, 1],
    ],
    [
      "an unordered item between",
      [item("ordered"), item("unordered"), item("ordered")],
      [1, undefined, 1],
    ],
    ["a paragraph between", [item("ordered"), paragraph, item("ordered")], [1, undefined, 1]],
    [
      "an unordered parent",
      [
        item("unordered"),
        item("ordered", 1),
        item("ordered", 1),
        item("unordered"),
        item("ordered", 1),
      ],
      [undefined, 1, 2, undefined, 1],
    ],
  ])("%s", (_, blocks, ordinals) => {
    expect(listOrdinals(blocks)).toEqual(ordinals);
  });
});

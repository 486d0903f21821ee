/*
 * Checks what becomes of an editor block when its type is changed, mostly through
 * `applyTypeToNode`. The table runs one conversion per row and compares chosen properties of the
 * result, or expects undefined where no conversion exists. The later tests cover what a single
 * conversion can't show: a round trip, the metadata left by `checkableToParagraph`, and the type
 * reported for blocks that can't be converted.
 */
import { describe, expect, test } from "vitest";
import {
  checkableNode,
  contentNode,
  type EditorNode,
  freeTextInputNode,
  imageNode,
  listItemNode,
  paragraphNode,
  questionHeaderNode,
} from "../models/editor_node";
import { type EditorNodeType, editorNodeTypes, nodeTypeOf } from "../models/editor_node_type";
import { markdownComponent } from "./editor_components_converter";
import { applyTypeToNode } from "./editor_operations";
import { checkableToParagraph } from "./node_type_conversion";

const bold = [{ type: "text", text: "Bold", marks: [{ type: "bold" }] }] as const;

describe("node-type conversions", () => {
  // Each row gives a block, the type to apply and the properties the result must have. Undefined
  // in the last place means the conversion is refused, as for an answer field, which can only
  // become a paragraph.
  test.each<[string, EditorNode, EditorNodeType, Partial<EditorNode> | undefined]>([
    [
      "heading to option keeps styled text",
      paragraphNode(bold, "header1"),
      "checkableComponent",
      { kind: "checkable", isCorrect: false, text: bold, metadata: { blockType: "checkable" } },
    ],
    [
      "option to paragraph",
      checkableNode(bold, true),
      "paragraph",
      { kind: "paragraph", metadata: { blockType: "paragraph" } },
    ],
    [
      "correct option to list item drops the tick",
      checkableNode(bold, true),
      "unorderedListItem",
      { kind: "listItem", listType: "unordered" },
    ],
    [
      "list item to option is not correct",
      listItemNode("ordered"),
      "checkableComponent",
      { kind: "checkable", isCorrect: false },
    ],
    [
      "list item to the other list",
      listItemNode("ordered", [], { indent: 2 }),
      "unorderedListItem",
      { listType: "unordered", indent: 2 },
    ],
    [
      "paragraph to answer field",
      paragraphNode(bold),
      "freeTextInputComponent",
      { kind: "freeTextInput" },
    ],
    [
      "answer field to paragraph drops other metadata",
      freeTextInputNode(bold, { metadata: { other: 1 } }),
      "paragraph",
      { kind: "paragraph", metadata: { blockType: "paragraph" } },
    ],
    [
      "paragraph to heading drops its bold",
      paragraphNode(bold),
      "headingMedium",
      { metadata: { blockType: "header2" }, text: [{ type: "text", text: "Bold", marks: [] }] },
    ],
    [
      "bold paragraph to list keeps its bold",
      paragraphNode(bold),
      "orderedListItem",
      { text: bold },
    ],
    ["answer field to heading", freeTextInputNode(), "headingBig", undefined],
    ["question header", questionHeaderNode(), "paragraph", undefined],
    ["image", imageNode(), "paragraph", undefined],
    ["embedded component", contentNode(markdownComponent("x")), "paragraph", undefined],
  ])("%s", (_, node, type, expected) => {
    const converted = applyTypeToNode(node, type);
    if (expected === undefined) return expect(converted).toBeUndefined();
    // The id is added to every expected result, because a converted block must remain the same
    // block to whatever refers to it by id.
    expect(converted).toMatchObject({ ...expected, id: node.id });
  });

  // The list item has no place for the tick, and the way back creates the option with `isCorrect`
  // false, so a correct answer has to be marked again.
  test("a correct option made a list item and back is not correct", () => {
    const option = checkableNode([], true);
    const item = applyTypeToNode(option, "unorderedListItem");
    expect(item && applyTypeToNode(item, "checkableComponent")).toMatchObject({ isCorrect: false });
  });

  // Called without metadata, `checkableToParagraph` starts from the option's own and writes the
  // block type last. The "checkable" value is thus overwritten while `other` stays; with the
  // spread placed last, the old type would win.
  test("backspace's path keeps an option's other metadata but never its block type", () => {
    const option = checkableNode([], false, { metadata: { other: 1 } });
    expect(checkableToParagraph(option).metadata).toEqual({ other: 1, blockType: "paragraph" });
  });

  test("an option created with a paragraph block type reports its own", () => {
    expect(checkableNode([], false, { metadata: { blockType: "paragraph" } }).metadata).toEqual({
      blockType: "checkable",
    });
  });

  test("kinds that can't be converted read as text", () => {
    const types = [questionHeaderNode(), imageNode(), undefined].map(nodeTypeOf);
    expect(types).toEqual(["paragraph", "paragraph", "paragraph"]);
    // Pins "headingSmall" to the fourth place, so adding or moving a type ahead of it fails here.
    expect(editorNodeTypes.indexOf("headingSmall")).toBe(3);
  });
});

/*
 * Tests the edits on a list of editor nodes: what a removal takes along, where an added block or
 * question lands, and which types the menus offer. Nodes get fixed ids where a test has to name
 * them; elsewhere results are compared by kind, since new nodes carry generated ids. Where an edit
 * also names the node for the caret, the tests check that it points into the returned list.
 */
import { describe, expect, test } from "vitest";
import {
  checkableNode,
  type EditorNode,
  freeTextInputNode,
  imageNode,
  listItemNode,
  paragraphNode,
  plainText,
  questionHeaderNode,
} from "../models/editor_node";
import {
  addQuestionPreset,
  blockAddableEntries,
  ensureNodeOfTypeAt,
  removeNodesById,
  supportedNodeTypeConversions,
  widenRemoval,
} from "./editor_operations";

const text = (value: string) => paragraphNode(plainText(value));
/**
 * Headings are paragraph nodes as well, so the block type stands in for the kind to tell "header2"
 * from "paragraph".
 */
const kinds = (nodes: readonly EditorNode[]) =>
  nodes.map((node) =>
    node.kind === "paragraph" ? (node.metadata.blockType as string) : node.kind,
  );

/**
 * Question 1 spans indexes 1 to 4, question 2 spans 5 and 6, and question 3 spans 7 and 8; the
 * intro at 0 belongs to none. The tests below rely on these positions.
 */
const twoQuestions = () => {
  const first = questionHeaderNode(1, "q1");
  const second = questionHeaderNode(2, "q2");
  const nodes: EditorNode[] = [
    text("intro"),
    first,
    paragraphNode(plainText("ask"), "header2", { id: "ask1" }),
    checkableNode(plainText("a"), true, { id: "a1" }),
    paragraphNode([], "paragraph", { id: "empty" }),
    second,
    freeTextInputNode(plainText("b"), { id: "b2" }),
    questionHeaderNode(3, "q3"),
    text("last"),
  ];
  return nodes;
};

describe("removing blocks", () => {
  test("a header takes its whole question; a block inside only itself", () => {
    const nodes = twoQuestions();
    expect(widenRemoval(nodes, ["q1"])).toEqual(["q1", "ask1", "a1", "empty"]);
    expect(widenRemoval(nodes, ["a1"])).toEqual(["a1"]);
  });

  test("a selection over several questions removes all of them, not only the last", () => {
    const nodes = twoQuestions();
    // The header q1 is not selected, so it and ask1 stay although a1 and empty go. The header q2
    // brings b2 along, and q3 brings the last paragraph, whose generated id has to be read from
    // the list.
    expect(widenRemoval(nodes, ["a1", "empty", "q2", "q3"])).toEqual([
      "a1",
      "empty",
      "q2",
      "b2",
      "q3",
      nodes[8]?.id,
    ]);
    expect(widenRemoval(nodes, ["q1", "q2"])).toEqual(["q1", "ask1", "a1", "empty", "q2", "b2"]);
  });

  test("removing every block leaves one new empty paragraph", () => {
    const nodes = [text("only")];
    const result = removeNodesById(nodes, [nodes[0]?.id ?? ""]);
    expect(result).toMatchObject({ nodes: [{ kind: "paragraph", text: [] }] });
    // The id must differ from the removed block's, and the caret has to follow to the new one.
    expect(result.nodes[0]?.id).not.toBe(nodes[0]?.id);
    expect(result.caretNodeId).toBe(result.nodes[0]?.id);
  });
});

describe("adding blocks", () => {
  test("an empty line becomes the added type; a written one gets it after", () => {
    const empty = [text("a"), paragraphNode()];
    // Index 1 is empty and is converted in place, so the count stays at two. Index 0 below holds
    // text, so the heading is inserted after it and the empty line moves to index 2.
    expect(kinds(ensureNodeOfTypeAt(empty, 1, "headingMedium").nodes)).toEqual([
      "paragraph",
      "header2",
    ]);
    expect(kinds(ensureNodeOfTypeAt(empty, 0, "headingMedium").nodes)).toEqual([
      "paragraph",
      "header2",
      "paragraph",
    ]);
    // With no nodes, the index is ignored and the new block goes to position 0.
    expect(ensureNodeOfTypeAt([], 5, "checkableComponent").nodes).toMatchObject([
      { kind: "checkable" },
    ]);
  });

  test("a question on an empty last line replaces it, caret in its heading", () => {
    const nodes = [text("a"), paragraphNode()];
    // No header follows index 1, so the three new nodes are inserted at the end, and then the
    // empty line is filtered out: 2 + 3 - 1 = 4 nodes.
    const edit = addQuestionPreset(nodes, "multipleChoice", 1);
    expect(kinds(edit.nodes)).toEqual(["paragraph", "questionHeader", "header2", "checkable"]);
    // The heading sits at index 2, behind the kept paragraph and the question's header.
    expect(edit.caretNodeId).toBe(edit.nodes[2]?.id);
  });

  test("a question from inside question 1 goes before question 2 and keeps the empty line", () => {
    const nodes = twoQuestions();
    // Index 4 is the empty line. The search for the next header starts at 5 and stops there at q2,
    // so the new nodes take 5 to 7 and q2 moves to 8. Because a question follows, the empty line
    // is not removed.
    const edit = addQuestionPreset(nodes, "freeText", 4);
    expect(edit.nodes.map((node) => node.id).slice(0, 5)).toEqual(
      nodes.slice(0, 5).map((node) => node.id),
    );
    expect(kinds(edit.nodes.slice(5, 9))).toEqual([
      "questionHeader",
      "header2",
      "freeTextInput",
      "questionHeader",
    ]);
    expect(edit.nodes[8]?.id).toBe("q2");
  });

  test("a question in an empty document", () => {
    // An empty document is treated as one empty paragraph, which the question then replaces, so no
    // blank line is left in front.
    expect(kinds(addQuestionPreset([], "multipleChoice", 0).nodes)).toEqual([
      "questionHeader",
      "header2",
      "checkable",
    ]);
  });
});

/**
 * The order matters, since the expected lists are compared position by position.
 */
const base = [
  "paragraph",
  "headingBig",
  "headingMedium",
  "headingSmall",
  "unorderedListItem",
  "orderedListItem",
  "image",
];

// In an exercise, a paragraph can become an expected answer but an answer option cannot; an
// expected answer itself can only turn back into a paragraph.
test.each([
  ["freeTextInputComponent", true, ["freeTextInputComponent", "paragraph"]],
  ["checkableComponent", true, [...base, "checkableComponent"]],
  ["paragraph", true, [...base, "checkableComponent", "freeTextInputComponent"]],
  ["paragraph", false, base],
] as const)("the type selector for %s (exercise %s)", (selected, exercise, expected) => {
  expect(supportedNodeTypeConversions(selected, exercise)).toEqual(expected);
});

describe("what a block's add button offers", () => {
  const basic = ["paragraph", "headingBig", "headingMedium", "headingSmall"];
  const lists = ["unorderedListItem", "orderedListItem", "image"];
  const questions = ["question.multipleChoice", "question.freeText"];
  const nodes = (...types: string[]) => types.map((type) => `node.${type}`);
  // The index matters only for a paragraph in an exercise: at 0 it offers questions, later the
  // block types. A question's header offers questions at index 3 as well.
  test.each([
    ["an exercise's first line", text(""), 0, true, questions],
    ["a question's header", questionHeaderNode(2, "q"), 3, true, questions],
    [
      "a later line of an exercise",
      text("x"),
      2,
      true,
      nodes(...basic, ...lists, "checkableComponent", "freeTextInputComponent"),
    ],
    [
      "an answer option",
      checkableNode(plainText("a"), false),
      4,
      true,
      nodes(...basic, ...lists, "checkableComponent"),
    ],
    ["an expected answer", freeTextInputNode(plainText("b")), 4, true, nodes(...basic, ...lists)],
    ["an image", imageNode(), 1, true, nodes(...basic, ...lists)],
    ["a topic's first line", text(""), 0, false, nodes(...basic, ...lists)],
    ["a topic's list item", listItemNode("ordered"), 1, false, nodes(...basic, ...lists)],
  ] as const)("%s: each kind once", (_, node, index, exercise, offered) => {
    // The prefix keeps question entries apart from node entries, and comparing the whole list also
    // catches duplicates and a changed order.
    const entries = blockAddableEntries(node, index, exercise).map(
      (entry) => `${entry.kind}.${entry.type}`,
    );
    expect(entries).toEqual(offered);
  });
});

import { expect, test } from "vitest";
import {
  type EditorNode,
  paragraphNode,
  plainText,
  questionHeaderNode,
} from "../models/editor_node";
import { moveBlocks } from "./move_blocks";

const nodes: EditorNode[] = [
  paragraphNode(plainText("intro"), "paragraph", { id: "intro" }),
  questionHeaderNode(1, "q1"),
  paragraphNode(plainText("ask 1"), "paragraph", { id: "a1" }),
  questionHeaderNode(2, "q2"),
  paragraphNode(plainText("ask 2"), "paragraph", { id: "a2" }),
];

test.each([
  ["a question moves as one group", 3, 0, ["q2", "a2", "intro", "q1", "a1"]],
  ["a drop on the footer moves to the end", 0, 5, ["q1", "a1", "q2", "a2", "intro"]],
  ["a block inside a question moves alone", 2, 0, ["a1", "intro", "q1", "q2", "a2"]],
  ["a question dropped inside itself stays", 1, 2, undefined],
])("%s", (_, from, to, order) => {
  expect(moveBlocks(nodes, from, to)?.nodes.map((node) => node.id)).toEqual(order);
});

/*
 * Checks block reordering against one five-block document: an introduction, then two questions of
 * a header and one block each. The first table calls `moveBlocks` with explicit positions. The
 * second feeds the position from `keyboardMoveTarget` into it, so the two functions must agree on
 * what an index means.
 */
import { expect, test } from "vitest";
import {
  type EditorNode,
  paragraphNode,
  plainText,
  questionHeaderNode,
} from "../models/editor_node";
import { keyboardMoveTarget, moveBlocks } from "./move_blocks";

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

// Targets count positions before the move. For the block at 2, "down" gives 4, since 3 is the
// block's own end and moves nothing. For the question at 1, it gives 1 + 2 + 2 = 5, the end.
test.each([
  ["down: a question past the next one", 1, "down", ["intro", "q2", "a2", "q1", "a1"]],
  ["up: a question past the one before", 3, "up", ["intro", "q2", "a2", "q1", "a1"]],
  ["up: the first question past a block before it", 1, "up", ["q1", "a1", "intro", "q2", "a2"]],
  ["down: a block one place, into the next question", 2, "down", ["intro", "q1", "q2", "a1", "a2"]],
  ["up: a block one place", 2, "up", ["intro", "a1", "q1", "q2", "a2"]],
  ["down: the last question stays", 3, "down", undefined],
  ["up: the first block stays", 0, "up", undefined],
] as const)("arrow keys on the handle, %s", (_, from, direction, order) => {
  const to = keyboardMoveTarget(nodes, from, direction);
  const moved = to === undefined ? undefined : moveBlocks(nodes, from, to);
  expect(moved?.nodes.map((node) => node.id)).toEqual(order);
});

import type { EditorNode } from "../models/editor_node";
import type { EditorEdit } from "./editor_operations";
import { questionRelatedTaskNodeIds } from "./editor_operations";

/**
 * Moves the block at the index before the block at `toIndex` (the length: to the end); a
 * question header moves with its whole question. Nothing when the place is inside the moved
 * blocks.
 */
export const moveBlocks = (
  nodes: readonly EditorNode[],
  index: number,
  toIndex: number,
): EditorEdit | undefined => {
  const node = nodes[index];
  if (!node) return undefined;
  const ids =
    node.kind === "questionHeader" ? questionRelatedTaskNodeIds(nodes, node.id) : [node.id];
  const end = index + ids.length;
  if (toIndex >= index && toIndex <= end) return undefined;
  const moved = nodes.slice(index, end);
  const rest = [...nodes.slice(0, index), ...nodes.slice(end)];
  const at = toIndex > index ? toIndex - moved.length : toIndex;
  return { nodes: [...rest.slice(0, at), ...moved, ...rest.slice(at)] };
};

/**
 * Where an arrow key moves the block at the index, for `moveBlocks`: a question goes past the
 * whole question beside it (or the one block before the first question), any other block one
 * place. Undefined at the document's edge.
 */
export const keyboardMoveTarget = (
  nodes: readonly EditorNode[],
  index: number,
  direction: "up" | "down",
): number | undefined => {
  const node = nodes[index];
  if (!node) return undefined;
  const lengthAt = (at: number) => {
    const block = nodes[at];
    return block?.kind === "questionHeader"
      ? questionRelatedTaskNodeIds(nodes, block.id).length
      : 1;
  };
  if (node.kind !== "questionHeader") {
    const to = direction === "down" ? index + 2 : index - 1;
    return to >= 0 && to <= nodes.length ? to : undefined;
  }
  if (direction === "down") {
    const next = index + lengthAt(index);
    return next < nodes.length ? next + lengthAt(next) : undefined;
  }
  // The blocks between an earlier header and this one all belong to that question.
  const previous = nodes.slice(0, index).findLastIndex((block) => block.kind === "questionHeader");
  if (previous >= 0) return previous;
  return index > 0 ? index - 1 : undefined;
};

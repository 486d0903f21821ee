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

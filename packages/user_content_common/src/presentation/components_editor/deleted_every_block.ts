import type { Node } from "@tiptap/pm/model";

const blockIds = (doc: Node): Set<unknown> => {
  const ids = new Set<unknown>();
  doc.forEach((block) => {
    ids.add(block.attrs.id);
  });
  return ids;
};

/**
 * Whether a change removed every block, however it was made (select all and delete, cut, a
 * block's remove button): what is left is one new, empty text block. Emptying the last block's
 * text by typing keeps that block and is no such change.
 */
export function deletedEveryBlock(before: Node, after: Node): boolean {
  const only = after.firstChild;
  if (after.childCount !== 1 || only === null || !only.isTextblock || only.content.size > 0) {
    return false;
  }
  return !blockIds(before).has(only.attrs.id);
}

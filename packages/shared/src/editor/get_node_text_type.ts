/*
 * Tells which kind of text surrounds a position in a ProseMirror document. The block directly
 * around the position decides first; for a paragraph, the nearest list item or quote further out
 * does. Any other block throws.
 */
import type { Node as ProseMirrorNode } from "@tiptap/pm/model";

export const superEditorTextTypes = [
  "paragraph",
  "header1",
  "header2",
  "header3",
  "header4",
  "header5",
  "header6",
  "blockquote",
  "orderedListItem",
  "unorderedListItem",
] as const;

export type SuperEditorTextType = (typeof superEditorTextTypes)[number];

export class InvalidNodeTypeError extends Error {
  constructor(node: ProseMirrorNode) {
    super(`Invalid node type: ${node.type.name}`);
    this.name = "InvalidNodeTypeError";
  }
}

/** The text type of the text block at a position of the document. */
export const getNodeTextType = (
  document: ProseMirrorNode,
  position: number,
): SuperEditorTextType => {
  const resolved = document.resolve(position);
  const block = resolved.parent;
  if (block.type.name === "heading") {
    // A missing or unreadable level counts as 1 and the rest is held within 1 to 6, so 9 gives
    // `header6`.
    const level = Math.min(6, Math.max(1, Number(block.attrs.level) || 1));
    return `header${level}` as SuperEditorTextType;
  }
  if (block.type.name !== "paragraph") throw new InvalidNodeTypeError(block);
  // Walks outwards, so the innermost container wins: a quote inside a list item gives
  // `blockquote`. Depth 0, the document itself, is left out.
  for (let depth = resolved.depth - 1; depth > 0; depth--) {
    const ancestor = resolved.node(depth);
    if (ancestor.type.name === "listItem") {
      return resolved.node(depth - 1).type.name === "orderedList"
        ? "orderedListItem"
        : "unorderedListItem";
    }
    if (ancestor.type.name === "blockquote") return "blockquote";
  }
  return "paragraph";
};

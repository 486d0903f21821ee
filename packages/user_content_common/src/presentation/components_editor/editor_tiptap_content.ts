/*
 * Translates between the editor's node list and the JSON Tiptap works with, one top-level block
 * for one node. The id travels in the block's attributes, so a node keeps its identity through
 * both directions. Writing switches on the node's kind and reading on the block's type, so a new
 * kind needs a case in each. Reading fills missing or odd attributes with defaults and drops
 * blocks it cannot turn into a node.
 */
import type { ContentComponent } from "@tavimo/shared/content";
import { fromEditorInlines, toEditorInlines } from "@tavimo/shared/editor";
import type { JSONContent } from "@tiptap/core";
import {
  type BlockType,
  blockTypeOf,
  blockTypes,
  checkableNode,
  contentNode,
  type EditorNode,
  freeTextInputNode,
  imageNode,
  listItemNode,
  newNodeId,
  paragraphNode,
  questionHeaderNode,
} from "../models/editor_node";

/**
 * A block without text carries no content key at all, rather than an empty array.
 */
const withContent = (node: JSONContent, content: JSONContent[]): JSONContent =>
  content.length > 0 ? { ...node, content } : node;

/** The editor's block for a node, one to one. */
export const toTiptapBlock = (node: EditorNode): JSONContent => {
  const id = node.id;
  switch (node.kind) {
    case "paragraph":
      return withContent(
        { type: "paragraph", attrs: { id, blockType: blockTypeOf(node) ?? "paragraph" } },
        toEditorInlines(node.text),
      );
    case "listItem":
      return withContent(
        { type: "tavimoListItem", attrs: { id, listType: node.listType, indent: node.indent } },
        toEditorInlines(node.text),
      );
    case "checkable":
      return withContent(
        { type: "checkable", attrs: { id, isCorrect: node.isCorrect } },
        toEditorInlines(node.text),
      );
    case "freeTextInput":
      return withContent({ type: "freeTextInput", attrs: { id } }, toEditorInlines(node.text));
    case "questionHeader":
      return { type: "questionHeader", attrs: { id, points: node.points } };
    case "image":
      return { type: "editorImage", attrs: { id, url: node.url } };
    case "content":
      return { type: "tavimoContent", attrs: { id, component: node.component } };
  }
};

/**
 * An empty list becomes one empty paragraph, so the caret has a block to stand in.
 */
export const toTiptapDocument = (nodes: readonly EditorNode[]): JSONContent => ({
  type: "doc",
  content: nodes.length > 0 ? nodes.map(toTiptapBlock) : [toTiptapBlock(paragraphNode())],
});

/**
 * A block with no usable id gets a new one on each read, so two reads of it give different ids.
 */
const idOf = (block: JSONContent): string =>
  typeof block.attrs?.id === "string" && block.attrs.id !== "" ? block.attrs.id : newNodeId();

/** The node of one of the editor's blocks; unknown blocks are none. */
export const fromTiptapBlock = (block: JSONContent): EditorNode | undefined => {
  const id = idOf(block);
  const attrs = block.attrs ?? {};
  // Called only by the kinds that hold text, so the others skip the conversion.
  const text = () => fromEditorInlines(block.content ?? []);
  switch (block.type) {
    case "paragraph": {
      const blockType = blockTypes.find((type) => type === attrs.blockType) ?? "paragraph";
      return paragraphNode(text(), blockType satisfies BlockType, { id });
    }
    case "tavimoListItem":
      // A missing or non-numeric indent becomes 0, and any list type but "ordered" reads as
      // unordered.
      return listItemNode(attrs.listType === "ordered" ? "ordered" : "unordered", text(), {
        id,
        indent: Number(attrs.indent) || 0,
      });
    case "checkable":
      return checkableNode(text(), attrs.isCorrect === true, { id });
    case "freeTextInput":
      return freeTextInputNode(text(), { id });
    case "questionHeader":
      // Missing, non-numeric and zero points all read as 1.
      return questionHeaderNode(Number(attrs.points) || 1, id);
    case "editorImage":
      return imageNode(String(attrs.url ?? id), id);
    case "tavimoContent":
      return attrs.component ? contentNode(attrs.component as ContentComponent, id) : undefined;
    default:
      return undefined;
  }
};

export const fromTiptapDocument = (document: JSONContent): EditorNode[] =>
  (document.content ?? []).flatMap((block) => fromTiptapBlock(block) ?? []);

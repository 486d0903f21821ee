import {
  type BlockType,
  blockTypeKey,
  type CheckableNode,
  checkableNode,
  type EditorNode,
  type FreeTextInputNode,
  freeTextInputNode,
  listItemNode,
  type NodeMetadata,
  paragraphNode,
} from "../models/editor_node";
import { type EditorNodeType, editorNodeTypeInfo } from "../models/editor_node_type";

const paragraphBlockType = (type: EditorNodeType): BlockType | undefined =>
  editorNodeTypeInfo[type].blockType;

/** An option back to text; the option's own block type never survives. */
export const checkableToParagraph = (
  node: CheckableNode,
  metadata: NodeMetadata = node.metadata,
  blockType: BlockType = "paragraph",
): EditorNode =>
  paragraphNode(node.text, blockType, {
    id: node.id,
    metadata: { ...metadata, [blockTypeKey]: blockType },
  });

/** An answer field back to text, keeping the metadata it is given. */
export const freeTextInputToParagraph = (
  node: FreeTextInputNode,
  metadata: NodeMetadata = {},
): EditorNode => paragraphNode(node.text, "paragraph", { id: node.id, metadata });

/**
 * The node as another block type, with the same id and styled text; nothing when the toolbar
 * offers no such conversion (question headers, images and embedded components have none).
 */
export const convertNodeToType = (
  node: EditorNode,
  type: EditorNodeType,
): EditorNode | undefined => {
  const blockType = paragraphBlockType(type);
  const listType = editorNodeTypeInfo[type].listType;
  switch (node.kind) {
    case "freeTextInput":
      return type === "paragraph" ? freeTextInputToParagraph(node) : undefined;
    case "checkable":
      if (listType) {
        return listItemNode(listType, node.text, {
          id: node.id,
          metadata: { ...node.metadata, [blockTypeKey]: "paragraph" },
        });
      }
      return blockType ? checkableToParagraph(node, node.metadata, blockType) : undefined;
    case "listItem":
      if (type === "checkableComponent") {
        return checkableNode(node.text, false, { id: node.id, metadata: node.metadata });
      }
      if (listType) return { ...node, listType };
      return blockType
        ? paragraphNode(node.text, blockType, { id: node.id, metadata: node.metadata })
        : undefined;
    case "paragraph":
      if (type === "checkableComponent") return checkableNode(node.text, false, { id: node.id });
      if (type === "freeTextInputComponent") return freeTextInputNode(node.text, { id: node.id });
      if (listType) {
        const { [blockTypeKey]: _, ...metadata } = node.metadata;
        return listItemNode(listType, node.text, { id: node.id, metadata });
      }
      return blockType
        ? paragraphNode(node.text, blockType, { id: node.id, metadata: node.metadata })
        : undefined;
    default:
      return undefined;
  }
};

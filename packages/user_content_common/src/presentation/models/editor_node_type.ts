/*
 * Links the editor's nodes with the types that menus and the toolbar offer for them. Two tables
 * hold the label and icon of each block type and question kind, and an add menu's entry is looked
 * up in one of them by its kind. Creating goes from a type to a new node, and reading goes from a
 * node back to a type. For headings both directions rest on the block type in the node's metadata,
 * so the table used for creating and the one used for reading must stay each other's inverse.
 */
import type { UserContentTranslationKey } from "../user_content_translations";
import {
  type BlockType,
  blockTypeOf,
  checkableNode,
  type EditorNode,
  freeTextInputNode,
  imageNode,
  type ListItemType,
  listItemNode,
  paragraphNode,
  questionHeaderNode,
} from "./editor_node";

/** What an add menu offers: a block type or a question kind, with its label and icon. */
export interface AddableEditorContentType {
  readonly label: UserContentTranslationKey;
  /** A code point of the rounded symbols font. */
  readonly icon: number;
}

/** The block types, in their fixed order. */
export const editorNodeTypes = [
  "paragraph",
  "headingBig",
  "headingMedium",
  "headingSmall",
  "unorderedListItem",
  "orderedListItem",
  "checkableComponent",
  "freeTextInputComponent",
  "questionHeaderComponent",
  "image",
] as const;
export type EditorNodeType = (typeof editorNodeTypes)[number];

/**
 * The block type is set for text and headings only, the entries that become paragraph nodes.
 */
interface EditorNodeTypeInfo extends AddableEditorContentType {
  readonly blockType?: BlockType;
  readonly listType?: ListItemType;
}

/**
 * The record type demands an entry for each name in the list above, so a type added there fails to
 * compile until it has a label and icon here.
 */
export const editorNodeTypeInfo: Readonly<Record<EditorNodeType, EditorNodeTypeInfo>> = {
  paragraph: { label: "markdown_text_type_label_paragraph", icon: 0xe264, blockType: "paragraph" },
  headingBig: { label: "markdown_text_type_label_header_big", icon: 0xf85d, blockType: "header1" },
  headingMedium: {
    label: "markdown_text_type_label_header_medium",
    icon: 0xf85e,
    blockType: "header2",
  },
  headingSmall: {
    label: "markdown_text_type_label_header_small",
    icon: 0xf85f,
    blockType: "header3",
  },
  unorderedListItem: {
    label: "markdown_text_type_label_unordered_list",
    icon: 0xe241,
    listType: "unordered",
  },
  orderedListItem: {
    label: "markdown_text_type_label_ordered_list",
    icon: 0xe242,
    listType: "ordered",
  },
  checkableComponent: { label: "markdown_text_type_label_checkable", icon: 0xf0be },
  freeTextInputComponent: { label: "markdown_text_type_label_free_text_input", icon: 0xe9f1 },
  questionHeaderComponent: { label: "markdown_text_type_label_question_header", icon: 0xf1c2 },
  image: { label: "markdown_text_type_label_image", icon: 0xe3f4 },
};

export const questionTypes = ["multipleChoice", "freeText"] as const;
export type QuestionType = (typeof questionTypes)[number];

export const questionTypeInfo: Readonly<Record<QuestionType, AddableEditorContentType>> = {
  multipleChoice: { label: "edit_user_exercise_add_mc_question_label", icon: 0xe6b3 },
  freeText: { label: "edit_user_exercise_add_ftt_question_label", icon: 0xe9f1 },
};

/** An add menu's entry: a block type or a question kind. */
export type AddableEntry =
  | { readonly kind: "node"; readonly type: EditorNodeType }
  | { readonly kind: "question"; readonly type: QuestionType };

/**
 * Checking the kind first narrows the type to the keys of the table it is looked up in.
 */
export const addableInfo = (entry: AddableEntry): AddableEditorContentType =>
  entry.kind === "node" ? editorNodeTypeInfo[entry.type] : questionTypeInfo[entry.type];

export const headingTypes: readonly EditorNodeType[] = [
  "headingBig",
  "headingMedium",
  "headingSmall",
];

/** A new empty node of the type, with a fresh id. */
export const createEmptyNode = (type: EditorNodeType): EditorNode => {
  switch (type) {
    case "checkableComponent":
      return checkableNode();
    case "questionHeaderComponent":
      return questionHeaderNode();
    case "freeTextInputComponent":
      return freeTextInputNode();
    case "image":
      // Without a URL the node's fresh id serves as its URL too, which is the key its upload is
      // later found under.
      return imageNode();
    case "orderedListItem":
      return listItemNode("ordered");
    case "unorderedListItem":
      return listItemNode("unordered");
    // Text and the three headings land here and differ only by block type: "headingMedium" gives a
    // paragraph node with "header2". A new type without its own case also ends up here, and with
    // no block type in its entry it would silently become plain text.
    default:
      return paragraphNode([], editorNodeTypeInfo[type].blockType);
  }
};

/**
 * Partial because the other block types are no headings; a lookup of those gives undefined.
 */
const headingOfBlockType: Partial<Record<BlockType, EditorNodeType>> = {
  header1: "headingBig",
  header2: "headingMedium",
  header3: "headingSmall",
};

/** The type the toolbar shows for a node; kinds it can't convert read as text. */
export const nodeTypeOf = (node: EditorNode | undefined): EditorNodeType => {
  switch (node?.kind) {
    case "paragraph": {
      const blockType = blockTypeOf(node);
      // A missing or unknown block type comes back undefined and falls through to plain text, as
      // does "paragraph" itself, while "header3" gives "headingSmall".
      return (blockType && headingOfBlockType[blockType]) ?? "paragraph";
    }
    case "listItem":
      return node.listType === "ordered" ? "orderedListItem" : "unorderedListItem";
    case "freeTextInput":
      return "freeTextInputComponent";
    case "checkable":
      return "checkableComponent";
    // Takes in images, question headers, embedded content and a missing node, so creating an image
    // node and reading its type gives "paragraph", not "image".
    default:
      return "paragraph";
  }
};

import type { ContentComponent } from "@tavimo/shared/content";
import type { MarkdownInline } from "@tavimo/shared/markdown";

/** The block types a node's metadata names under "blockType". */
export const blockTypes = [
  "paragraph",
  "header1",
  "header2",
  "header3",
  "checkable",
  "free-text-input",
  "question-header",
] as const;
export type BlockType = (typeof blockTypes)[number];

export const blockTypeKey = "blockType";

export type NodeMetadata = Readonly<Record<string, unknown>>;

/** Runs of text with their styles and links. */
export type AttributedText = readonly MarkdownInline[];

interface NodeBase {
  /** A version-4 UUID; conversions between kinds keep it. */
  readonly id: string;
  readonly metadata: NodeMetadata;
}

/** Plain text or one of the three headings, told apart by the block type. */
export interface ParagraphNode extends NodeBase {
  readonly kind: "paragraph";
  readonly text: AttributedText;
}

export const listItemTypes = ["unordered", "ordered"] as const;
export type ListItemType = (typeof listItemTypes)[number];

/** One item of a list; lists are flat, an item's depth is its indent. */
export interface ListItemNode extends NodeBase {
  readonly kind: "listItem";
  readonly listType: ListItemType;
  readonly indent: number;
  readonly text: AttributedText;
}

/** An image; a new one's URL is its own id until its upload is recorded. */
export interface ImageNode extends NodeBase {
  readonly kind: "image";
  readonly url: string;
}

/** One answer option of a multiple-choice question. */
export interface CheckableNode extends NodeBase {
  readonly kind: "checkable";
  readonly text: AttributedText;
  readonly isCorrect: boolean;
}

/** The answer field of a free-text question; its text is the expected answer. */
export interface FreeTextInputNode extends NodeBase {
  readonly kind: "freeTextInput";
  readonly text: AttributedText;
}

/** Starts a question: every node after it up to the next header belongs to it. */
export interface QuestionHeaderNode extends NodeBase {
  readonly kind: "questionHeader";
  readonly points: number;
}

/** A content component the editor can't edit as text, kept unchanged. */
export interface TavimoContentNode extends NodeBase {
  readonly kind: "content";
  readonly component: ContentComponent;
}

export type EditorNode =
  | ParagraphNode
  | ListItemNode
  | ImageNode
  | CheckableNode
  | FreeTextInputNode
  | QuestionHeaderNode
  | TavimoContentNode;

export type TextNode = ParagraphNode | ListItemNode | CheckableNode | FreeTextInputNode;

export const isTextNode = (node: EditorNode | undefined): node is TextNode =>
  node?.kind === "paragraph" ||
  node?.kind === "listItem" ||
  node?.kind === "checkable" ||
  node?.kind === "freeTextInput";

export const newNodeId = (): string => crypto.randomUUID();

export const blockTypeOf = (node: EditorNode): BlockType | undefined => {
  const value = node.metadata[blockTypeKey];
  return blockTypes.find((type) => type === value);
};

const withBlockType = (metadata: NodeMetadata, blockType: BlockType): NodeMetadata => ({
  ...metadata,
  [blockTypeKey]: blockType,
});

export const paragraphNode = (
  text: AttributedText = [],
  blockType: BlockType = "paragraph",
  { id = newNodeId(), metadata = {} }: { id?: string; metadata?: NodeMetadata } = {},
): ParagraphNode => ({ kind: "paragraph", id, metadata: withBlockType(metadata, blockType), text });

export const listItemNode = (
  listType: ListItemType,
  text: AttributedText = [],
  { id = newNodeId(), metadata = {}, indent = 0 } = {} as {
    id?: string;
    metadata?: NodeMetadata;
    indent?: number;
  },
): ListItemNode => ({ kind: "listItem", id, metadata, listType, indent, text });

export const imageNode = (url?: string, id = newNodeId()): ImageNode => ({
  kind: "image",
  id,
  metadata: {},
  url: url ?? id,
});

/** The own kinds set their block type last, over whatever the metadata held. */
export const checkableNode = (
  text: AttributedText = [],
  isCorrect = false,
  { id = newNodeId(), metadata = {} }: { id?: string; metadata?: NodeMetadata } = {},
): CheckableNode => ({
  kind: "checkable",
  id,
  metadata: withBlockType(metadata, "checkable"),
  text,
  isCorrect,
});

export const freeTextInputNode = (
  text: AttributedText = [],
  { id = newNodeId(), metadata = {} }: { id?: string; metadata?: NodeMetadata } = {},
): FreeTextInputNode => ({
  kind: "freeTextInput",
  id,
  metadata: withBlockType(metadata, "free-text-input"),
  text,
});

export const questionHeaderNode = (points = 1, id = newNodeId()): QuestionHeaderNode => ({
  kind: "questionHeader",
  id,
  metadata: withBlockType({}, "question-header"),
  points,
});

export const contentNode = (component: ContentComponent, id = newNodeId()): TavimoContentNode => ({
  kind: "content",
  id,
  metadata: {},
  component,
});

/** Text without styles, one run. */
export const plainText = (text: string): AttributedText =>
  text === "" ? [] : [{ type: "text", text, marks: [] }];

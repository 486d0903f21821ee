import type { MarkdownInline } from "@tavimo/shared/markdown";
import {
  type AttributedText,
  type EditorNode,
  isTextNode,
  paragraphNode,
  questionHeaderNode,
} from "../models/editor_node";
import {
  type AddableEntry,
  createEmptyNode,
  type EditorNodeType,
  editorNodeTypes,
  headingTypes,
  type QuestionType,
  questionTypes,
} from "../models/editor_node_type";
import { convertNodeToType } from "./node_type_conversion";

/** A changed document and the node that gets the caret. */
export interface EditorEdit {
  readonly nodes: readonly EditorNode[];
  readonly caretNodeId?: string;
}

// The text types and lists, then images.
const baseTypes: readonly EditorNodeType[] = [...editorNodeTypes.slice(0, 6), "image"];

/** The block types the add menus offer. */
export const supportedNodeTypes = (exercise: boolean): readonly EditorNodeType[] =>
  exercise ? [...baseTypes, "checkableComponent", "freeTextInputComponent"] : baseTypes;

const nodeEntries = (types: readonly EditorNodeType[]): AddableEntry[] =>
  types.map((type) => ({ kind: "node", type }));
const questionEntries: readonly AddableEntry[] = questionTypes.map((type) => ({
  kind: "question",
  type,
}));

/**
 * What the add button beside a block offers, by the block's kind: an exercise's first line and a
 * question's header start questions, an answer option adds text or another option, an expected
 * answer or an image adds text; other blocks offer the editor's block types.
 */
export function blockAddableEntries(
  node: EditorNode | undefined,
  index: number,
  exercise: boolean,
): readonly AddableEntry[] {
  switch (node?.kind) {
    case "paragraph":
      return exercise && index === 0 ? questionEntries : nodeEntries(supportedNodeTypes(exercise));
    case "questionHeader":
      return questionEntries;
    case "checkable":
      return nodeEntries([...baseTypes, "checkableComponent"]);
    case "freeTextInput":
    case "image":
      return nodeEntries(baseTypes);
    default:
      return nodeEntries(supportedNodeTypes(exercise));
  }
}

/** The types the type selector offers for the selected node's type. */
export const supportedNodeTypeConversions = (
  selected: EditorNodeType | undefined,
  exercise: boolean,
): readonly EditorNodeType[] => {
  if (selected === "freeTextInputComponent") return ["freeTextInputComponent", "paragraph"];
  if (!exercise) return baseTypes;
  const freeText = selected === undefined || selected === "paragraph";
  return [
    ...baseTypes,
    "checkableComponent",
    ...(freeText ? (["freeTextInputComponent"] as const) : []),
  ];
};

/** A header's question: the header and every node after it up to the next header. */
export const questionRelatedTaskNodeIds = (
  nodes: readonly EditorNode[],
  headerId: string,
): string[] => {
  const start = nodes.findIndex((node) => node.id === headerId);
  if (start < 0) return [];
  const ids = [headerId];
  for (const node of nodes.slice(start + 1)) {
    if (node.kind === "questionHeader") break;
    ids.push(node.id);
  }
  return ids;
};

/** The ids to remove: the given ones, a question header's with its whole question, in order. */
export const widenRemoval = (nodes: readonly EditorNode[], ids: readonly string[]): string[] => {
  const wanted = new Set(ids);
  for (const node of nodes) {
    if (node.kind === "questionHeader" && ids.includes(node.id)) {
      for (const id of questionRelatedTaskNodeIds(nodes, node.id)) wanted.add(id);
    }
  }
  return nodes.filter((node) => wanted.has(node.id)).map((node) => node.id);
};

/** An empty text node at the index can turn into what the user adds there. */
export const canReplaceCurrentLine = (nodes: readonly EditorNode[], index: number): boolean => {
  const node = nodes[index];
  return isTextNode(node) && node.text.length === 0;
};

const withoutBold = (text: AttributedText): AttributedText =>
  text.map(
    (run): MarkdownInline =>
      run.type === "hardBreak"
        ? run
        : { ...run, marks: run.marks.filter((m) => m.type !== "bold") },
  );

/** The node as the type; a heading loses its bold. Nothing when no conversion is offered. */
export const applyTypeToNode = (node: EditorNode, type: EditorNodeType): EditorNode | undefined => {
  const converted = convertNodeToType(node, type);
  if (!converted || !headingTypes.includes(type) || !isTextNode(converted)) return converted;
  return { ...converted, text: withoutBold(converted.text) };
};

const replaced = (nodes: readonly EditorNode[], index: number, node: EditorNode) =>
  nodes.map((other, at) => (at === index ? node : other));

const inserted = (nodes: readonly EditorNode[], index: number, added: readonly EditorNode[]) => [
  ...nodes.slice(0, index),
  ...added,
  ...nodes.slice(index),
];

/** What an add menu does for a block type: an empty line becomes it, else it follows the block. */
export const ensureNodeOfTypeAt = (
  nodes: readonly EditorNode[],
  index: number,
  type: EditorNodeType,
): EditorEdit => {
  const current = nodes[index];
  if (current && canReplaceCurrentLine(nodes, index)) {
    const converted = applyTypeToNode(current, type);
    if (converted) return { nodes: replaced(nodes, index, converted), caretNodeId: converted.id };
  }
  const node = createEmptyNode(type);
  const at = nodes.length === 0 ? 0 : Math.min(index + 1, nodes.length);
  return { nodes: inserted(nodes, at, [node]), caretNodeId: node.id };
};

/** Removes the nodes; a document left empty gets one new paragraph. */
export const removeNodesById = (
  nodes: readonly EditorNode[],
  ids: readonly string[],
): EditorEdit => {
  const left = nodes.filter((node) => !ids.includes(node.id));
  if (left.length > 0) return { nodes: left };
  const paragraph = paragraphNode();
  return { nodes: [paragraph], caretNodeId: paragraph.id };
};

/** A new question: its header, a medium heading for its text (the caret's) and its answer. */
export const questionPreset = (type: QuestionType): EditorEdit & { nodes: EditorNode[] } => {
  const heading = paragraphNode([], "header2");
  const answer = createEmptyNode(
    type === "multipleChoice" ? "checkableComponent" : "freeTextInputComponent",
  );
  return { nodes: [questionHeaderNode(), heading, answer], caretNodeId: heading.id };
};

/**
 * A question added from the block at the index goes to the end of that block's question; an
 * empty line it was added from goes, unless another question follows it.
 */
export const addQuestionPreset = (
  document: readonly EditorNode[],
  type: QuestionType,
  index: number,
): EditorEdit => {
  const nodes = document.length === 0 ? [paragraphNode()] : document;
  const current = nodes[index];
  const replaceable =
    current?.kind === "paragraph" || current?.kind === "listItem"
      ? current.text.length === 0
      : false;
  let at = index + 1;
  while (at < nodes.length && nodes[at]?.kind !== "questionHeader") at += 1;
  const followed = at < nodes.length;
  const preset = questionPreset(type);
  const withPreset = inserted(nodes, Math.min(at, nodes.length), preset.nodes);
  const result =
    replaceable && !followed && current
      ? withPreset.filter((node) => node.id !== current.id)
      : withPreset;
  return { nodes: result, caretNodeId: preset.caretNodeId };
};

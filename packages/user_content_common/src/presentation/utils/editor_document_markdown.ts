import {
  type MarkdownBlock,
  type MarkdownInline,
  type MarkdownMark,
  readMarkdown,
  writeMarkdown,
} from "@tavimo/shared/markdown";
import {
  type AttributedText,
  blockTypeOf,
  checkableNode,
  type EditorNode,
  freeTextInputNode,
  type ListItemNode,
  type ListItemType,
  listItemNode,
  paragraphNode,
  questionHeaderNode,
} from "../models/editor_node";
import { isAllowedLinkUrl } from "./editor_links";

const headingLevel = { header1: 1, header2: 2, header3: 3 } as const;

/**
 * A line break inside a text block as a break of its own: the topic's reader joins the lines of
 * a paragraph that are broken by a bare newline, and the learner would read one line.
 */
const withBreaks = (text: AttributedText): AttributedText =>
  text.flatMap((inline): MarkdownInline[] => {
    if (inline.type !== "text" || !inline.text.includes("\n")) return [inline];
    return inline.text
      .split("\n")
      .flatMap((line, at): MarkdownInline[] => [
        ...(at > 0 ? [{ type: "hardBreak" } as const] : []),
        ...(line === "" ? [] : [{ ...inline, text: line }]),
      ]);
  });

const itemBlocks = (item: ListItemNode): MarkdownBlock[] => [
  { type: "paragraph", content: withBreaks(item.text) },
];

/** Flat items with their indents as nested lists; a deeper item nests in the one before. */
const writeLists = (items: readonly ListItemNode[], level: number): MarkdownBlock[] => {
  const lists: MarkdownBlock[] = [];
  let index = 0;
  while (index < items.length) {
    const listType = items[index]?.listType ?? "unordered";
    const entries: MarkdownBlock[][] = [];
    while (index < items.length) {
      const item = items[index];
      if (!item || (item.indent <= level && item.listType !== listType)) break;
      if (item.indent <= level) {
        entries.push(itemBlocks(item));
        index += 1;
        continue;
      }
      let end = index;
      while ((items[end]?.indent ?? -1) > level) end += 1;
      const nested = writeLists(items.slice(index, end), level + 1);
      if (entries.length === 0) entries.push([]);
      entries.at(-1)?.push(...nested);
      index = end;
    }
    lists.push(
      listType === "ordered"
        ? { type: "orderedList", start: 1, tight: true, items: entries }
        : { type: "bulletList", tight: true, items: entries },
    );
  }
  return lists;
};

/** The blocks of a document's nodes; embedded components have no markdown and are left out. */
export const toMarkdownBlocks = (nodes: readonly EditorNode[]): MarkdownBlock[] => {
  const blocks: MarkdownBlock[] = [];
  for (let index = 0; index < nodes.length; index++) {
    const node = nodes[index];
    switch (node?.kind) {
      case "paragraph": {
        const blockType = blockTypeOf(node);
        if (blockType === "header1" || blockType === "header2" || blockType === "header3") {
          blocks.push({ type: "heading", level: headingLevel[blockType], content: node.text });
        } else {
          blocks.push({ type: "paragraph", content: withBreaks(node.text) });
        }
        break;
      }
      case "listItem": {
        let end = index;
        while (nodes[end]?.kind === "listItem") end += 1;
        blocks.push(...writeLists(nodes.slice(index, end) as ListItemNode[], 0));
        index = end - 1;
        break;
      }
      case "image":
        blocks.push({
          type: "paragraph",
          content: [{ type: "image", src: node.url, alt: "", marks: [] }],
        });
        break;
      case "checkable":
        blocks.push({ type: "option", isCorrect: node.isCorrect, content: withBreaks(node.text) });
        break;
      case "freeTextInput":
        blocks.push({ type: "expectedAnswer", content: node.text });
        break;
      case "questionHeader":
        blocks.push({ type: "questionHeader", points: node.points });
        break;
    }
  }
  return blocks;
};

/** The nodes written in the dialect, exercise nodes included. */
export const writeEditorMarkdown = (nodes: readonly EditorNode[]): string =>
  writeMarkdown({ blocks: toMarkdownBlocks(nodes) });

const safeMarks = (marks: readonly MarkdownMark[]): MarkdownMark[] =>
  marks.filter((mark) => mark.type !== "link" || isAllowedLinkUrl(mark.href));

/**
 * Text as the editor takes it: a link to anything but the web or mail loses its link, and an
 * image inside text stays as a link to its address, since only uploaded images are blocks. Every
 * line break is a break of the text block; only an expected answer holds its lines as text.
 */
const editorText = (inlines: readonly MarkdownInline[], linesAsText = false): AttributedText =>
  (linesAsText ? inlines : withBreaks(inlines)).map((inline): MarkdownInline => {
    switch (inline.type) {
      case "hardBreak":
        return linesAsText ? { type: "text", text: "\n", marks: [] } : inline;
      case "image": {
        const text = inline.alt || inline.src;
        const marks = safeMarks([{ type: "link", href: inline.src }, ...inline.marks]);
        return { type: "text", text, marks };
      }
      default:
        return { ...inline, marks: safeMarks(inline.marks) };
    }
  });

const readItems = (
  items: readonly (readonly MarkdownBlock[])[],
  listType: ListItemType,
  indent: number,
): EditorNode[] =>
  items.flatMap((blocks) => {
    const nodes: EditorNode[] = [];
    for (const block of blocks) {
      if (block.type === "bulletList" || block.type === "orderedList") {
        const type = block.type === "orderedList" ? "ordered" : "unordered";
        nodes.push(...readItems(block.items, type, indent + 1));
      } else {
        for (const node of readBlock(block)) {
          const text = "text" in node ? node.text : [];
          nodes.push(listItemNode(listType, text, { indent }));
        }
      }
    }
    return nodes.length > 0 ? nodes : [listItemNode(listType, [], { indent })];
  });

const readBlock = (block: MarkdownBlock): EditorNode[] => {
  switch (block.type) {
    case "paragraph":
      return [paragraphNode(editorText(block.content))];
    case "heading": {
      const blockType = block.level === 1 ? "header1" : block.level === 2 ? "header2" : "header3";
      return [paragraphNode(editorText(block.content), blockType)];
    }
    case "blockquote":
      return block.content.flatMap(readBlock);
    case "bulletList":
      return readItems(block.items, "unordered", 0);
    case "orderedList":
      return readItems(block.items, "ordered", 0);
    case "codeBlock":
      return [paragraphNode([{ type: "text", text: block.code, marks: [{ type: "code" }] }])];
    case "horizontalRule":
      return [];
    case "questionHeader":
      return [questionHeaderNode(block.points)];
    case "option":
      return [checkableNode(editorText(block.content), block.isCorrect)];
    case "expectedAnswer":
      return [freeTextInputNode(editorText(block.content, true))];
  }
};

/** Reads the dialect into new nodes, each with a fresh id. */
export const readEditorMarkdown = (markdown: string, exercise = false): EditorNode[] =>
  readMarkdown(markdown, { exercise }).blocks.flatMap(readBlock);

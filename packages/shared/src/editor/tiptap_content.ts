/*
 * Converts the markdown dialect's document to the editor's JSON content and back, without touching
 * an editor. One direction walks the blocks recursively and hands their runs of text to the inline
 * conversion, which in turn converts marks; the other mirrors that walk. The editor has no formula
 * node here, so a formula travels as text under the TeX mark, and the mark's `display` and `part`
 * carry what the way back needs to rebuild it. Anything the way back does not recognise, node or
 * mark, is left out of the document.
 */
import type { JSONContent } from "@tiptap/core";
import {
  type HeadingLevel,
  isContentColorNumber,
  type MarkdownBlock,
  type MarkdownDocument,
  type MarkdownInline,
  type MarkdownMark,
  normalizeInlines,
} from "../widgets/markdown/dialect/markdown_document";
import { colorMarkName, texMarkName } from "./tavimo_marks";

type EditorMark = NonNullable<JSONContent["marks"]>[number];

const toEditorMark = (mark: MarkdownMark): EditorMark => {
  switch (mark.type) {
    case "link":
      // An absent title is stored as null; `fromEditorMark` reads null and the empty text alike as
      // no title, so the round trip adds none.
      return { type: "link", attrs: { href: mark.href, title: mark.title ?? null } };
    case "color":
      return { type: colorMarkName, attrs: { color: mark.color } };
    default:
      return { type: mark.type };
  }
};

const toEditorInline = (inline: MarkdownInline, part: number): JSONContent | null => {
  switch (inline.type) {
    case "text":
      return { type: "text", text: inline.text, marks: inline.marks.map(toEditorMark) };
    case "hardBreak":
      return { type: "hardBreak" };
    case "image":
      return {
        type: "markdownImage",
        attrs: { src: inline.src, alt: inline.alt, title: inline.title ?? null },
        marks: inline.marks.map(toEditorMark),
      };
    case "tex":
      // An empty formula has no text to carry the mark.
      if (inline.tex === "") return null;
      return {
        type: "text",
        text: inline.tex,
        marks: [
          ...inline.marks.map(toEditorMark),
          { type: texMarkName, attrs: { display: inline.display, part } },
        ],
      };
  }
};

/** The editor's inline content for runs of text. */
export const toEditorInlines = (inlines: readonly MarkdownInline[]): JSONContent[] => {
  const content: JSONContent[] = [];
  let part = 0;
  for (const inline of inlines) {
    // Flipping between 0 and 1 is enough, because only direct neighbours could merge: "x" followed
    // at once by "y" gets 1 and then 0, which `sameTex` tells apart.
    if (inline.type === "tex") part = 1 - part;
    const node = toEditorInline(inline, part);
    if (node) content.push(node);
  }
  return content;
};

const paragraph = (content: readonly MarkdownInline[]): JSONContent => {
  const inlines = toEditorInlines(content);
  // The `content` key is left off rather than set to an empty list, and the heading case relies on
  // that to leave its own key off too.
  return inlines.length > 0 ? { type: "paragraph", content: inlines } : { type: "paragraph" };
};

/** Containers need a block to hold the cursor, list items a paragraph first. */
const startsWithParagraph = (blocks: JSONContent[]): JSONContent[] =>
  blocks[0]?.type === "paragraph" ? blocks : [{ type: "paragraph" }, ...blocks];

const toEditorBlock = (block: MarkdownBlock): JSONContent => {
  switch (block.type) {
    case "paragraph":
      return paragraph(block.content);
    case "heading": {
      // Only the inline content is borrowed from the paragraph; its type is dropped.
      const { content } = paragraph(block.content);
      return { type: "heading", attrs: { level: block.level }, ...(content ? { content } : {}) };
    }
    case "blockquote":
      // An empty quote becomes a quote holding one empty paragraph. On the way back
      // `fromEditorBlocks` drops empty paragraphs, so the added one does not reach the markdown.
      return { type: "blockquote", content: startsWithParagraph(block.content.map(toEditorBlock)) };
    case "bulletList":
    case "orderedList":
      return {
        type: block.type,
        attrs:
          block.type === "orderedList"
            ? { start: block.start, tight: block.tight }
            : { tight: block.tight },
        content: block.items.map((item) => ({
          type: "listItem",
          content: startsWithParagraph(item.map(toEditorBlock)),
        })),
      };
    case "codeBlock":
      // ProseMirror refuses text nodes without text, so empty code gets no content at all. An
      // empty language becomes null, which is read back as "".
      return {
        type: "codeBlock",
        attrs: { language: block.language || null },
        ...(block.code ? { content: [{ type: "text", text: block.code }] } : {}),
      };
    case "horizontalRule":
      return { type: "horizontalRule" };
    // Exercise blocks come only from an exercise's reading, which this editor never asks for.
    case "option":
    case "expectedAnswer":
      return paragraph(block.content);
    case "questionHeader":
      return paragraph([]);
  }
};

/** The editor's content for a document. */
export const toEditorContent = (document: MarkdownDocument): JSONContent => ({
  type: "doc",
  content:
    document.blocks.length > 0 ? document.blocks.map(toEditorBlock) : [{ type: "paragraph" }],
});

/**
 * Null means the mark has no counterpart in the dialect. The TeX mark lands there as well, since
 * `fromEditorInlines` turns it into the type of the run instead.
 */
const fromEditorMark = (mark: EditorMark): MarkdownMark | null => {
  const attrs = mark.attrs ?? {};
  switch (mark.type) {
    case "bold":
    case "italic":
    case "code":
      return { type: mark.type };
    case "link": {
      const title = typeof attrs.title === "string" && attrs.title !== "" ? attrs.title : undefined;
      return { type: "link", href: String(attrs.href ?? ""), ...(title ? { title } : {}) };
    }
    case colorMarkName: {
      // A missing colour turns into 0 or NaN, neither of them a content colour, so the mark goes
      // and its text stays.
      const color = Number(attrs.color);
      return isContentColorNumber(color) ? { type: "color", color } : null;
    }
    default:
      return null;
  }
};

const marksFrom = (node: JSONContent): MarkdownMark[] =>
  (node.marks ?? []).flatMap((mark) => fromEditorMark(mark) ?? []);

const texMarkOf = (node: JSONContent): EditorMark | undefined =>
  node.marks?.find((mark) => mark.type === texMarkName);

/**
 * Two formulas side by side differ in `part`; pieces of one formula agree in both attributes.
 */
const sameTex = (a: EditorMark, b: EditorMark): boolean =>
  a.attrs?.display === b.attrs?.display && a.attrs?.part === b.attrs?.part;

/** The runs of text that the editor's inline content holds. */
export const fromEditorInlines = (nodes: readonly JSONContent[]): MarkdownInline[] => {
  const inlines: MarkdownInline[] = [];
  let previousTex: EditorMark | undefined;
  for (const node of nodes) {
    const tex = node.type === "text" ? texMarkOf(node) : undefined;
    const last = inlines.at(-1);
    // The piece is appended to the run before it, which keeps the marks of the first piece: "a" in
    // bold and "b" without, under equal TeX marks, give one bold formula "ab".
    if (tex && previousTex && sameTex(tex, previousTex) && last?.type === "tex") {
      // Other marks inside one formula split its text; it stays one formula.
      inlines[inlines.length - 1] = { ...last, tex: last.tex + (node.text ?? "") };
      continue;
    }
    // Set for other nodes too, where it becomes undefined: in formula, plain text, formula, the
    // last one starts a run of its own even if both carry the same `part`.
    previousTex = tex;
    if (node.type === "text" && tex) {
      // The TeX mark excludes `code` in the editor, so a formula is read without it even where the
      // JSON holds both.
      inlines.push({
        type: "tex",
        tex: node.text ?? "",
        display: tex.attrs?.display === true,
        marks: marksFrom(node).filter((mark) => mark.type !== "code"),
      });
    } else if (node.type === "text") {
      inlines.push({ type: "text", text: node.text ?? "", marks: marksFrom(node) });
    } else if (node.type === "hardBreak") {
      inlines.push({ type: "hardBreak" });
    } else if (node.type === "markdownImage") {
      const attrs = node.attrs ?? {};
      const title = typeof attrs.title === "string" && attrs.title !== "" ? attrs.title : undefined;
      inlines.push({
        type: "image",
        src: String(attrs.src ?? ""),
        alt: String(attrs.alt ?? ""),
        ...(title ? { title } : {}),
        marks: marksFrom(node),
      });
    }
  }
  return normalizeInlines(inlines);
};

/**
 * A node gives a list of none or one block, so dropped nodes leave no gap.
 */
const fromEditorBlocks = (nodes: readonly JSONContent[]): MarkdownBlock[] =>
  nodes.flatMap((node): MarkdownBlock[] => {
    const children = node.content ?? [];
    switch (node.type) {
      case "paragraph": {
        const content = fromEditorInlines(children);
        // Markdown has no empty paragraph.
        return content.length > 0 ? [{ type: "paragraph", content }] : [];
      }
      case "heading": {
        // Keeps the level within 1 to 6: 9 becomes 6, -2 becomes 1, and a missing level is NaN,
        // which falls back to 1.
        const level = Math.min(6, Math.max(1, Number(node.attrs?.level) || 1)) as HeadingLevel;
        return [{ type: "heading", level, content: fromEditorInlines(children) }];
      }
      case "blockquote":
        return [{ type: "blockquote", content: fromEditorBlocks(children) }];
      case "bulletList":
      case "orderedList": {
        const items = children.map((item) => fromEditorBlocks(item.content ?? []));
        // Only an explicit false makes a list loose; a list without the attribute counts as tight.
        const tight = node.attrs?.tight !== false;
        return [
          node.type === "orderedList"
            ? { type: "orderedList", start: Number(node.attrs?.start ?? 1), tight, items }
            : { type: "bulletList", tight, items },
        ];
      }
      case "codeBlock":
        return [
          {
            type: "codeBlock",
            language: typeof node.attrs?.language === "string" ? node.attrs.language : "",
            code: children.map((child) => child.text ?? "").join(""),
          },
        ];
      case "horizontalRule":
        return [{ type: "horizontalRule" }];
      // An unknown block goes together with everything inside it.
      default:
        return [];
    }
  });

/** The document that the editor's content holds. */
export const fromEditorContent = (content: JSONContent): MarkdownDocument => ({
  blocks: fromEditorBlocks(content.content ?? []),
});

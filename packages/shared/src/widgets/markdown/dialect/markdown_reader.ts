/*
 * Turns markdown-it's flat token list into the nested document. "readMarkdown" picks the parser by
 * the exercise option and hands its tokens to "readBlocks", which finds the closing token of each
 * container, reads the slice between and jumps past it; list items and quotes recurse the same
 * way. Text inside paragraphs and headings goes through "readInlines", which keeps a stack of open
 * marks and stamps it on the runs it emits. Option and answer text bypasses that step and becomes
 * one literal run.
 */
import type { Token } from "markdown-it";
import { colorCloseTokenType, colorOpenTokenType, texTokenType } from "./dialect_rules";
import {
  expectedAnswerTokenType,
  optionTokenType,
  questionHeaderTokenType,
} from "./exercise_rules";
import {
  type HeadingLevel,
  isContentColorNumber,
  type MarkdownBlock,
  type MarkdownDocument,
  type MarkdownInline,
  type MarkdownMark,
  normalizeInlines,
} from "./markdown_document";
import { exerciseMarkdownParser, markdownParser } from "./markdown_parser";

/**
 * An absent attribute is null in markdown-it; as undefined it fits the document's optional fields.
 */
const attribute = (token: Token, name: string): string | undefined => {
  const value = token.attrGet(name);
  return value === null ? undefined : String(value);
};

/**
 * Flattens an image's child tokens into its alt text: styling is dropped, breaks become "\n", a
 * nested image gives its own alt text, and a formula gives nothing.
 */
const plainText = (tokens: readonly Token[]): string =>
  tokens
    .map((token) => {
      if (token.children) return plainText(token.children);
      if (token.type === "softbreak" || token.type === "hardbreak") return "\n";
      return token.type === "text" || token.type === "code_inline" ? token.content : "";
    })
    .join("");

/**
 * Removes the innermost open mark of the type. With none open it does nothing, as when a colour's
 * number was refused at its opening.
 */
const closeMark = (marks: MarkdownMark[], type: MarkdownMark["type"]): void => {
  const index = marks.findLastIndex((mark) => mark.type === type);
  if (index >= 0) marks.splice(index, 1);
};

const readInlines = (tokens: readonly Token[]): MarkdownInline[] => {
  const marks: MarkdownMark[] = [];
  const inlines: MarkdownInline[] = [];
  // Each run gets a copy of the open marks, because the shared array changes as later tokens open
  // and close them.
  const text = (value: string, extra?: MarkdownMark) =>
    inlines.push({ type: "text", text: value, marks: extra ? [...marks, extra] : [...marks] });
  for (const token of tokens) {
    switch (token.type) {
      case "text":
      case "html_inline":
        text(token.content);
        break;
      case "softbreak":
        text("\n");
        break;
      case "hardbreak":
        inlines.push({ type: "hardBreak" });
        break;
      // Inline code is one token with no open and close pair, so its mark goes on this run alone
      // and not on the stack.
      case "code_inline":
        text(token.content, { type: "code" });
        break;
      case "strong_open":
        marks.push({ type: "bold" });
        break;
      case "em_open":
        marks.push({ type: "italic" });
        break;
      case "link_open": {
        const title = attribute(token, "title");
        marks.push({
          type: "link",
          href: attribute(token, "href") ?? "",
          ...(title ? { title } : {}),
        });
        break;
      }
      case colorOpenTokenType: {
        // A missing number becomes NaN and one outside 1 to 9 is refused; the text inside then
        // stays without that colour.
        const color = Number(token.meta?.color);
        if (isContentColorNumber(color)) marks.push({ type: "color", color });
        break;
      }
      case "strong_close":
        closeMark(marks, "bold");
        break;
      case "em_close":
        closeMark(marks, "italic");
        break;
      case "link_close":
        closeMark(marks, "link");
        break;
      case colorCloseTokenType:
        closeMark(marks, "color");
        break;
      case texTokenType:
        inlines.push({
          type: "tex",
          tex: token.content,
          display: token.meta?.display === true,
          marks: [...marks],
        });
        break;
      case "image": {
        const title = attribute(token, "title");
        inlines.push({
          type: "image",
          src: attribute(token, "src") ?? "",
          alt: plainText(token.children ?? []),
          ...(title ? { title } : {}),
          marks: [...marks],
        });
        break;
      }
      // A token type without a case of its own still keeps its text, if it has any.
      default:
        if (token.content) text(token.content);
    }
  }
  // Soft breaks arrive as separate runs: "a", "\n", "b" with equal marks become the one run
  // "a\nb".
  return normalizeInlines(inlines);
};

const literal = (text: string): MarkdownInline[] =>
  text === "" ? [] : [{ type: "text", text, marks: [] }];

/** The index of the token that closes the one at `open`. */
const closingIndex = (tokens: readonly Token[], open: number): number => {
  // Nesting is 1 for an opening token, -1 for a closing one and 0 otherwise. Over open, inline,
  // close the depth runs 1, 1, 0, so the third index is returned; nested pairs cancel out on the
  // way.
  let depth = 0;
  for (let index = open; index < tokens.length; index++) {
    depth += tokens[index]?.nesting ?? 0;
    if (depth === 0) return index;
  }
  return tokens.length - 1;
};

/**
 * The parser puts a block's inline token directly after its opening token.
 */
const inlineOf = (tokens: readonly Token[], open: number): MarkdownInline[] =>
  readInlines(tokens[open + 1]?.children ?? []);

const readBlocks = (tokens: readonly Token[]): MarkdownBlock[] => {
  const blocks: MarkdownBlock[] = [];
  for (let index = 0; index < tokens.length; index++) {
    const token = tokens[index];
    if (!token) continue;
    // A token that opens nothing is its own end, which leaves "inner" empty.
    const end = token.nesting === 1 ? closingIndex(tokens, index) : index;
    const inner = tokens.slice(index + 1, end);
    switch (token.type) {
      case "paragraph_open":
        blocks.push({ type: "paragraph", content: inlineOf(tokens, index) });
        break;
      case "heading_open":
        blocks.push({
          type: "heading",
          level: Number(token.tag.slice(1)) as HeadingLevel,
          content: inlineOf(tokens, index),
        });
        break;
      case "blockquote_open":
        blocks.push({ type: "blockquote", content: readBlocks(inner) });
        break;
      case "bullet_list_open":
      case "ordered_list_open": {
        // Inside a list an item sits one level deeper and the item's paragraphs two. Testing for
        // exactly two keeps a loose list nested in an item from making the outer list loose.
        const items = readItems(inner);
        // The parser hides the paragraphs of a tight list's own items.
        const tight = !inner.some(
          (child) =>
            child.type === "paragraph_open" && child.level === token.level + 2 && !child.hidden,
        );
        blocks.push(
          token.type === "bullet_list_open"
            ? { type: "bulletList", tight, items }
            : { type: "orderedList", start: Number(token.attrGet("start") ?? 1), tight, items },
        );
        break;
      }
      case "fence":
      case "code_block":
        // The parser ends code with a line break. One is removed here, and the writer puts it back
        // before the closing fence.
        blocks.push({
          type: "codeBlock",
          language: token.info.trim(),
          code: token.content.replace(/\n$/, ""),
        });
        break;
      case "hr":
        blocks.push({ type: "horizontalRule" });
        break;
      case questionHeaderTokenType:
        blocks.push({ type: "questionHeader", points: Number(token.meta?.points) });
        break;
      case optionTokenType:
        blocks.push({
          type: "option",
          isCorrect: token.meta?.isCorrect === true,
          content: literal(String(token.meta?.text ?? "")),
        });
        break;
      case expectedAnswerTokenType:
        blocks.push({ type: "expectedAnswer", content: literal(String(token.meta?.text ?? "")) });
        break;
    }
    // Jumps to the closing token, and the loop steps past it; otherwise the inner blocks would be
    // added a second time at this level.
    index = end;
  }
  return blocks;
};

const readItems = (tokens: readonly Token[]): MarkdownBlock[][] => {
  const items: MarkdownBlock[][] = [];
  for (let index = 0; index < tokens.length; index++) {
    if (tokens[index]?.type !== "list_item_open") continue;
    // Matching by depth makes a nested list part of its item, so its items don't end up in this
    // list.
    const end = closingIndex(tokens, index);
    items.push(readBlocks(tokens.slice(index + 1, end)));
    index = end;
  }
  return items;
};

export interface ReadMarkdownOptions {
  /** Reads an exercise's question headers, answer options and expected answers. */
  readonly exercise?: boolean;
}

/** Reads a text of the dialect into its document. */
export const readMarkdown = (
  markdown: string,
  { exercise = false }: ReadMarkdownOptions = {},
): MarkdownDocument => ({
  blocks: readBlocks((exercise ? exerciseMarkdownParser : markdownParser).parse(markdown, {})),
});

/*
 * Writes a document as dialect text that the reader can turn back into blocks. "writeBlocks" joins
 * the written blocks and chooses list markers; lists and quotes call it again and prefix the lines
 * they get back. Inline content passes through a fixed chain: edge white space leaves the
 * emphasis, the flat runs become a tree of marks, the tree is written with placeholder italics,
 * and the placeholders are resolved last. During the tree walk the current line position and the
 * enclosing colour decide which characters need an escape.
 */
import { codeSpan, escapeMarkdown, escapeTex, linkDestination, linkTitle } from "./escape_markdown";
import {
  type MarkdownBlock,
  type MarkdownDocument,
  type MarkdownInline,
  type MarkdownMark,
  sameMark,
} from "./markdown_document";
import { type InlineTree, nestMarks } from "./nest_marks";

/**
 * What a leaf must know of its surroundings: "inColor" turns on inside a colour and stays on for
 * everything nested in it, while "inHeading" holds for the whole text.
 */
interface InlineContext {
  readonly inColor: boolean;
  readonly inHeading: boolean;
}

const isEmphasis = (mark: MarkdownMark): boolean => mark.type === "bold" || mark.type === "italic";

/**
 * A hard break or a missing neighbour counts as unmarked, so emphasis begins and ends there.
 */
const marksOf = (inline: MarkdownInline | undefined): readonly MarkdownMark[] =>
  inline && inline.type !== "hardBreak" ? inline.marks : [];

/**
 * Emphasis can't open before or close after white space, so white space at the edge of an
 * emphasised run moves outside the markers.
 */
const expelEdgeWhitespace = (inlines: readonly MarkdownInline[]): MarkdownInline[] =>
  inlines.flatMap((inline, index) => {
    if (inline.type !== "text") return [inline];
    const has = (other: MarkdownInline | undefined, mark: MarkdownMark) =>
      marksOf(other).some((candidate) => sameMark(candidate, mark));
    // Emphasis opens here if the run before lacks the mark, and closes here if the run after lacks
    // it. White space between two runs that share the mark can stay inside.
    const opening = inline.marks.filter((m) => isEmphasis(m) && !has(inlines[index - 1], m));
    const closing = inline.marks.filter((m) => isEmphasis(m) && !has(inlines[index + 1], m));
    // For bold "bold " followed by plain text, lead is "", body "bold" and trail " ". The result
    // is a bold "bold" and a " " without the bold mark. The "s" flag lets the body span line
    // breaks.
    const [, lead = "", body = "", trail = ""] = /^(\s*)(.*?)(\s*)$/s.exec(inline.text) ?? [];
    const without = (dropped: readonly MarkdownMark[]) =>
      inline.marks.filter((mark) => !dropped.includes(mark));
    const parts: MarkdownInline[] = [];
    if (lead && opening.length > 0) parts.push({ ...inline, text: lead, marks: without(opening) });
    // White space not moved out on its side stays with the body, so no character is lost or
    // written twice.
    const core = (opening.length > 0 ? "" : lead) + body + (closing.length > 0 ? "" : trail);
    if (core) parts.push({ ...inline, text: core });
    if (trail && closing.length > 0)
      parts.push({ ...inline, text: trail, marks: without(closing) });
    return parts;
  });

/**
 * Text for a code span, left unescaped because a backslash is literal there. Formulas, images and
 * breaks add nothing.
 */
const leafText = (tree: readonly InlineTree[]): string =>
  tree
    .map((node) =>
      node.kind === "mark"
        ? leafText(node.children)
        : node.inline.type === "text"
          ? node.inline.text
          : "",
    )
    .join("");

/** Where a leaf is written: at the start of the text, or right after a line break in it. */
type LinePosition = "textStart" | "lineStart" | "inLine";

const writeLeaf = (inline: MarkdownInline, at: LinePosition, context: InlineContext): string => {
  switch (inline.type) {
    case "text":
      // A heading is a single line: breaks become spaces, and a line-start marker can matter just
      // at its beginning.
      if (context.inHeading) {
        return escapeMarkdown(inline.text.replaceAll("\n", " "), {
          atLineStart: at === "textStart",
          inColor: context.inColor,
        });
      }
      return escapeMarkdown(inline.text, {
        atLineStart: at !== "inLine",
        inColor: context.inColor,
      });
    case "hardBreak":
      return context.inHeading ? " " : "  \n";
    case "tex": {
      // An empty inline formula would be written "$$", which is the fence of a displayed one.
      if (inline.tex === "" && !inline.display) return "";
      const fence = inline.display ? "$$" : "$";
      return `${fence}${escapeTex(inline.tex)}${fence}`;
    }
    case "image": {
      const alt = escapeMarkdown(inline.alt, { atLineStart: false, inColor: false });
      return `![${alt}](${linkDestination(inline.src)}${linkTitle(inline.title)})`;
    }
  }
};

/**
 * Writing nothing keeps the position, so a dropped node doesn't cost the next leaf its line-start
 * escape.
 */
const positionAfter = (at: LinePosition, written: string): LinePosition =>
  written === "" ? at : written.endsWith("\n") ? "lineStart" : "inLine";

/**
 * The tree's text, written in parts joined once at the end: a text of many lines grows by
 * thousands of parts, and reading the whole so far at each one would take the square of its size.
 */
const writeTree = (
  tree: readonly InlineTree[],
  start: LinePosition,
  context: InlineContext,
): string => {
  const parts: string[] = [];
  let at = start;
  const add = (written: string) => {
    parts.push(written);
    at = positionAfter(at, written);
  };
  for (const node of tree) {
    if (node.kind === "leaf") {
      add(writeLeaf(node.inline, at, context));
      continue;
    }
    const { mark } = node;
    // Code is handled before the delimiters are asked for, since its fence depends on the text
    // inside.
    if (mark.type === "code") {
      const code = leafText(node.children);
      add(code === "" ? "" : codeSpan(context.inHeading ? code.replaceAll("\n", " ") : code));
      continue;
    }
    const [open, close] = delimiters(mark);
    // The opener stands before the inner text, so the position is counted from it: after "**" at
    // the start of a line, a "#" is no longer a heading marker and needs no escape.
    const inner = writeTree(node.children, positionAfter(at, open), {
      ...context,
      inColor: context.inColor || mark.type === "color",
    });
    // An empty run is dropped together with its delimiters; a bare "****" on its own line would
    // read as a horizontal rule.
    if (inner !== "") add(open + inner + close);
  }
  return parts.join("");
};

const delimiters = (mark: Exclude<MarkdownMark, { type: "code" }>): readonly [string, string] => {
  switch (mark.type) {
    case "link":
      return ["[", `](${linkDestination(mark.href)}${linkTitle(mark.title)})`];
    case "color":
      return [`\\color${mark.color}{`, "}"];
    case "bold":
      return ["**", "**"];
    case "italic":
      return [italicOpen, italicClose];
  }
};

// Italic delimiters are chosen once the run is written, from their neighbours.
const italicOpen = "\uE000";
const italicClose = "\uE001";
/**
 * Next to a letter or digit, "_" may not open or close emphasis, so such neighbours keep the "*".
 */
const alphanumeric = /[\p{L}\p{N}]/u;

/**
 * "*" by default, as it also works inside words; "_" where a "*" delimiter touches it, since a
 * longer run of "*" would pair differently.
 */
const resolveItalics = (written: string): string => {
  // Splits by code point, so a neighbour outside the basic plane is tested as one whole character.
  const chars = [...written];
  const opens: number[] = [];
  for (let index = 0; index < chars.length; index++) {
    if (chars[index] === italicOpen) opens.push(index);
    if (chars[index] !== italicClose) continue;
    // The latest opening belongs to this closing, so inner pairs are settled first and an outer
    // pair sees their final characters. In bold around italic "a" the neighbours are "*", which
    // gives "**_a_**".
    const open = opens.pop() ?? 0;
    const before = chars[open - 1] ?? "";
    const after = chars[index + 1] ?? "";
    const touchesStar = [before, chars[open + 1], chars[index - 1], after].includes("*");
    const underscore = touchesStar && !alphanumeric.test(before) && !alphanumeric.test(after);
    chars[open] = underscore ? "_" : "*";
    chars[index] = underscore ? "_" : "*";
  }
  return chars.join("");
};

const writeInlines = (inlines: readonly MarkdownInline[], inHeading = false): string =>
  resolveItalics(
    writeTree(nestMarks(expelEdgeWhitespace(inlines)), "textStart", { inColor: false, inHeading }),
  );

/**
 * The first line already follows the list marker, and blank lines stay empty instead of gaining
 * trailing spaces.
 */
const indent = (text: string, by: string): string =>
  text
    .split("\n")
    .map((line, index) => (index === 0 || line === "" ? line : by + line))
    .join("\n");

/**
 * A line in the code that starts with backticks, after at most three spaces, could close the
 * block. The fence is one longer than the longest such run: code with a "```" line gets four.
 */
const fenceFor = (code: string): string => {
  const longest = Math.max(0, ...(code.match(/^ {0,3}`+/gm) ?? []).map((run) => run.trim().length));
  return "`".repeat(Math.max(3, longest + 1));
};

interface ListMarkers {
  readonly bullet: string;
  readonly ordered: string;
}

const writeList = (
  items: readonly (readonly MarkdownBlock[])[],
  tight: boolean,
  marker: (index: number) => string,
): string =>
  items
    .map((blocks, index) => {
      const head = marker(index);
      const body = writeBlocks(blocks, tight ? "\n" : "\n\n");
      // Later lines are indented by the marker's width to stay in the item: "- " gives two spaces,
      // "10. " four. An empty item is its marker without the trailing space.
      return body === "" ? head.trimEnd() : head + indent(body, " ".repeat(head.length));
    })
    .join(tight ? "\n" : "\n\n");

const writeBlock = (block: MarkdownBlock, markers: ListMarkers): string => {
  switch (block.type) {
    case "paragraph":
      return writeInlines(block.content);
    case "heading": {
      const text = writeInlines(block.content, true);
      return `${"#".repeat(block.level)}${text === "" ? "" : ` ${text}`}`;
    }
    case "blockquote":
      // A blank line still gets ">", which keeps the paragraphs around it in one quote.
      return writeBlocks(block.content, "\n\n")
        .split("\n")
        .map((line) => (line === "" ? ">" : `> ${line}`))
        .join("\n");
    case "bulletList":
      return writeList(block.items, block.tight, () => `${markers.bullet} `);
    case "orderedList":
      // Numbers count up from the start: a list starting at 3 writes "3. " and then "4. ".
      return writeList(
        block.items,
        block.tight,
        (index) => `${block.start + index}${markers.ordered} `,
      );
    case "codeBlock": {
      const fence = fenceFor(block.code);
      // Empty code puts the closing fence right below the opening one; an extra line break would
      // add a blank line of code.
      return `${fence}${block.language}\n${block.code}${block.code === "" ? "" : "\n"}${fence}`;
    }
    case "horizontalRule":
      return "---";
    case "questionHeader":
      return `<question points=${block.points}>`;
    case "option":
      return `- [${block.isCorrect ? "x" : " "}] ${writeInlines(block.content)}`;
    case "expectedAnswer":
      return `<expected-answer> ${writeInlines(block.content)} </expected-answer>`;
  }
};

const writeBlocks = (blocks: readonly MarkdownBlock[], separator: string): string => {
  const written: string[] = [];
  let previous: MarkdownBlock | undefined;
  // Local to each call, so a nested list starts again with "-" or "." whatever marker its parent
  // uses.
  let markers: ListMarkers = { bullet: "-", ordered: "." };
  for (const block of blocks) {
    // Two lists in a row stay two lists only with different markers.
    if (previous?.type === block.type && block.type === "bulletList") {
      // Neighbouring bullet lists alternate: "-", then "*", then "-" again.
      markers = { ...markers, bullet: markers.bullet === "-" ? "*" : "-" };
    } else if (previous?.type === block.type && block.type === "orderedList") {
      markers = { ...markers, ordered: markers.ordered === "." ? ")" : "." };
    } else {
      markers = { bullet: "-", ordered: "." };
    }
    const text = writeBlock(block, markers);
    previous = block;
    // A block that writes nothing, such as an empty paragraph, is left out so that it adds no
    // second separator.
    if (text !== "") written.push(text);
  }
  return written.join(separator);
};

/** Writes a document in the dialect. */
export const writeMarkdown = (document: MarkdownDocument): string =>
  writeBlocks(document.blocks, "\n\n");

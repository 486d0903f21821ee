/*
 * Checks that text survives the path between markdown and editor nodes. The first group pins what
 * reading does with links, images, raw HTML and nested lists, and a separate test sends exercise
 * nodes out and back. The last group follows line breaks: markdown is read into nodes, saved, and
 * then read with the topic's own reader, while small helpers reduce nodes and blocks to plain
 * lines so that both ends can be compared.
 */
import { type MarkdownBlock, type MarkdownInline, readMarkdown } from "@tavimo/shared/markdown";
import { describe, expect, test } from "vitest";
import {
  checkableNode,
  type EditorNode,
  freeTextInputNode,
  listItemNode,
  paragraphNode,
  plainText,
  questionHeaderNode,
} from "../models/editor_node";
import { readEditorMarkdown, writeEditorMarkdown } from "./editor_document_markdown";

describe("the editor reads markdown safely", () => {
  test.each([
    ["javascript:alert(1)", []],
    ["data:text/html,x", []],
    ["https://example.com", [{ type: "link", href: "https://example.com" }]],
    ["mailto:a@b.de", [{ type: "link", href: "mailto:a@b.de" }]],
  ])("a link to %s keeps the marks %j", (href, marks) => {
    // The match ignores the fresh node id but compares arrays at full length, so an empty list of
    // marks demands that the link is gone while its text stays.
    expect(readEditorMarkdown(`[text](${href})`)).toMatchObject([
      { kind: "paragraph", text: [{ type: "text", text: "text", marks }] },
    ]);
  });

  test("an image with an outside address stays as its link text, not a block the save drops", () => {
    // convertDocumentToComponents leaves out an image node whose URL has no uploaded component, so
    // the picture has to arrive as text: the alt text is shown and the address becomes a link
    // mark.
    expect(readEditorMarkdown("![a cat](https://elsewhere.example/cat.png)")).toMatchObject([
      {
        kind: "paragraph",
        text: [
          {
            type: "text",
            text: "a cat",
            marks: [{ type: "link", href: "https://elsewhere.example/cat.png" }],
          },
        ],
      },
    ]);
  });

  test("raw HTML stays text", () => {
    expect(readEditorMarkdown("<img src=x onerror=alert(1)>")).toMatchObject([
      { kind: "paragraph", text: [{ type: "text", text: "<img src=x onerror=alert(1)>" }] },
    ]);
  });

  test("lists flatten into items with their indents and write back nested", () => {
    // Each nested line starts at the content column of its parent: "- " puts b at column 2, and
    // "1. " adds three more for c at column 5.
    const markdown = "- a\n  1. b\n     - c\n- d";
    const nodes = readEditorMarkdown(markdown);
    // A node that is no list item maps to false, so a stray paragraph between the items fails the
    // comparison too.
    expect(nodes.map((node) => node.kind === "listItem" && [node.listType, node.indent])).toEqual([
      ["unordered", 0],
      ["ordered", 1],
      ["unordered", 2],
      ["unordered", 0],
    ]);
    // On writing, b and c are deeper than level 0 and nest under the entry of a; d is back at
    // level 0 with the same list type and joins the outer list again.
    expect(writeEditorMarkdown(nodes)).toBe(markdown);
  });
});

test("exercise nodes copy as the dialect and paste back as the same nodes", () => {
  const nodes = [
    questionHeaderNode(4),
    checkableNode(plainText("yes"), true),
    checkableNode(plainText("no")),
    freeTextInputNode(plainText("line\nbreak")),
  ];
  const markdown = writeEditorMarkdown(nodes);
  // The second option was built without a correctness argument and has to come out as an unchecked
  // box.
  expect(markdown).toContain("<question points=4>\n\n- [x] yes\n\n- [ ] no");
  // Reading gives each node a fresh id, so ids are dropped on both sides before the strict
  // comparison.
  const strip = ({ id: _, ...node }: { id: string }) => node;
  expect(readEditorMarkdown(markdown, true).map(strip)).toEqual(nodes.map(strip));
  // Without the exercise flag, the same markdown must yield no answer options.
  expect(readEditorMarkdown(markdown).some((node) => node.kind === "checkable")).toBe(false);
});

/** The lines a block shows: the topic's reader joins lines broken by a bare newline. */
const shownLines = (inlines: readonly MarkdownInline[]): string[] =>
  inlines
    .map((inline) =>
      inline.type === "hardBreak"
        ? "\n"
        : inline.type === "text"
          ? inline.text.replaceAll("\n", " ")
          : "",
    )
    .join("")
    .split("\n");

/**
 * The callback is a named function so that it can call itself for the blocks inside list items;
 * nested items therefore come out flat and in reading order. Block types without a case add no
 * lines.
 */
const topicLines = (markdown: string): string[] =>
  readMarkdown(markdown).blocks.flatMap(function lines(block: MarkdownBlock): string[] {
    switch (block.type) {
      case "paragraph":
      case "heading":
        return shownLines(block.content);
      case "bulletList":
      case "orderedList":
        return block.items.flatMap((item) => item.flatMap(lines));
      default:
        return [];
    }
  });

/**
 * A bare newline left in a node's text turns into a space in shownLines, so a line counts as
 * separate here only when a hardBreak or another node divides it.
 */
const editorLines = (nodes: readonly EditorNode[]): string[] =>
  nodes.flatMap((node) => ("text" in node ? shownLines(node.text) : []));

describe("the topic shows the lines the editor shows", () => {
  test.each([
    ["pasted soft breaks", "eins\nzwei\ndrei", ["eins", "zwei", "drei"]],
    ["a pasted table", "| a | b |\n|---|---|\n| 1 | 2 |", ["| a | b |", "|---|---|", "| 1 | 2 |"]],
    [
      "a pasted address",
      "Erika Muster\nHauptstraße 1\n12345 Berlin",
      ["Erika Muster", "Hauptstraße 1", "12345 Berlin"],
    ],
    ["a list item of two lines", "- one\n  more\n- two", ["one", "more", "two"]],
    ["paragraphs", "eins\n\nzwei", ["eins", "zwei"]],
    ["lines with marks", "**fett**\n*kursiv*", ["fett", "kursiv"]],
  ])("%s", (_, pasted, lines) => {
    const nodes = readEditorMarkdown(pasted);
    expect(editorLines(nodes)).toEqual(lines);
    const saved = writeEditorMarkdown(nodes);
    // The saved text goes through readMarkdown and not the editor's reader, which would turn bare
    // newlines into breaks and hide a line break that the save had lost.
    expect(topicLines(saved)).toEqual(lines);
    // Opened again, the topic's text reads the same and saves unchanged.
    const reopened = readEditorMarkdown(saved);
    expect(editorLines(reopened)).toEqual(lines);
    // A second save must equal the first, so opening and saving an untouched topic changes
    // nothing.
    expect(writeEditorMarkdown(reopened)).toBe(saved);
  });

  test.each([
    [
      "a paragraph",
      paragraphNode([...plainText("Straße 1"), { type: "hardBreak" }, ...plainText("Berlin")]),
    ],
    ["a paragraph holding a newline", paragraphNode(plainText("Straße 1\nBerlin"))],
    [
      "a list item",
      listItemNode("ordered", [
        ...plainText("Straße 1"),
        { type: "hardBreak" },
        ...plainText("Berlin"),
      ]),
    ],
  ])("a typed break in %s", (_, node) => {
    // These nodes never pass through the reader, so the break depends on writing alone: "Straße
    // 1\nBerlin" in one text run has to be split around a hardBreak.
    expect(topicLines(writeEditorMarkdown([node]))).toEqual(["Straße 1", "Berlin"]);
  });
});

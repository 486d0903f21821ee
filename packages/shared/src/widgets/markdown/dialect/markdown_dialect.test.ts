/*
 * Pins the dialect from both sides: what the reader makes of a markdown string, and what the
 * writer makes of a document. Small builders assemble the expected runs, and "inlinesOf" reads a
 * string down to the runs of its first paragraph. Samples go from markdown to document and back
 * and must match as strings, while literal texts go the other way and must match as documents.
 * Where the spelling itself matters, such as an escape or a moved space, the written string is
 * compared directly.
 */
import { describe, expect, test } from "vitest";
import { dialectSamples } from "./dialect_samples";
import type { MarkdownDocument, MarkdownInline, MarkdownMark } from "./markdown_document";
import { readMarkdown } from "./markdown_reader";
import { writeMarkdown } from "./markdown_writer";

const bold: MarkdownMark = { type: "bold" };
const italic: MarkdownMark = { type: "italic" };
const color2: MarkdownMark = { type: "color", color: 2 };
/**
 * The reader sorts marks into link, color, bold, italic, code, and toEqual respects array order,
 * so list expected marks in that order.
 */
const text = (value: string, ...marks: MarkdownMark[]): MarkdownInline => ({
  type: "text",
  text: value,
  marks,
});
const tex = (value: string, display = false, ...marks: MarkdownMark[]): MarkdownInline => ({
  type: "tex",
  tex: value,
  display,
  marks,
});
const paragraph = (...content: MarkdownInline[]): MarkdownDocument => ({
  blocks: [{ type: "paragraph", content }],
});
/**
 * A first block of another type gives an empty list, so a comparison with expected runs fails.
 */
const inlinesOf = (markdown: string): readonly MarkdownInline[] => {
  const [block] = readMarkdown(markdown).blocks;
  return block?.type === "paragraph" ? block.content : [];
};

describe("every construct reads and writes back unchanged", () => {
  test.each(dialectSamples)("%s", (_, markdown) => {
    // The comparison is on the string, so a sample has to use the writer's own spelling: a lone
    // list written with "*" bullets would come back with "-".
    expect(writeMarkdown(readMarkdown(markdown))).toBe(markdown);
  });
});

describe("reading the dialect", () => {
  test("two escaped dollars show two dollar signs and no formula", () => {
    expect(inlinesOf("\\$ and \\$")).toEqual([text("$ and $")]);
  });

  test("pairs of single dollars give inline formulas, double dollars one block formula", () => {
    expect(inlinesOf("$a$ and $b$")).toEqual([tex("a"), text(" and "), tex("b")]);
    expect(inlinesOf("$$a$$")).toEqual([tex("a", true)]);
  });

  test("a colour span colours every run inside it and keeps bold bold", () => {
    // Both marks are open while "bold" is read; closing the bold leaves the colour on for "
    // plain".
    expect(inlinesOf("\\color2{**bold** plain}")).toEqual([
      text("bold", color2, bold),
      text(" plain", color2),
    ]);
  });

  test.each([
    ["colour 0", "\\color0{x}"],
    ["two digits", "\\color12{x}"],
    ["across a line break", "\\color1{a\nb}"],
    ["without a closing brace", "\\color1{open"],
  ])("no colour span: %s", (_, markdown) => {
    expect(inlinesOf(markdown).every((inline) => inline.type === "text")).toBe(true);
    // A colour shows as a mark on a text run, not as a type of its own, so the check on types
    // needs this check on marks beside it.
    expect(
      inlinesOf(markdown).some((inline) => inline.type === "text" && inline.marks.length > 0),
    ).toBe(false);
  });

  test("a colour span ends at the first brace; the rest stays plain", () => {
    expect(inlinesOf("\\color1{a}b}")).toEqual([
      text("a", { type: "color", color: 1 }),
      text("b}"),
    ]);
  });

  test("an escaped brace stays inside the colour span", () => {
    expect(inlinesOf("\\color1{a\\}b}")).toEqual([text("a}b", { type: "color", color: 1 })]);
  });

  test("a formula may cross a line break", () => {
    expect(inlinesOf("$a\nb$")).toEqual([tex("a\nb")]);
  });

  test("a formula wins over emphasis and code inside it; asterisks around it are emphasis", () => {
    // Everything between the dollars is a single formula, so its asterisks and backticks stay in
    // the TeX.
    expect(inlinesOf("$a*b*c `d`$")).toEqual([tex("a*b*c `d`")]);
    expect(inlinesOf("**$x$**")).toEqual([tex("x", false, bold)]);
  });

  test.each([
    ["a table", "| a | b |\n|---|---|\n| 1 | 2 |"],
    ["strike-through", "~~gone~~"],
    ["a bare address", "see https://example.com"],
  ])("the common extensions are not enabled: %s stays text", (_, markdown) => {
    const blocks = readMarkdown(markdown).blocks;
    // A parsed table would fail here by its block type, while a linked address would still be a
    // paragraph and is caught by its link mark below.
    expect(blocks.every((block) => block.type === "paragraph")).toBe(true);
    expect(
      blocks
        .flatMap((block) => (block.type === "paragraph" ? block.content : []))
        .every((inline) => inline.type === "text" && inline.marks.length === 0),
    ).toBe(true);
  });

  test("a link keeps its destination for the view to judge", () => {
    // By default markdown-it refuses a "javascript:" destination and leaves the source as text;
    // the parser's validateLink override makes this a link.
    expect(inlinesOf("[x](javascript:alert(1))")).toEqual([
      text("x", { type: "link", href: "javascript:alert(1)" }),
    ]);
  });

  test("raw HTML is text", () => {
    expect(readMarkdown("<script>alert(1)</script>").blocks).toEqual(
      paragraph(text("<script>alert(1)</script>")).blocks,
    );
    expect(inlinesOf("a <b onclick=x>b</b>")).toEqual([text("a <b onclick=x>b</b>")]);
  });
});

describe("writing literal text", () => {
  test.each([
    ["asterisks, underscores and backticks", "2 * 3 = 6, snake_case, `tick`"],
    ["dollars", "costs $5 and $6"],
    ["a colour command", "\\color1{not coloured}"],
    ["brackets and angle brackets", "[x](y) <b> <https://example.com>"],
    ["an entity", "&amp; &#35;"],
    ["a heading marker", "# no heading"],
    ["list and quote markers on later lines", "a\n- b\n+ c\n> d\n1. e\n2) f"],
    ["a setext underline", "a\n==="],
    ["a backslash", "C:\\Users\\"],
  ])("%s reads back as the same text", (_, literal) => {
    // The literal is one unmarked run, and the reader joins the pieces around escapes and soft
    // breaks into one again, so whole documents can be compared.
    const document = paragraph(text(literal));
    expect(readMarkdown(writeMarkdown(document))).toEqual(document);
  });

  test("the writer escapes *, _, backtick and $", () => {
    expect(writeMarkdown(paragraph(text("*_`$")))).toBe("\\*\\_\\`\\$");
  });

  test("a brace inside coloured text is escaped", () => {
    const document = paragraph(text("a}b", { type: "color", color: 1 }));
    expect(writeMarkdown(document)).toBe("\\color1{a\\}b}");
    expect(readMarkdown(writeMarkdown(document))).toEqual(document);
  });

  test("a dollar inside a formula gets the TeX escape", () => {
    const document = paragraph(tex("5$"));
    expect(writeMarkdown(document)).toBe("$5\\$$");
    // The TeX escape belongs to the formula's source and is not removed on reading: "5$" comes
    // back as "5\$". Writing that again adds no second backslash, since its dollar is already
    // escaped.
    expect(readMarkdown(writeMarkdown(document))).toEqual(paragraph(tex("5\\$")));
  });

  test("white space at the edge of emphasis moves outside the markers", () => {
    const document = paragraph(text("bold ", bold), text("plain"));
    // The space leaves the bold run because "**" can't close after white space.
    expect(writeMarkdown(document)).toBe("**bold** plain");
  });

  test("emphasis changing inside a run nests instead of overlapping", () => {
    const document = paragraph(text("a", italic), text("b", bold, italic), text("c", bold));
    // Comparing documents instead of strings leaves the choice between "*" and "_" to the writer.
    expect(readMarkdown(writeMarkdown(document))).toEqual(document);
  });

  test("a colour span closes around a line break", () => {
    const document = paragraph(text("a", color2), { type: "hardBreak" }, text("b", color2));
    // A hard break carries no marks, so the colour ends before it and opens again on the next
    // line.
    expect(writeMarkdown(document)).toBe("\\color2{a}  \n\\color2{b}");
  });
});

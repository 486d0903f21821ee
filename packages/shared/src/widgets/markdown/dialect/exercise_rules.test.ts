/*
 * Checks how exercise markdown becomes blocks, and that a written question survives the way back.
 * The table of cases goes through "read", which turns the exercise rules on, and compares the
 * whole block list with a literal one. One further test leaves the option off, and the last runs
 * writer and reader in turn. Expected text is built as a single unmarked run, the form in which
 * the reader delivers option and answer text.
 */
import { describe, expect, test } from "vitest";
import type { MarkdownBlock, MarkdownInline } from "./markdown_document";
import { readMarkdown } from "./markdown_reader";
import { writeMarkdown } from "./markdown_writer";

/**
 * One run is enough even for several lines: the reader keeps "\n" inside a run and merges
 * neighbours with equal marks.
 */
const plain = (text: string): MarkdownInline[] => [{ type: "text", text, marks: [] }];
const read = (markdown: string) => readMarkdown(markdown, { exercise: true }).blocks;

describe("an exercise reads into its blocks", () => {
  // In the blank-line case the first empty line meets empty text and adds nothing. The empty line
  // after "first" adds one break and the closing line adds its own, which gives "first\n\nsecond".
  test.each<[string, string, MarkdownBlock[]]>([
    [
      "a question tag mid-line drops the line's text",
      "What? <question points=3> the rest",
      [{ type: "questionHeader", points: 3 }],
    ],
    [
      "letters as points are no tag",
      "<question points=ab>",
      [{ type: "paragraph", content: plain("<question points=ab>") }],
    ],
    [
      "a one-line answer keeps only what the tags hold",
      "before <expected-answer> 42 </expected-answer> after",
      [{ type: "expectedAnswer", content: plain("42") }],
    ],
    [
      "a multi-line answer joins its trimmed lines",
      "<expected-answer> first\n  second  \nlast </expected-answer>",
      [{ type: "expectedAnswer", content: plain("first\nsecond\nlast") }],
    ],
    [
      "a closing line after a bare opening starts with a line break",
      "<expected-answer>\nword </expected-answer>",
      [{ type: "expectedAnswer", content: plain("\nword") }],
    ],
    [
      "a blank line adds a break only after text",
      "<expected-answer>\n\nfirst\n\nsecond </expected-answer>",
      [{ type: "expectedAnswer", content: plain("first\n\nsecond") }],
    ],
    [
      "an unclosed answer takes every following line",
      "<expected-answer> a\n# b\n- [x] c\nd",
      [{ type: "expectedAnswer", content: plain("a\n# b\n- [x] c\nd") }],
    ],
    [
      "options interrupt a paragraph and continue on their lines",
      "Which?\n- [ ] one\ncontinued\n- [x] two",
      [
        { type: "paragraph", content: plain("Which?") },
        { type: "option", isCorrect: false, content: plain("one\ncontinued") },
        { type: "option", isCorrect: true, content: plain("two") },
      ],
    ],
    [
      "a capital X is no option",
      "- [X] no",
      [
        {
          type: "bulletList",
          tight: true,
          items: [[{ type: "paragraph", content: plain("[X] no") }]],
        },
      ],
    ],
    [
      "emphasis in an option stays literal, escapes are read",
      "- [x] **Paris** 2\\*3",
      [{ type: "option", isCorrect: true, content: plain("**Paris** 2*3") }],
    ],
  ])("%s", (_, markdown, blocks) => {
    expect(read(markdown)).toEqual(blocks);
  });

  test("a plain reading knows no exercise blocks", () => {
    // With the option off, the tag is ordinary paragraph text and "- [x] a" is a bullet item whose
    // text starts with the brackets.
    const types = readMarkdown("<question points=2>\n\n- [x] a").blocks.map((b) => b.type);
    expect(types).toEqual(["paragraph", "bulletList"]);
  });
});

test("a written question reads back the same", () => {
  const blocks: MarkdownBlock[] = [
    { type: "questionHeader", points: 2 },
    { type: "heading", level: 2, content: plain("Capital of France?") },
    { type: "option", isCorrect: false, content: plain("Lyon") },
    {
      type: "option",
      isCorrect: true,
      content: [{ type: "text", text: "Paris", marks: [{ type: "bold" }] }],
    },
    { type: "questionHeader", points: 1 },
    { type: "expectedAnswer", content: plain("two\nlines") },
  ];
  const markdown = writeMarkdown({ blocks });
  expect(markdown).toContain("- [x] **Paris**");
  // Option text is read without inline parsing, so the bold mark comes back as literal asterisks;
  // the other blocks must return unchanged.
  expect(read(markdown)).toEqual(
    blocks.map((block) =>
      block.type === "option" && block.isCorrect
        ? { ...block, content: plain("**Paris**") }
        : block,
    ),
  );
});

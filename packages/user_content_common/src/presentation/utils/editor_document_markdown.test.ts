import { describe, expect, test } from "vitest";
import {
  checkableNode,
  freeTextInputNode,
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
    expect(readEditorMarkdown(`[text](${href})`)).toMatchObject([
      { kind: "paragraph", text: [{ type: "text", text: "text", marks }] },
    ]);
  });

  test("an image with an outside address stays as its link text, not a block the save drops", () => {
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
    const markdown = "- a\n  1. b\n     - c\n- d";
    const nodes = readEditorMarkdown(markdown);
    expect(nodes.map((node) => node.kind === "listItem" && [node.listType, node.indent])).toEqual([
      ["unordered", 0],
      ["ordered", 1],
      ["unordered", 2],
      ["unordered", 0],
    ]);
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
  expect(markdown).toContain("<question points=4>\n\n- [x] yes\n\n- [ ] no");
  const strip = ({ id: _, ...node }: { id: string }) => node;
  expect(readEditorMarkdown(markdown, true).map(strip)).toEqual(nodes.map(strip));
  expect(readEditorMarkdown(markdown).some((node) => node.kind === "checkable")).toBe(false);
});

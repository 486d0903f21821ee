/*
 * Runs real editors with the product's extensions, without rendering any component. Markdown goes
 * in through the deserializer, a command or selection may act on the editor, and the serializer's
 * text is compared with what is expected. Thus most cases cover reader, editor schema and writer
 * together.
 */
import { Editor } from "@tiptap/core";
import { afterEach, describe, expect, test } from "vitest";
import { dialectSamples } from "../widgets/markdown/dialect/dialect_samples";
import { superEditorDeserializeMarkdown, superEditorSerializeMarkdown } from "./editor_markdown";
import { getNodeTextType } from "./get_node_text_type";
import { tavimoEditorExtensions } from "./tavimo_editor_extensions";
import { toggleTeX } from "./toggle_tex";

const editors: Editor[] = [];
// `splice(0)` empties the list while handing out its editors, so each one is destroyed once and
// the next test starts with none.
afterEach(() => {
  for (const editor of editors.splice(0)) editor.destroy();
});

const editorOf = (markdown: string): Editor => {
  const editor = new Editor({
    extensions: tavimoEditorExtensions,
    content: superEditorDeserializeMarkdown(markdown),
  });
  editors.push(editor);
  return editor;
};

const markdownOf = (editor: Editor): string => superEditorSerializeMarkdown(editor.getJSON());

/** Selects the first occurrence of a text inside the document. */
const select = (editor: Editor, text: string): void => {
  // -1 stands for "not found yet". `descendants` can't be stopped midway, so the check inside the
  // callback makes it pass over the nodes after the first match.
  let from = -1;
  editor.state.doc.descendants((node, position) => {
    if (from >= 0 || !node.isText) return;
    const index = node.text?.indexOf(text) ?? -1;
    // A text node's position is that of its first character: in `> plain` the quote opens at 0 and
    // the paragraph at 1, so "plain" starts at 2. The text must lie within a single text node, as
    // one split by marks isn't found.
    if (index >= 0) from = position + index;
  });
  editor.commands.setTextSelection({ from, to: from + text.length });
};

describe("the editor reads and writes the dialect", () => {
  test.each(dialectSamples)("%s survives a round trip through the editor", (_, markdown) => {
    expect(markdownOf(editorOf(markdown))).toBe(markdown);
  });

  test("a formula without spaces is a formula in the editor too", () => {
    const editor = editorOf("$x$ and $ y $");
    expect(editor.getHTML()).toContain('data-tavimo-tex="inline"');
    expect(markdownOf(editor)).toBe("$x$ and $ y $");
  });

  test("an escaped dollar reads as a dollar and is written with its backslash", () => {
    const editor = editorOf("costs \\$5");
    expect(editor.getText()).toBe("costs $5");
    expect(markdownOf(editor)).toBe("costs \\$5");
  });

  test("text typed with asterisks or dollars is written escaped, so it stays text", () => {
    const editor = editorOf("");
    // This content doesn't pass through the markdown reader, so the asterisk and the dollar are
    // plain characters that the writer has to escape.
    editor.commands.insertContent("2 * 3 = $6");
    expect(markdownOf(editor)).toBe("2 \\* 3 = \\$6");
  });

  test("the editor offers neither underline nor strike-through", () => {
    const names = editorOf("").extensionManager.extensions.map((extension) => extension.name);
    expect(names).not.toContain("underline");
    expect(names).not.toContain("strike");
  });

  test("neighbouring formulas stay apart", () => {
    expect(markdownOf(editorOf("$a$$b$"))).toBe("$a$$b$");
  });
});

describe("the TeX command", () => {
  test("on a bold, coloured selection it removes bold and colour and marks TeX; again removes TeX", () => {
    const editor = editorOf("\\color2{**x^2** rest}");
    select(editor, "x^2");
    expect(toggleTeX(editor)).toBe(true);
    // The colour run is split: `x^2` leaves it, while " rest" keeps its colour along with the
    // leading space.
    expect(markdownOf(editor)).toBe("$x^2$\\color2{ rest}");
    select(editor, "x^2");
    expect(toggleTeX(editor)).toBe(true);
    // Only TeX is removed the second time; the bold and the colour that the first toggle dropped
    // don't come back.
    expect(markdownOf(editor)).toBe("x^2\\color2{ rest}");
  });

  test.each([
    ["a collapsed selection", "some text", ""],
    ["a heading", "# some text", "some"],
    ["a code block", "```\nsome text\n```", "some"],
  ])("changes nothing on %s and leaves the key to others", (_, markdown, selected) => {
    const editor = editorOf(markdown);
    if (selected) select(editor, selected);
    else editor.commands.setTextSelection(2);
    // `TeXShortcut` returns this same result from its key handler, where false means that the key
    // wasn't handled.
    expect(toggleTeX(editor)).toBe(false);
    expect(markdownOf(editor)).toBe(markdown);
  });
});

describe("text types", () => {
  test.each([
    ["plain", "paragraph"],
    ["# plain", "header1"],
    ["###### plain", "header6"],
    ["> plain", "blockquote"],
    ["1. plain", "orderedListItem"],
    ["- plain", "unorderedListItem"],
  ])("%s is a %s", (markdown, type) => {
    const editor = editorOf(markdown);
    select(editor, "plain");
    expect(getNodeTextType(editor.state.doc, editor.state.selection.from)).toBe(type);
  });

  test("any other node is refused", () => {
    const editor = editorOf("```\ncode\n```");
    // Position 1 lies just inside the first block, so its parent is the code block.
    expect(() => getNodeTextType(editor.state.doc, 1)).toThrow("Invalid node type: codeBlock");
  });
});

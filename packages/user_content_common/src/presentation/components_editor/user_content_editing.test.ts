/*
 * Runs the editor's extensions in real Tiptap editors and checks Enter, Backspace, typed
 * shortcuts, paste, copy and undo by the blocks that remain. A test builds a document from editor
 * nodes, places the selection, then drives the view's own props with made-up key, text and paste
 * events. The result is read back through `fromTiptapDocument` and mostly compared as one short
 * string per block. Editors are collected in a shared list that is emptied after each test, so an
 * editor built without the helper has to be added by hand.
 */
import { Editor } from "@tiptap/core";
// The editor's history (`undo`), which the starter kit of the extensions under test brings.
import type {} from "@tiptap/extensions";
import { afterEach, describe, expect, test, vi } from "vitest";
import {
  blockTypeOf,
  checkableNode,
  type EditorNode,
  freeTextInputNode,
  listItemNode,
  paragraphNode,
  plainText,
  questionHeaderNode,
} from "../models/editor_node";
import { replaceEntireContent, selectedIndex } from "./editor_commands";
import { fromTiptapDocument, toTiptapDocument } from "./editor_tiptap_content";
import { pasteCharacterLimit } from "./user_content_editing";
import { userContentEditorExtensions } from "./user_content_editor_extensions";

const editors: Editor[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so no editor is destroyed a
  // second time after a later test.
  for (const editor of editors.splice(0)) editor.destroy();
});

/**
 * `exercise` decides whether options and answer fields are available; passing false gives the
 * topic editor. The default `onPasted` is a fresh mock for each call, so calls don't add up across
 * editors.
 */
const editorOf = (nodes: EditorNode[], exercise = true, onPasted = vi.fn()) => {
  const editor = new Editor({
    extensions: userContentEditorExtensions({ exercise, onPasted, hint: "", blockViews: false }),
    content: toTiptapDocument(nodes),
  });
  editors.push(editor);
  return editor;
};

const nodesOf = (editor: Editor) => fromTiptapDocument(editor.getJSON());
/**
 * One string per block: "paragraph:x", "header1:Titel", or "checkable:true:Par" with the tick in
 * the middle. Runs without text, and blocks that have no text at all, add an empty string, so a
 * question header reads "questionHeader:".
 */
const summary = (editor: Editor) =>
  nodesOf(editor).map((node) => {
    const text =
      "text" in node ? node.text.map((run) => ("text" in run ? run.text : "")).join("") : "";
    if (node.kind === "checkable") return `${node.kind}:${node.isCorrect}:${text}`;
    // A heading reads as its type: it is a paragraph of another look.
    const heading = node.kind === "paragraph" ? blockTypeOf(node) : undefined;
    return `${heading !== undefined && heading !== "paragraph" ? heading : node.kind}:${text}`;
  });

/** The caret at an offset of the text of the block at an index. */
const caret = (editor: Editor, block: number, offset: number) => {
  // `at` is the position before the block and the 1 steps inside it. With blocks "x" and "keep",
  // the first takes 3 positions (open, one character, close), so offset 0 of block 1 is 3 + 1 + 0
  // = 4. An index that matches no block leaves the position at 0.
  let position = 0;
  editor.state.doc.forEach((_, at, index) => {
    if (index === block) position = at + 1 + offset;
  });
  editor.commands.setTextSelection(position);
};

/**
 * `someProp` asks the plugins in order and stops at the first handler that returns true, so the
 * extensions' priorities count here as they do for a real key. A key that nobody handles changes
 * nothing.
 */
const press = (editor: Editor, key: string) => {
  const event = new KeyboardEvent("keydown", { key });
  editor.view.someProp("handleKeyDown", (handle) => handle(editor.view, event));
};

/**
 * Goes character by character because input rules look at the text before the caret as each one
 * arrives. The selection is read anew every time, since a rule may just have replaced the block.
 * Text is inserted here only when no handler took it.
 */
const type = (editor: Editor, text: string) => {
  for (const char of text) {
    const { from, to } = editor.state.selection;
    const handled = editor.view.someProp("handleTextInput", (handle) =>
      handle(editor.view, from, to, char, () => editor.state.tr.insertText(char, from, to)),
    );
    if (!handled) editor.view.dispatch(editor.state.tr.insertText(char, from, to));
  }
};

const paste = (editor: Editor, text: string) => {
  // Any format but plain text answers with HTML, so a handler sees the test's text only if it asks
  // for "text/plain".
  const data = { getData: (format: string) => (format === "text/plain" ? text : "<b>html</b>") };
  const event = Object.assign(new Event("paste"), { clipboardData: data }) as ClipboardEvent;
  // Paste is handled under `handleDOMEvents`, not under the `handlePaste` prop, so the event has
  // to be handed to that handler.
  editor.view.someProp("handleDOMEvents", (handlers) => handlers.paste?.(editor.view, event));
};

describe("options and answer fields behave like text", () => {
  test("Enter splits an option into a new, unticked one with the caret at its start", () => {
    const editor = editorOf([checkableNode(plainText("Paris"), true)]);
    caret(editor, 0, 3);
    press(editor, "Enter");
    expect(summary(editor)).toEqual(["checkable:true:Par", "checkable:false:is"]);
    expect(editor.state.selection.$from.parentOffset).toBe(0);
    // The split gives the new option its own id; both halves sharing one would leave a set of size
    // 1.
    const ids = nodesOf(editor).map((node) => node.id);
    expect(new Set(ids).size).toBe(2);
  });

  test("Enter in an empty option leaves the answers for a paragraph", () => {
    const editor = editorOf([checkableNode(plainText("a"))]);
    caret(editor, 0, 1);
    press(editor, "Enter");
    // The first Enter splits at the end and leaves the caret in an empty option; the second finds
    // no content there and turns that option into a paragraph.
    press(editor, "Enter");
    expect(summary(editor)).toEqual(["checkable:false:a", "paragraph:"]);
  });

  test("Backspace at an option's start makes it a paragraph with its text and id", () => {
    const option = checkableNode(plainText("keep"), true);
    const editor = editorOf([paragraphNode(plainText("x")), option]);
    caret(editor, 1, 0);
    press(editor, "Backspace");
    expect(summary(editor)).toEqual(["paragraph:x", "paragraph:keep"]);
    // The block is changed in place with its id carried over, not deleted and created again.
    expect(nodesOf(editor)[1]?.id).toBe(option.id);
  });

  test("Enter in an answer breaks the line; twice at its end leaves the field", () => {
    const editor = editorOf([freeTextInputNode(plainText("one"))]);
    caret(editor, 0, 3);
    press(editor, "Enter");
    expect(summary(editor)).toEqual(["freeTextInput:one\n"]);
    // The field now ends in the break from the first Enter. The second removes that break before
    // adding the paragraph, so the answer keeps no trailing newline.
    press(editor, "Enter");
    expect(summary(editor)).toEqual(["freeTextInput:one", "paragraph:"]);
  });

  test.each([
    ["[x] ", ["checkable:true:"]],
    ["[] ", ["checkable:false:"]],
    ["[ ] ", ["checkable:false:"]],
    ["- [ ] ", ["checkable:false:"]],
  ])("typing %j in an empty paragraph starts an option", (typed, expected) => {
    const editor = editorOf([paragraphNode()]);
    caret(editor, 0, 0);
    // "- [ ] " passes through two rules: "- " first makes the paragraph a list item, then "[ ] "
    // matches inside it, which works because the option rule accepts list items too.
    type(editor, typed);
    expect(summary(editor)).toEqual(expected);
  });

  test("a topic has none of it", () => {
    const editor = editorOf([paragraphNode()], false);
    caret(editor, 0, 0);
    type(editor, "[x] ");
    expect(summary(editor)).toEqual(["paragraph:[x] "]);
  });
});

describe("Enter in text blocks", () => {
  const ordered = (text: string, indent = 0) =>
    listItemNode("ordered", plainText(text), { indent });
  const unordered = (text: string) => listItemNode("unordered", plainText(text));
  /** Each block as its summary, lists with their kind and depth. */
  const shapes = (editor: Editor) =>
    nodesOf(editor).map((node, index) =>
      node.kind === "listItem"
        ? `${summary(editor)[index]}:${node.listType}:${node.indent}`
        : summary(editor)[index],
    );
  test.each([
    [
      "a list item's end",
      [unordered("eins")],
      0,
      4,
      ["listItem:eins:unordered:0", "listItem::unordered:0"],
    ],
    [
      "a nested numbered item's end",
      [ordered("eins", 1)],
      0,
      4,
      ["listItem:eins:ordered:1", "listItem::ordered:1"],
    ],
    [
      "a list item's middle",
      [unordered("eins")],
      0,
      2,
      ["listItem:ei:unordered:0", "listItem:ns:unordered:0"],
    ],
    [
      "an empty list item",
      [unordered("eins"), unordered("")],
      1,
      0,
      ["listItem:eins:unordered:0", "paragraph:"],
    ],
    [
      "a heading's end",
      [paragraphNode(plainText("Titel"), "header1")],
      0,
      5,
      ["header1:Titel", "paragraph:"],
    ],
    [
      "a heading's middle",
      [paragraphNode(plainText("Titel"), "header3")],
      0,
      2,
      ["header3:Ti", "header3:tel"],
    ],
    [
      "a paragraph's end",
      [paragraphNode(plainText("Text"))],
      0,
      4,
      ["paragraph:Text", "paragraph:"],
    ],
  ])("at %s", (_, blocks, block, offset, expected) => {
    // A list item's split copies its attributes, so kind and depth carry over. A heading is split
    // into a paragraph only at its end; in its middle the handler declines and the default split
    // keeps "header3" on both halves.
    const editor = editorOf(blocks, false);
    caret(editor, block, offset);
    press(editor, "Enter");
    expect(shapes(editor)).toEqual(expected);
    const ids = nodesOf(editor).map((node) => node.id);
    // Where the default split runs, the id plugin does the work: it walks the blocks in order,
    // lets the first holder keep an id and gives a later duplicate a new one.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test("typing after Enter at a list item's end writes the next item", () => {
    const editor = editorOf([unordered("eins")], false);
    caret(editor, 0, 4);
    press(editor, "Enter");
    type(editor, "zwei");
    expect(summary(editor)).toEqual(["listItem:eins", "listItem:zwei"]);
  });
});

describe("paste", () => {
  const exercise =
    "<question points=2>\n\n## Capital?\n\n- [ ] Lyon\n- [x] Paris\n\n<question points=1>\n\n<expected-answer> because </expected-answer>";

  test("an exercise in the dialect becomes its questions, and counts its words", () => {
    const onPasted = vi.fn();
    const editor = editorOf([paragraphNode()], true, onPasted);
    caret(editor, 0, 0);
    paste(editor, exercise);
    expect(summary(editor)).toEqual([
      "questionHeader:",
      "header2:Capital?",
      "checkable:false:Lyon",
      "checkable:true:Paris",
      "questionHeader:",
      "freeTextInput:because",
    ]);
    // Words are whatever stands between whitespace, markup included: 2 for the first question tag,
    // 2 for the heading, 4 for "- [ ] Lyon", 3 for "- [x] Paris", 2 for the second tag and 3 for
    // the answer line make 16.
    expect(onPasted).toHaveBeenCalledWith(16);
  });

  test("a topic reads the same text without exercise blocks and never the HTML", () => {
    const editor = editorOf([paragraphNode()], false);
    caret(editor, 0, 0);
    paste(editor, exercise);
    const kinds = nodesOf(editor).map((node) => node.kind);
    expect(kinds).not.toContain("checkable");
    expect(editor.getHTML()).not.toContain("<b>");
  });

  const anfang = () => paragraphNode(plainText("AnfangEnde"));
  const heading = () => paragraphNode(plainText("Titel"), "header1");
  const item = () => listItemNode("unordered", plainText("Punkt"));
  test.each([
    ["a paragraph's start", anfang, 0, "MITTE", ["paragraph:MITTEAnfangEnde"]],
    ["a paragraph's middle", anfang, 7, "MITTE", ["paragraph:AnfangEMITTEnde"]],
    ["a paragraph's end", anfang, 10, "MITTE", ["paragraph:AnfangEndeMITTE"]],
    ["a heading's start", heading, 0, "MITTE", ["header1:MITTETitel"]],
    ["a heading's middle", heading, 2, "MITTE", ["header1:TiMITTEtel"]],
    ["a heading's end", heading, 5, "MITTE", ["header1:TitelMITTE"]],
    ["a list item's start", item, 0, "MITTE", ["listItem:MITTEPunkt"]],
    ["a list item's middle", item, 3, "MITTE", ["listItem:PunMITTEkt"]],
    ["a list item's end", item, 5, "MITTE", ["listItem:PunktMITTE"]],
    [
      "a paragraph's middle, two paragraphs",
      anfang,
      7,
      "eins\n\nzwei",
      ["paragraph:AnfangEeins", "paragraph:zweinde"],
    ],
    [
      "a heading's middle, two paragraphs",
      heading,
      2,
      "eins\n\nzwei",
      ["header1:Tieins", "paragraph:zweitel"],
    ],
    [
      "an option's middle",
      () => checkableNode(plainText("Paris"), true),
      3,
      "MITTE",
      ["checkable:true:ParMITTEis"],
    ],
  ])("text pasted at %s joins the block there", (_, block, offset, text, expected) => {
    const editor = editorOf([block()]);
    caret(editor, 0, offset);
    // The pasted slice is open at its text blocks' edges, so its first block flows into the one at
    // the caret, which keeps its type, and its last takes the rest of the line. In an option the
    // text is first prefixed with "- [ ] "; the target's own tick still wins.
    paste(editor, text);
    expect(summary(editor)).toEqual(expected);
  });

  test("the caret stays after the pasted text, and the paste is one undo step", () => {
    const editor = editorOf([paragraphNode(plainText("AnfangEnde"))]);
    caret(editor, 0, 7);
    paste(editor, "MITTE");
    // The caret was at 7 and "MITTE" has 5 characters.
    expect(editor.state.selection.$from.parentOffset).toBe(12);
    editor.commands.undo();
    expect(summary(editor)).toEqual(["paragraph:AnfangEnde"]);
  });

  test("a large paste of single-broken lines is one step, its lines breaks of one block", () => {
    const editor = editorOf([paragraphNode()], false);
    caret(editor, 0, 0);
    const lines = Array.from({ length: 5000 }, (_, at) => `Zeile ${at}`);
    let steps = 0;
    editor.on("transaction", ({ transaction }) => {
      if (transaction.docChanged) steps += 1;
    });
    paste(editor, lines.join("\n"));
    expect(steps).toBe(1);
    expect(editor.state.doc.childCount).toBe(1);
    // The empty separator adds nothing between blocks and the last argument reads each line break
    // node as "\n", so equality means no line was lost.
    expect(editor.state.doc.textBetween(0, editor.state.doc.content.size, "", "\n")).toBe(
      lines.join("\n"),
    );
  });

  test("a paste over the limit is refused, said, and leaves the document as it was", () => {
    const onPasteTooLong = vi.fn();
    // Built by hand because `editorOf` has no parameter for `onPasteTooLong`.
    const editor = new Editor({
      extensions: userContentEditorExtensions({
        exercise: false,
        onPasteTooLong,
        hint: "",
        blockViews: false,
      }),
      content: toTiptapDocument([paragraphNode(plainText("Mein Text"))]),
    });
    editors.push(editor);
    // One character over is the smallest refused paste: the check is `>`, so exactly the limit
    // still goes in.
    paste(editor, "x".repeat(pasteCharacterLimit + 1));
    expect(onPasteTooLong).toHaveBeenCalledWith(pasteCharacterLimit);
    expect(summary(editor)).toEqual(["paragraph:Mein Text"]);
  });

  test("text pasted over a selected word takes its place in the line", () => {
    const editor = editorOf([paragraphNode(plainText("a word here"))]);
    // Text starts at position 1, so "a" and the space take 1 to 3 and "word" spans 3 to 7.
    editor.commands.setTextSelection({ from: 3, to: 7 });
    paste(editor, "two words");
    expect(summary(editor)).toEqual(["paragraph:a two words here"]);
  });

  test.each([
    ["https://example.com", "https://example.com"],
    ["example.com", "https://example.com"],
  ])("%s over a selected word links it", (text, href) => {
    const editor = editorOf([paragraphNode(plainText("a word here"))]);
    editor.commands.setTextSelection({ from: 3, to: 7 });
    paste(editor, text);
    // Linking only marks the selected word; the address must not replace it.
    expect(summary(editor)).toEqual(["paragraph:a word here"]);
    expect(editor.getHTML()).toContain(`href="${href}"`);
  });

  test("a hostile address over a selection is pasted as text, not as a link", () => {
    const editor = editorOf([paragraphNode(plainText("a word here"))]);
    editor.commands.setTextSelection({ from: 3, to: 7 });
    // Only text that `looksLikeUrl` accepts becomes a link; this has to fall through to the
    // ordinary paste, which replaces the selected word.
    paste(editor, "javascript:alert(1)");
    expect(editor.getHTML()).not.toContain("href");
    expect(editor.getText()).toContain("javascript:alert(1)");
  });

  test("copied blocks carry their dialect text", () => {
    const editor = editorOf([
      checkableNode(plainText("yes"), true),
      paragraphNode(plainText("after")),
    ]);
    const slice = editor.state.doc.slice(0, editor.state.doc.content.size);
    const text = editor.view.someProp("clipboardTextSerializer", (serialize) =>
      serialize(slice, editor.view),
    );
    expect(text).toBe("- [x] yes\n\nafter");
  });
});

test("replacing the whole content is one step of the undo history", () => {
  const editor = editorOf([paragraphNode(plainText("old"))]);
  caret(editor, 0, 3);
  // Typing first puts an earlier change in the history. Were the replacement grouped with it, a
  // single undo would go back to "old" instead of "older".
  type(editor, "er");
  replaceEntireContent(editor, "<question points=3>\n\n- [x] new");
  expect(summary(editor)).toEqual(["questionHeader:", "checkable:true:new"]);
  editor.commands.undo();
  expect(summary(editor)).toEqual(["paragraph:older"]);
});

test("a tapped question header is the selected block, so its handle moves the whole question", () => {
  const editor = editorOf([
    paragraphNode(plainText("intro")),
    questionHeaderNode(1, "q1"),
    paragraphNode(plainText("ask")),
  ]);
  // The intro paragraph takes its 5 characters plus an opening and a closing position, so the
  // header starts at 7.
  editor.commands.setNodeSelection("intro".length + 2);
  expect(selectedIndex(editor)).toBe(1);
  caret(editor, 2, 1);
  expect(selectedIndex(editor)).toBe(2);
});

/*
 * Runs real document changes in a Tiptap editor and compares the documents before and after
 * through deletedEveryBlock. Each case builds its own editor, applies one change and expects true
 * only if every original block is gone, so an emptied or surviving block gives false.
 */
import { Editor } from "@tiptap/core";
import { afterEach, expect, test } from "vitest";
import { type EditorNode, imageNode, paragraphNode, plainText } from "../models/editor_node";
import { removeNodesById } from "../utils/editor_operations";
import { deletedEveryBlock } from "./deleted_every_block";
import { applyEdit, editorNodes } from "./editor_commands";
import { toTiptapDocument } from "./editor_tiptap_content";
import { userContentEditorExtensions } from "./user_content_editor_extensions";

const editors: Editor[] = [];
afterEach(() => {
  // Taking the editors out of the shared list while destroying them keeps a later test from
  // destroying them again.
  for (const editor of editors.splice(0)) editor.destroy();
});

const editorOf = (nodes: EditorNode[]) => {
  const editor = new Editor({
    extensions: userContentEditorExtensions({ exercise: true, hint: "", blockViews: false }),
    content: toTiptapDocument(nodes),
  });
  editors.push(editor);
  return editor;
};

const two = () => [paragraphNode(plainText("ab")), imageNode("x.png")];
const one = () => [paragraphNode(plainText("ab"))];
const remove = (editor: Editor, pick: (nodes: EditorNode[]) => EditorNode[]) => {
  const nodes = editorNodes(editor);
  applyEdit(
    editor,
    removeNodesById(
      nodes,
      pick(nodes).map((node) => node.id),
    ),
  );
};
const selectAllAndDelete = (editor: Editor) => editor.chain().selectAll().deleteSelection().run();

// The text "ab" lies between positions 1 and 3, so deleting that range empties the paragraph but
// keeps its id.
test.each([
  ["everything selected and deleted", two, selectAllAndDelete, true],
  ["every block removed by its button", two, (e: Editor) => remove(e, (nodes) => nodes), true],
  [
    "the only line's text deleted",
    one,
    (e: Editor) => e.commands.deleteRange({ from: 1, to: 3 }),
    false,
  ],
  ["one of two blocks removed", two, (e: Editor) => remove(e, (nodes) => nodes.slice(1)), false],
])("%s", (_, nodes, change, expected) => {
  const editor = editorOf(nodes());
  // ProseMirror documents are immutable, so this reference still holds the old blocks after the
  // change.
  const before = editor.state.doc;
  change(editor);
  expect(deletedEveryBlock(before, editor.state.doc)).toBe(expected);
});

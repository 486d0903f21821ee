import type { Editor } from "@tiptap/core";
import { closeHistory } from "@tiptap/pm/history";
import { NodeSelection, TextSelection } from "@tiptap/pm/state";
import { type EditorNode, paragraphNode } from "../models/editor_node";
import { readEditorMarkdown } from "../utils/editor_document_markdown";
import type { EditorEdit } from "../utils/editor_operations";
import { fromTiptapBlock, fromTiptapDocument, toTiptapBlock } from "./editor_tiptap_content";

/** The document's nodes as the editor holds them now. */
export const editorNodes = (editor: Editor): EditorNode[] => fromTiptapDocument(editor.getJSON());

/** One node of the document, read without the rest: views ask for it on every change. */
export const editorNodeAt = (editor: Editor, index: number): EditorNode | undefined => {
  const { doc } = editor.state;
  return index >= 0 && index < doc.childCount
    ? fromTiptapBlock(doc.child(index).toJSON())
    : undefined;
};

/**
 * The index of the top-level block that holds the selection's head; a selected block (a
 * question header, an image) is its own, though its head lies after it.
 */
export const selectedIndex = (editor: Editor): number | undefined => {
  const { selection } = editor.state;
  if (editor.state.doc.childCount === 0) return undefined;
  return selection instanceof NodeSelection ? selection.$from.index(0) : selection.$head.index(0);
};

/** The indexes of the blocks from the selection's start to its end. */
export const selectedIndexes = (editor: Editor): number[] => {
  const { $from, $to, empty } = editor.state.selection;
  const from = $from.index(0);
  // An end between blocks (after a selected block) belongs to the block before it.
  const to = empty ? from : Math.max(from, $to.depth === 0 ? $to.index(0) - 1 : $to.index(0));
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
};

/** Puts the caret at the start of the block with the id. */
export const placeCaretAtNodeStart = (editor: Editor, id: string): void => {
  let target: number | undefined;
  editor.state.doc.forEach((node, offset) => {
    if (node.attrs.id === id && target === undefined) target = offset;
  });
  if (target === undefined) return;
  const at = target;
  const node = editor.state.doc.nodeAt(at);
  editor
    .chain()
    .focus()
    .command(({ tr }) => {
      tr.setSelection(
        node?.isTextblock
          ? TextSelection.create(tr.doc, at + 1)
          : TextSelection.near(tr.doc.resolve(at)),
      );
      return true;
    })
    .run();
};

/** Writes an edit of the whole document as one step of the undo history. */
export const applyEdit = (editor: Editor, edit: EditorEdit): void => {
  editor
    .chain()
    .command(({ tr, state }) => {
      const blocks = edit.nodes.map((node) => state.schema.nodeFromJSON(toTiptapBlock(node)));
      // Its own step: typing just before it is undone separately.
      closeHistory(tr);
      tr.replaceWith(0, state.doc.content.size, blocks);
      return true;
    })
    .run();
  if (edit.caretNodeId) placeCaretAtNodeStart(editor, edit.caretNodeId);
};

/** Replaces the whole document by an exercise in the dialect, as one step of the undo history. */
export const replaceEntireContent = (editor: Editor, markdown: string): void => {
  const nodes = readEditorMarkdown(markdown, true);
  applyEdit(editor, { nodes: nodes.length > 0 ? nodes : [paragraphNode()] });
};

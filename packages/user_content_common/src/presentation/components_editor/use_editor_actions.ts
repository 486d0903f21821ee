/*
 * Changes the document by whole blocks: the actions read the current blocks with editorNodes, let
 * a helper work out the new list and hand that to applyEdit. No block list is kept between calls,
 * so an index counts only for the document as it stands. Adding a picture is the one asynchronous
 * path: a placeholder block goes in first, and its id is also the key of its entry in
 * editorImagesStateAtom. While the editor is null the actions do nothing.
 */
import type { PickedFile } from "@tavimo/shared/cloud_storage";
import type { Asset } from "@tavimo/shared/content";
import { UXException } from "@tavimo/shared/providers";
import type { Editor } from "@tiptap/core";
import { useSetAtom } from "jotai";
import { useMemo } from "react";
import { imageNode } from "../models/editor_node";
import type { AddableEntry, EditorNodeType, QuestionType } from "../models/editor_node_type";
import { editorImagesStateAtom } from "../providers/editor_images_atoms";
import { useUserContentTranslate } from "../user_content_translations";
import { imageComponentOf } from "../utils/editor_components_converter";
import {
  addQuestionPreset,
  applyTypeToNode,
  canReplaceCurrentLine,
  ensureNodeOfTypeAt,
  removeNodesById,
  widenRemoval,
} from "../utils/editor_operations";
import { keyboardMoveTarget, moveBlocks } from "../utils/move_blocks";
import { editorImageRule, pickUserContentFile } from "../utils/pick_user_content_file";
import { UserContentAttachmentsUXExceptions } from "../utils/user_content_attachments_ux_exceptions";
import { applyEdit, editorNodes, placeCaretAtNodeStart } from "./editor_commands";

/** Uploads a file of the user's content as an asset; the user-content data layer provides it. */
export type CreateUserGeneratedAsset = (file: PickedFile) => Promise<Asset>;

/** What the editor tells the screen around it. */
export type EditorNotification =
  | { readonly type: "questionAdded"; readonly questionType: QuestionType }
  | { readonly type: "deletedLastNode" }
  | { readonly type: "contentPasted"; readonly words: number }
  /** The first thing a change put in was text of that many characters (one when typed). */
  | { readonly type: "textInserted"; readonly characters: number }
  | { readonly type: "pointsAdjusted"; readonly oldPoints: number; readonly newPoints: number }
  | { readonly type: "evaluationCheckRequested"; readonly nodeId: string };

export interface EditorActionsOptions {
  /**
   * Without it a picked image is taken out again and reported through onError.
   */
  readonly createAsset?: CreateUserGeneratedAsset;
  /**
   * Replaces the usual file picker; resolving to undefined means nothing was chosen, and the
   * document stays as it was.
   */
  readonly pickImage?: () => Promise<PickedFile | undefined>;
  readonly onNotification?: (notification: EditorNotification) => void;
  readonly onError?: (error: UXException) => void;
}

/** The block actions of the editor's toolbars, add menus and block frames. */
export const useEditorActions = (
  editor: Editor | null,
  { createAsset, pickImage, onNotification, onError }: EditorActionsOptions,
) => {
  const translate = useUserContentTranslate();
  const setImages = useSetAtom(editorImagesStateAtom);
  // The actions keep their identity while these dependencies do, so a callback created inline by
  // the caller makes a new set on every render.
  return useMemo(() => {
    // An entry without a component is an upload still running.
    const setImage = (key: string, asset: Asset | undefined) =>
      setImages((images) => new Map(images).set(key, asset && imageComponentOf(asset)));
    const dropImage = (key: string) =>
      setImages((images) => {
        // Copied, since the atom's current map must not be changed in place.
        const next = new Map(images);
        next.delete(key);
        return next;
      });

    const removeNodes = (ids: readonly string[]) => {
      if (!editor) return;
      const nodes = editorNodes(editor);
      // The widened list serves both the edit and the image entries, so a picture removed along
      // with another block loses its entry too.
      const removed = widenRemoval(nodes, ids);
      const edit = removeNodesById(nodes, removed);
      applyEdit(editor, edit);
      for (const node of nodes) {
        // The list from before the edit still holds the removed blocks, so their kind can be read
        // here.
        if (node.kind === "image" && removed.includes(node.id)) dropImage(node.id);
      }
    };

    const addImageAt = async (index: number) => {
      if (!editor) return;
      let placeholder: string | undefined;
      // The menu the picture was chosen from goes with the focus: the text keeps it, its caret
      // and toolbar, while the picker is open and after a refusal of the file is closed.
      editor.view.focus();
      try {
        // Picking is inside the try, so a refused file reaches onError; no placeholder exists yet,
        // and the blocks stay untouched.
        const file = await (pickImage ?? (() => pickUserContentFile(editorImageRule, translate)))();
        if (!file) return;
        // Read only after the picker closes, so that edits made while it was open are kept.
        const nodes = editorNodes(editor);
        const node = imageNode();
        placeholder = node.id;
        // The entry is there before the block is, so the block never shows without one.
        setImage(node.id, undefined);
        // The picture goes before a line that can be replaced, else after it: for index 2 of three
        // blocks that is min(3, 3) = 3, the end.
        const at = canReplaceCurrentLine(nodes, index) ? index : Math.min(index + 1, nodes.length);
        applyEdit(editor, { nodes: [...nodes.slice(0, at), node, ...nodes.slice(at)] });
        // Thrown after the placeholder went in, so the catch below cleans up as for a failed
        // upload.
        if (!createAsset) throw new Error("Images can't be uploaded here");
        setImage(node.id, await createAsset(file));
      } catch (error) {
        if (placeholder) {
          // The blocks are read again, as the text may have changed during the upload.
          const left = editorNodes(editor);
          applyEdit(editor, removeNodesById(left, [placeholder]));
          dropImage(placeholder);
        }
        // Callers get a UXException in either case; other errors are wrapped with the cause passed
        // along.
        onError?.(
          error instanceof UXException
            ? error
            : UserContentAttachmentsUXExceptions.general(translate, error),
        );
      }
    };

    const addAt = (index: number, entry: AddableEntry) => {
      if (!editor) return;
      if (entry.kind === "question") {
        applyEdit(editor, addQuestionPreset(editorNodes(editor), entry.type, index));
        onNotification?.({ type: "questionAdded", questionType: entry.type });
      } else if (entry.type === "image") {
        // Not awaited: addAt returns at once, and failures of picking or uploading are handled
        // inside.
        void addImageAt(index);
      } else {
        applyEdit(editor, ensureNodeOfTypeAt(editorNodes(editor), index, entry.type));
      }
    };

    const applyType = (index: number, type: EditorNodeType) => {
      if (!editor) return;
      const nodes = editorNodes(editor);
      const node = nodes[index];
      // An index past the end, or a type the block can't take, leaves the document alone.
      const converted = node && applyTypeToNode(node, type);
      if (!converted) return;
      applyEdit(editor, { nodes: nodes.map((other, at) => (at === index ? converted : other)) });
      placeCaretAtNodeStart(editor, converted.id);
      if (type === "headingBig" || type === "headingMedium" || type === "headingSmall") {
        // Comes after the caret is placed, because unsetMark works on the current selection.
        editor.commands.unsetMark("bold");
      }
    };

    /** Moves the block (a question with its blocks); answers the block's new index, if it moved. */
    const move = (index: number, toIndex: number): number | undefined => {
      if (!editor) return undefined;
      const nodes = editorNodes(editor);
      const edit = moveBlocks(nodes, index, toIndex);
      if (!edit) return undefined;
      applyEdit(editor, edit);
      // Looked up by id, since the block's final index need not equal toIndex.
      return edit.nodes.findIndex((node) => node.id === nodes[index]?.id);
    };

    const moveByKey = (index: number, direction: "up" | "down"): number | undefined => {
      if (!editor) return undefined;
      const toIndex = keyboardMoveTarget(editorNodes(editor), index, direction);
      return toIndex === undefined ? undefined : move(index, toIndex);
    };

    return { removeNodes, addAt, applyType, move, moveByKey };
  }, [editor, createAsset, pickImage, onNotification, onError, setImages, translate]);
};

export type EditorActions = ReturnType<typeof useEditorActions>;

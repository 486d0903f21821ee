/*
 * React views for the editor's own node types, drawn by TipTap in place of plain markup. Each view
 * reads its state from the node's attributes and, where it has a control for them, writes changes
 * back through updateAttributes, so the document stays the one source of truth. Events that
 * concern the surrounding screen go through a notification context, which may be absent. Parts
 * that aren't text to type in are marked as not editable, while NodeViewContent marks where the
 * node's text goes.
 */
import type { ContentComponent } from "@tavimo/shared/content";
import { AssetPlaceholder, ContentComponentListWidget } from "@tavimo/shared/content_views";
import { NodeViewContent, NodeViewWrapper, type ReactNodeViewProps } from "@tiptap/react";
import { useAtomValue } from "jotai";
import { createContext, useContext } from "react";
import { editorImageUrlAtom } from "../providers/editor_images_atoms";
import { useUserContentTranslate } from "../user_content_translations";
import styles from "./block_views.module.css";
import type { EditorNotification } from "./use_editor_actions";

/** How the blocks' own controls tell the screen around the editor. */
export const EditorNotificationContext = createContext<
  ((notification: EditorNotification) => void) | undefined
>(undefined);

/** An answer option with its tick. */
export function CheckableView({ node, updateAttributes, editor }: ReactNodeViewProps) {
  // Only a strict true counts as correct; a missing or other value shows an empty tick. The
  // checkbox keeps no state of its own, so an undo in the document also changes the tick.
  const translate = useUserContentTranslate();
  return (
    <NodeViewWrapper
      className={styles.option}
      data-checkable=""
      data-correct={node.attrs.isCorrect === true}
    >
      <input
        type="checkbox"
        contentEditable={false}
        className={styles.tick}
        aria-label={translate("editor_option_correct")}
        checked={node.attrs.isCorrect === true}
        disabled={!editor.isEditable}
        onChange={(event) => updateAttributes({ isCorrect: event.target.checked })}
      />
      <NodeViewContent className={styles.optionText} />
    </NodeViewWrapper>
  );
}

/** Starts a question: its title and its points, 1 to 99. */
export function QuestionHeaderView({ node, updateAttributes, selected }: ReactNodeViewProps) {
  const translate = useUserContentTranslate();
  // Undefined without a provider; the points can still be changed then, just without a
  // notification.
  const notify = useContext(EditorNotificationContext);
  // A missing, zero or non-numeric attribute is shown as 1, and that 1 is also the old value in
  // the notification.
  const points = Number(node.attrs.points) || 1;
  return (
    <NodeViewWrapper
      className={styles.question}
      data-question-header=""
      data-selected={selected}
      contentEditable={false}
    >
      <span className={styles.questionTitle}>
        {translate("edit_user_exercise_question_header_title")}
      </span>
      <label className={styles.points}>
        <input
          type="number"
          min={1}
          max={99}
          value={points}
          aria-label={translate("editor_question_points")}
          className={styles.pointsField}
          onChange={(event) => {
            // Rounds to whole points: 2.6 becomes 3. An emptied field gives 0, which the next line
            // turns away, so the attribute keeps its last valid value.
            const value = Math.round(Number(event.target.value));
            // An unchanged value stops here as well, so neither a document change nor a
            // notification results from it.
            if (value < 1 || value > 99 || value === points) return;
            updateAttributes({ points: value });
            // Carries both values, since the attribute now holds only the new one: raising 2 to 5
            // reports 2 as old and 5 as new.
            notify?.({ type: "pointsAdjusted", oldPoints: points, newPoints: value });
          }}
        />
        <span>{translate("exercises_points_abbreviation_alone")}</span>
      </label>
    </NodeViewWrapper>
  );
}

/** An image: a placeholder while it uploads, then the uploaded picture. */
export function EditorImageView({ node, selected }: ReactNodeViewProps) {
  const translate = useUserContentTranslate();
  const url = String(node.attrs.url ?? "");
  // The atom maps the node's stored URL to the address to display, so the view redraws when that
  // address changes.
  const shown = useAtomValue(editorImageUrlAtom(url));
  // Counts as uploading while the address is just the node's own id, or doesn't start like
  // something a browser can load. With id "img1", the value "img1" shows the placeholder, while
  // "/media/a.png" or a blob address shows the picture.
  const uploading = shown === node.attrs.id || !/^(https?:|blob:|\/)/.test(shown);
  return (
    <NodeViewWrapper
      className={styles.image}
      data-editor-image=""
      data-selected={selected}
      contentEditable={false}
    >
      {uploading ? (
        <div role="img" aria-label={translate("editor_image_uploading")} aria-busy="true">
          <AssetPlaceholder minHeight={120} maxHeight={240} />
        </div>
      ) : (
        <img src={shown} alt="" className={styles.picture} draggable={false} />
      )}
    </NodeViewWrapper>
  );
}

/** An embedded content component, shown as the content views show it. */
export function ContentBlockView({ node, selected }: ReactNodeViewProps) {
  // The cast is for the type checker only. A null component leaves the wrapper empty but still in
  // place, so the block can be selected.
  const component = node.attrs.component as ContentComponent | null;
  return (
    <NodeViewWrapper className={styles.content} data-selected={selected} contentEditable={false}>
      {component ? <ContentComponentListWidget components={[component]} asColumn /> : null}
    </NodeViewWrapper>
  );
}

/** The expected answer of a free-text question, with the check of how answers to it are graded. */
export function FreeTextInputView({ node, editor }: ReactNodeViewProps) {
  const translate = useUserContentTranslate();
  // The check button needs someone to receive its request, so it is left out without a provider,
  // and likewise in a read-only editor. The wrapper itself stays editable because the answer is
  // typed inside it; only the button is excluded.
  const notify = useContext(EditorNotificationContext);
  return (
    <NodeViewWrapper className={styles.freeText} data-free-text-input="">
      <NodeViewContent className={styles.freeTextField} />
      {notify && editor.isEditable ? (
        <button
          type="button"
          contentEditable={false}
          className={styles.evaluationCheck}
          // Nothing to grade against until an answer is written.
          disabled={node.textContent.trim() === ""}
          onClick={() =>
            notify({ type: "evaluationCheckRequested", nodeId: String(node.attrs.id ?? "") })
          }
        >
          {translate("edit_user_exercise_evaluation_check_button_label")}
        </button>
      ) : null}
    </NodeViewWrapper>
  );
}

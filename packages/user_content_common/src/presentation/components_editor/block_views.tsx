import type { ContentComponent } from "@tavimo/shared/content";
import { AssetPlaceholder, ContentComponentListWidget } from "@tavimo/shared/content_views";
import { NodeViewContent, NodeViewWrapper, type ReactNodeViewProps } from "@tiptap/react";
import { useAtomValue } from "jotai";
import { editorImageUrlAtom } from "../providers/editor_images_atoms";
import { useUserContentTranslate } from "../user_content_translations";
import styles from "./block_views.module.css";

/** An answer option with its tick. */
export function CheckableView({ node, updateAttributes, editor }: ReactNodeViewProps) {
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
            const value = Math.round(Number(event.target.value));
            if (value >= 1 && value <= 99) updateAttributes({ points: value });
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
  const shown = useAtomValue(editorImageUrlAtom(url));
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
  const component = node.attrs.component as ContentComponent | null;
  return (
    <NodeViewWrapper className={styles.content} data-selected={selected} contentEditable={false}>
      {component ? <ContentComponentListWidget components={[component]} asColumn /> : null}
    </NodeViewWrapper>
  );
}

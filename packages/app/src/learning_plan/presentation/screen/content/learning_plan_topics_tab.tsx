/*
 * Shows the plan's content as a list to read or, during an edit, as rows to rearrange. The screen
 * state decides in a fixed order: not loaded, content required, editing, reading. The required and
 * completed notices are exported for use elsewhere, and the timeline tab shows the latter too.
 */
import type { ContentComponent } from "@tavimo/shared/content";
import { DeepLinkNotificationUI } from "../../../../deep_links";
import { useTranslate } from "../../../../framework/i18n";
import { LearningPlanEditEntry } from "../edit/learning_plan_edit_entry";
import { useLearningPlanScreenState } from "../learning_plan_screen_scope";
import { isContentRequired, isLearningPlanCompleted } from "../learning_plan_screen_state";
import { LearningPlanCentredLoading } from "./learning_plan_centred_loading";
import { LearningPlanContentEntry } from "./learning_plan_content_entry";
import styles from "./learning_plan_lists.module.css";

/** The plan's content in the owner's order: headers, topics and the rest, or edit rows. */
export function LearningPlanTopicsTab() {
  const translate = useTranslate();
  const state = useLearningPlanScreenState();
  if (state.kind !== "data") return <LearningPlanCentredLoading />;
  // Checked before the edit state, so a plan that requires content shows the notice even if an
  // edit is open.
  if (isContentRequired(state)) return <LearningPlanContentRequiredView />;
  const edit = state.editState;
  if (edit !== null) {
    // Removed entries stay in the edit state and are only hidden here. Index and count refer to
    // the visible rows: with the second of three removed, the third gets index 1 of 2. The key is
    // the initial index, so a moved row keeps its identity.
    const visible = edit.contentComponents.filter((entry) => !entry.isRemoved);
    return (
      <div className={styles.list}>
        <p className={styles.hint}>{translate("learning_plan_edit_tip")}</p>
        <ol className={styles.entries}>
          {visible.map((entry, index) => (
            <LearningPlanEditEntry
              key={entry.initialIndex}
              entry={entry}
              index={index}
              count={visible.length}
            />
          ))}
        </ol>
      </div>
    );
  }
  return (
    <div className={styles.list}>
      <DeepLinkNotificationUI />
      {isLearningPlanCompleted(state) ? <LearningPlanCompletedView /> : null}
      <ul className={styles.entries}>
        {state.learningPlanContent.components.map((component, index) => (
          <LearningPlanContentEntry key={keyOf(component, index)} component={component} />
        ))}
      </ul>
    </div>
  );
}

/**
 * The position keeps keys distinct when the same component occurs twice: "0:x" and "1:x".
 */
const keyOf = (component: ContentComponent, index: number) =>
  `${index}:${component.ref.toString()}`;

export function LearningPlanContentRequiredView() {
  const translate = useTranslate();
  return (
    <div className={styles.notice}>
      <h2 className={styles.noticeTitle}>{translate("learning_plan_content_required_title")}</h2>
      <p className={styles.noticeText}>{translate("learning_plan_content_required_description")}</p>
    </div>
  );
}

/**
 * The status role lets screen readers announce the message without interrupting.
 */
export function LearningPlanCompletedView() {
  const translate = useTranslate();
  return (
    <div className={styles.completed} role="status">
      {translate("learning_plan_completed_label")}
    </div>
  );
}

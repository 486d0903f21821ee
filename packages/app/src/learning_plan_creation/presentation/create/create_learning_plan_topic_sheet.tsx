/*
 * Shows the topic pages in a modal sheet rendered through a portal into the document body, outside
 * the DOM of the form that opens it. The sheet holds no selection of its own: the actions go
 * straight to the pages, so closing has nothing to save or undo. The barrier, the Escape key and
 * the done button all end in the same onClose.
 */
import { ButtonText, ModalSurface, TavimoButton } from "@tavimo/design";
import { DragHandle } from "@tavimo/shared/widgets";
import { useId } from "react";
import { createPortal } from "react-dom";
import { useTranslate } from "../../../framework/i18n";
import {
  CreateLearningPlanTopicPages,
  type TopicPageActions,
} from "./create_learning_plan_topic_pages";
import styles from "./create_learning_plan_topic_sheet.module.css";

/** The topic pages on a phone: a sheet over the form, its ticks taken into the plan at once. */
export function CreateLearningPlanTopicSheet({
  actions,
  onClose,
}: {
  readonly actions: TopicPageActions;
  readonly onClose: () => void;
}) {
  const translate = useTranslate();
  const titleId = useId();
  // The barrier is hidden from assistive technology and from the tab order because Escape and the
  // done button already offer closing there.
  return createPortal(
    <div className={styles.layer}>
      <button
        type="button"
        className={styles.barrier}
        aria-hidden="true"
        tabIndex={-1}
        onClick={onClose}
      />
      <ModalSurface className={styles.sheet} aria-labelledby={titleId} onEscape={onClose}>
        <div className={styles.handle}>
          <DragHandle />
        </div>
        <div className={styles.bar}>
          <h2 id={titleId} className={styles.title}>
            {translate("create_practice_screen_add_topics_label")}
          </h2>
          <TavimoButton variant="neutral" onPressed={onClose}>
            <ButtonText text={translate("done")} />
          </TavimoButton>
        </div>
        <div className={styles.pages}>
          <CreateLearningPlanTopicPages actions={actions} horizontal={false} twoColumns={false} />
        </div>
      </ModalSurface>
    </div>,
    document.body,
  );
}

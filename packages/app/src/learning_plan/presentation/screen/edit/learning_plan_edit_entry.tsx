/*
 * Draws one edit-mode row of a plan's content and turns its gestures into calls on the screen's
 * view model. The row keeps no state of its own beyond a drag highlight: moves, typed header texts
 * and removals go to the view model, and the header field reads its text back from there. A drag
 * carries the row's index in the browser's drag data, and the row it is dropped on works out the
 * new place.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import type { ContentComponent } from "@tavimo/shared/content";
import { TavimoTextField } from "@tavimo/shared/widgets";
import { useState } from "react";
import { LocalizedString, useTranslate } from "../../../../framework/i18n";
import { LearningPlanAttachmentTiles } from "../content/learning_plan_attachment_section";
import styles from "../content/learning_plan_lists.module.css";
import { useLearningPlanScreenScope } from "../learning_plan_screen_scope";
import type { LearningPlanEditContentComponent } from "../learning_plan_screen_state";

const moveUp = new LocalizedString("learning_plan_move_up");
const moveDown = new LocalizedString("learning_plan_move_down");
const removeEntry = new LocalizedString("learning_plan_remove_entry");

/** What an entry is called in its buttons' labels. */
const useEntryName = () => {
  const translate = useTranslate();
  return (component: ContentComponent): string => {
    switch (component.kind) {
      case "MarkdownComponentV1":
        return component.markdown;
      case "TopicComponent":
        return component.topic.name;
      case "UserGeneratedTopicComponentV1":
        return component.name;
      case "AttachmentComponentV3":
        // `||` rather than `??`, so an attachment section with an empty name also gets the general
        // title instead of a blank label.
        return component.name || translate("learning_plan_attachments_item_title");
      default:
        return translate("learning_plan_attachments_item_title");
    }
  };
};

/** One row of edit mode: moved by dragging or by its buttons, removed by its button. */
export function LearningPlanEditEntry({
  entry,
  index,
  count,
}: {
  readonly entry: LearningPlanEditContentComponent;
  /**
   * The place among the rows not removed, since `reorderEditEntries` counts its positions without
   * the removed entries.
   */
  readonly index: number;
  /**
   * Must count the same rows as `index`: the last one, at `count - 1`, gets no move-down handler.
   * Moving down passes `index + 2` because the target is the row to stand before: row 1 of 4 asks
   * for 3 and lands at 2.
   */
  readonly count: number;
}) {
  const translate = useTranslate();
  const { viewModel } = useLearningPlanScreenScope();
  const entryName = useEntryName();
  const [dragOver, setDragOver] = useState(false);
  const component = entry.contentComponent;
  // Read from the stored component, so a header's button labels keep its stored text while the
  // field shows what was typed.
  const name = entryName(component);
  return (
    <li
      className={styles.editRow}
      data-state={dragOver ? "drop-target" : undefined}
      draggable
      onDragStart={(event) => {
        event.dataTransfer.setData("text/plain", String(index));
        event.dataTransfer.effectAllowed = "move";
      }}
      onDragOver={(event) => {
        // Without this the browser refuses the drop and `onDrop` does not run.
        event.preventDefault();
        setDragOver(true);
      }}
      onDragLeave={() => setDragOver(false)}
      onDrop={(event) => {
        event.preventDefault();
        // No dragleave follows a drop, so the highlight has to be cleared here too.
        setDragOver(false);
        const from = Number(event.dataTransfer.getData("text/plain"));
        // Dropped on a row: it takes that row's place, above it when moved up, below when down.
        if (Number.isInteger(from) && from !== index) {
          // The target is counted before the dragged row is taken out. Row 0 dropped on row 2
          // passes 3 and ends at 2; row 3 dropped on row 1 passes 1 and ends at 1.
          viewModel.onReorder(from, from < index ? index + 1 : index);
        }
      }}
    >
      <SymbolIcon name="drag_indicator" />
      {component.kind === "MarkdownComponentV1" ? (
        <div className={styles.editField}>
          <TavimoTextField
            label={translate("learning_plan_header_label")}
            value={viewModel.headerText(entry)}
            onChanged={(text) => viewModel.editHeader(entry, text)}
          />
        </div>
      ) : (
        <span className={styles.editName}>{name}</span>
      )}
      <span className={styles.editButtons}>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="arrow_upward" />}
          semanticLabel={moveUp.fill([name])}
          onPressed={index > 0 ? () => viewModel.onReorder(index, index - 1) : undefined}
        />
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="arrow_downward" />}
          semanticLabel={moveDown.fill([name])}
          onPressed={index < count - 1 ? () => viewModel.onReorder(index, index + 2) : undefined}
        />
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="delete" />}
          semanticLabel={removeEntry.fill([name])}
          onPressed={() => viewModel.onDelete(entry)}
        />
      </span>
      {component.kind === "AttachmentComponentV3" ? (
        <div className={styles.editBelow}>
          <LearningPlanAttachmentTiles section={component} />
        </div>
      ) : null}
    </li>
  );
}

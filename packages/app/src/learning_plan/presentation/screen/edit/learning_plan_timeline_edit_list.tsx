/*
 * Shows the timeline's edit rows, day headers and topics in one flat list, and turns drags and
 * button presses into moves on the shared timeline editor. Which day a topic is planned for
 * follows from the header it stands under, so a move past a header changes its day. The rows come
 * from the editor's store, which has to be begun with a timeline first; moves change that store
 * alone until its `save` runs.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { useEffect, useState } from "react";
import { useTrackEvent } from "../../../../analytics";
import { LocalizedString, useTranslate } from "../../../../framework/i18n";
import { useValueStore } from "../../../../framework/utils";
import type { LearningPlanTimeline } from "../../../domain/timeline/learning_plan_timeline";
import type { LearningPlanTimelineEditItem } from "../../../domain/timeline/learning_plan_timeline_edit";
import { LearningPlanCentredLoading } from "../content/learning_plan_centred_loading";
import { LearningPlanDayTitle } from "../content/learning_plan_day_title";
import styles from "../content/learning_plan_lists.module.css";
import { useLearningPlanScreenScope } from "../learning_plan_screen_scope";

const moveUp = new LocalizedString("learning_plan_move_up");
const moveDown = new LocalizedString("learning_plan_move_down");

/**
 * The member's open topics under the day each is planned for, then the unplanned ones: a topic
 * dragged, or moved by its buttons, under another day is planned for that day.
 */
export function LearningPlanTimelineEditList({
  timeline,
}: {
  readonly timeline: LearningPlanTimeline;
}) {
  const translate = useTranslate();
  const track = useTrackEvent();
  const { planId, timelineEditor } = useLearningPlanScreenScope();
  // Runs again when a newer timeline arrives, but `begin` ignores it while a session is open, so
  // moves already made are kept.
  useEffect(() => timelineEditor.begin(timeline), [timelineEditor, timeline]);
  const state = useValueStore(timelineEditor.state);
  // The effect runs after the first render, so a fresh session shows the loading state until
  // `begin` has filled the store.
  if (state.kind !== "data") return <LearningPlanCentredLoading />;
  const reorder = (oldIndex: number, newIndex: number) => {
    timelineEditor.onReorder(oldIndex, newIndex);
    track({
      event: "learningPlanReorderTopics",
      parameters: { learning_plan_id: planId, origin: "timeline" },
    });
  };
  return (
    <div className={styles.list}>
      <p className={styles.hint}>{translate("learning_plan_edit_tip")}</p>
      <ol className={styles.entries}>
        {state.editItems.map((row, index) => (
          <TimelineEditRow
            key={keyOf(row)}
            row={row}
            index={index}
            isLast={index === state.editItems.length - 1}
            onReorder={reorder}
          />
        ))}
      </ol>
    </div>
  );
}

/**
 * Built from what the row stands for and not from its index, so a moved row keeps its element and
 * its state. The unplanned header has no date and ends in an empty part.
 */
const keyOf = (row: LearningPlanTimelineEditItem) =>
  row.kind === "section"
    ? `timeline_edit_header_${row.sectionType}_${row.date?.getTime() ?? ""}`
    : `timeline_edit_content_item_${row.timelineItem.contentComponent.ref.toString()}`;

/**
 * A type of its own lets a row tell this list's drags from others while they hover, when the
 * browser shows the types but not the data. Keep it lower case: the browser lower-cases types, and
 * `includes` compares exactly.
 */
const dragType = "application/x-tavimo-timeline-row";

/** A drop on a header puts the topic first under it; on a topic, in that topic's place. */
const dropTarget = (row: LearningPlanTimelineEditItem, from: number, at: number) =>
  row.kind === "section" || from < at ? at + 1 : at;

function TimelineEditRow({
  row,
  index,
  isLast,
  onReorder,
}: {
  readonly row: LearningPlanTimelineEditItem;
  /**
   * Counts headers as well as topics. With rows header, a, b, header, c, moving c up passes (4, 3)
   * and puts it last under the first day; moving b down passes (2, 4) and puts it first under the
   * second. Index 1 has no upward move, as it would leave the topic above the first header.
   */
  readonly index: number;
  readonly isLast: boolean;
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
}) {
  const translate = useTranslate();
  const [dragOver, setDragOver] = useState(false);
  const dropProps = {
    "data-state": dragOver ? "drop-target" : undefined,
    onDragOver: (event: React.DragEvent) => {
      // Returning before `preventDefault` leaves the browser to refuse drags that did not start in
      // this list.
      if (!event.dataTransfer.types.includes(dragType)) return;
      event.preventDefault();
      setDragOver(true);
    },
    onDragLeave: () => setDragOver(false),
    onDrop: (event: React.DragEvent) => {
      event.preventDefault();
      setDragOver(false);
      const from = Number(event.dataTransfer.getData(dragType));
      // With rows header, a, b, header, c: a dropped on b passes (1, 3) and ends below b, while c
      // dropped on the first header passes (4, 1) and ends right under it.
      if (Number.isInteger(from) && from !== index) onReorder(from, dropTarget(row, from, index));
    },
  };
  // Headers take drops but cannot be dragged, so the days keep their order.
  if (row.kind === "section") {
    return (
      <li className={styles.editHeader} {...dropProps}>
        <h2 className={styles.groupTitle}>
          {row.date === null ? (
            translate("learning_plan_timeline_unplanned_section_title")
          ) : (
            <LearningPlanDayTitle date={row.date} />
          )}
        </h2>
      </li>
    );
  }
  const component = row.timelineItem.contentComponent;
  // The row still counts in the indexes that moves use, so it is kept as a hidden element and not
  // filtered out of the list.
  if (component.kind !== "TopicComponent") {
    return <li hidden />;
  }
  const name = component.topic.name;
  return (
    <li
      className={styles.editRow}
      draggable
      onDragStart={(event) => {
        event.dataTransfer.setData(dragType, String(index));
        event.dataTransfer.effectAllowed = "move";
      }}
      {...dropProps}
    >
      <SymbolIcon name="drag_indicator" />
      <span className={styles.editName}>{name}</span>
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="arrow_upward" />}
        semanticLabel={moveUp.fill([name])}
        onPressed={index > 1 ? () => onReorder(index, index - 1) : undefined}
      />
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="arrow_downward" />}
        semanticLabel={moveDown.fill([name])}
        onPressed={isLast ? undefined : () => onReorder(index, index + 2)}
      />
    </li>
  );
}

import { DashedOutline, SymbolIcon, speakPolitely } from "@tavimo/design";
import { cssVar, Insets } from "@tavimo/design_tokens";
import { type KeyboardEvent, useEffect, useRef } from "react";
import { useComponentTexts } from "../../../use_component_texts";
import type { DraggableAnswerProps, DraggableItemData } from "../answer_host";
import { SelectableOptionContent } from "../selectable/selectable_option_content";
import { dragSession, useDragSession, zonesOfGroup } from "./drag_session";
import styles from "./draggable_drop_zone.module.css";
import { draggableGroupTitle } from "./draggable_group_title";
import { DraggableItem } from "./draggable_item";

export type DraggableDropZoneProps = Pick<
  DraggableAnswerProps,
  | "groupIndex"
  | "userAnswer"
  | "onChanged"
  | "onSwap"
  | "shape"
  | "answerId"
  | "onDragStarted"
  | "onDragEnded"
>;

const fill = (text: string, value: string) => text.replace("%s", value);

/** The empty gap: its group's title in a dashed box that lights up while it takes the item. */
function EmptyZone({ groupIndex, over }: { readonly groupIndex: number; readonly over: boolean }) {
  const t = useComponentTexts();
  return (
    <div className={styles.empty} data-state={over ? "over" : undefined}>
      <div className={styles.emptyBox}>{draggableGroupTitle(t, groupIndex)}</div>
      <DashedOutline
        color="var(--zone-border)"
        insets={Insets.all(-1)}
        gap={6}
        length={6}
        strokeWidth={2}
        borderRadius={12}
      />
    </div>
  );
}

/** A placed answer at rest: the drag handle before its text. */
function RestingAnswerContent({ data }: { readonly data: DraggableItemData }) {
  return (
    <div className={styles.resting}>
      <SymbolIcon
        name="drag_indicator"
        size={16}
        color={cssVar("dragDrop.card.draggable.icon.default")}
      />
      <span className={styles.restingText}>
        <SelectableOptionContent text={data.text} shape={data.shape} />
      </span>
    </div>
  );
}

/**
 * A gap of a draggable group: it takes options of its own group only, from the panel (on
 * changed) or from another gap (on swap).
 */
export function DraggableDropZone({
  groupIndex,
  userAnswer,
  onChanged,
  onSwap,
  shape,
  answerId,
  onDragStarted,
  onDragEnded,
}: DraggableDropZoneProps) {
  const t = useComponentTexts();
  const session = useDragSession();
  const zone = useRef<HTMLDivElement>(null);
  const accepting = session !== null && session.data.groupIndex === groupIndex;
  const over = accepting && session.overZone === answerId;
  const keyboardTarget = accepting && session.keyboard;
  const handlers = useRef({ onChanged, onSwap });
  handlers.current = { onChanged, onSwap };
  // A keyboard drop ends the carrying, and with it the gap's focus: the dropped answer takes it.
  const focusDropped = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once the drop has rendered
  useEffect(() => {
    if (!focusDropped.current || keyboardTarget) return;
    focusDropped.current = false;
    zone.current?.querySelector<HTMLElement>("[data-draggable-item]")?.focus();
  }, [userAnswer, keyboardTarget]);

  useEffect(
    () =>
      dragSession.registerZone(answerId, groupIndex, (item) => {
        if (item.answerId === null) handlers.current.onChanged?.(item.text);
        else handlers.current.onSwap?.(item.text, item.answerId);
      }),
    [answerId, groupIndex],
  );

  const onKeyDown = (event: KeyboardEvent) => {
    const current = dragSession.current();
    if (!keyboardTarget || current === null) return;
    const zones = zonesOfGroup(groupIndex);
    const index = zones.indexOf(zone.current as HTMLDivElement);
    const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.key];
    if (step !== undefined) {
      event.preventDefault();
      const next = zones[(index + step + zones.length) % zones.length];
      dragSession.update({ overZone: next?.dataset.dropZone ?? null });
      next?.focus();
    } else if (event.key === " " || event.key === "Enter") {
      event.preventDefault();
      dragSession.update({ overZone: answerId });
      focusDropped.current = true;
      dragSession.finish(true);
      speakPolitely(fill(t("exercises_draggable_dropped"), current.data.text));
    } else if (event.key === "Escape") {
      event.preventDefault();
      dragSession.finish(false);
      if (current.origin?.isConnected) current.origin.focus();
      speakPolitely(fill(t("exercises_draggable_cancelled"), current.data.text));
    }
  };

  const data: DraggableItemData | null =
    userAnswer === null ? null : { groupIndex, text: userAnswer, shape, available: true, answerId };
  return (
    // The gap is a drop target; while an item is carried by keyboard it takes focus.
    // biome-ignore lint/a11y/noStaticElementInteractions: the keys act only while an item is carried
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: a group, or a button while an item is carried
    <div
      ref={zone}
      data-drop-zone={answerId}
      data-drop-group={groupIndex}
      tabIndex={keyboardTarget ? 0 : undefined}
      role={keyboardTarget ? "button" : "group"}
      aria-label={`${draggableGroupTitle(t, groupIndex)}${userAnswer ? `: ${userAnswer}` : ""}`}
      onKeyDown={onKeyDown}
      className={styles.zone}
    >
      {data === null ? (
        <EmptyZone groupIndex={groupIndex} over={over} />
      ) : (
        <DraggableItem
          data={data}
          onChanged={onChanged}
          onTap={() => onChanged?.(null)}
          placeholderWhileDragging={<EmptyZone groupIndex={groupIndex} over={over} />}
          content={<RestingAnswerContent data={data} />}
          cursor="grab"
          onDragStarted={onDragStarted}
          onDragEnded={onDragEnded}
        />
      )}
    </div>
  );
}

import { DashedBorder, SymbolIcon, speakPolitely } from "@tavimo/design";
import { cssVar, Insets, useTokens } from "@tavimo/design_tokens";
import { type KeyboardEvent, useEffect, useRef } from "react";
import { useComponentTexts } from "../../../use_component_texts";
import type { DraggableAnswerProps, DraggableItemData } from "../answer_host";
import { SelectableOptionContent } from "../selectable/selectable_option_content";
import { dragSession, useDragSession, zonesOfGroup } from "./drag_session";
import { draggableGroupTitle } from "./draggable_group_title";
import { DraggableItem, type InteractionStates } from "./draggable_item";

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
  const { dragDrop } = useTokens();
  const bg = dragDrop.card.dropzone.bg;
  const border = dragDrop.card.dropzone.border;
  return (
    <DashedBorder
      color={over ? border.dragOver : border.default}
      insets={Insets.all(-1)}
      gap={6}
      length={6}
      strokeWidth={2}
      borderRadius={12}
    >
      <div
        style={{
          boxSizing: "border-box",
          width: "100%",
          minHeight: 48,
          borderRadius: 12,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: (over ? bg.dragOver : bg.default).toCss(),
          color: cssVar("dragDrop.card.dropzone.text.default"),
          font: cssVar("font.style.body.small"),
        }}
      >
        {draggableGroupTitle(t, groupIndex)}
      </div>
    </DashedBorder>
  );
}

/** A placed answer at rest: the drag handle before its text. */
function RestingAnswerContent({
  data,
  states,
}: {
  readonly data: DraggableItemData;
  readonly states: InteractionStates;
}) {
  const { dragDrop } = useTokens();
  const look = states.pressed ? "pressed" : states.hovered ? "hover" : "default";
  return (
    <div
      style={{
        boxSizing: "border-box",
        borderRadius: 12,
        padding: "12px 12px 12px 4px",
        border: `2px solid ${dragDrop.card.draggable.border[look].toCss()}`,
        background: dragDrop.card.draggable.bg[look].toCss(),
        display: "flex",
        alignItems: "center",
        gap: 8,
        pointerEvents: "none",
      }}
    >
      <SymbolIcon
        name="drag_indicator"
        size={16}
        color={cssVar("dragDrop.card.draggable.icon.default")}
      />
      <span style={{ flex: 1, minWidth: 0, maxWidth: 192 }}>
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
      style={{ width: "100%", borderRadius: 12, outlineOffset: 2 }}
    >
      {data === null ? (
        <EmptyZone groupIndex={groupIndex} over={over} />
      ) : (
        <DraggableItem
          data={data}
          onChanged={onChanged}
          onTap={() => onChanged?.(null)}
          placeholderWhileDragging={<EmptyZone groupIndex={groupIndex} over={over} />}
          contentBuilder={(states) => <RestingAnswerContent data={data} states={states} />}
          cursor="grab"
          onDragStarted={onDragStarted}
          onDragEnded={onDragEnded}
        />
      )}
    </div>
  );
}

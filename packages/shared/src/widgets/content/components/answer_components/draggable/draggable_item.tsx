import { speakPolitely } from "@tavimo/design";
import { type Color, cssVar, useTokens } from "@tavimo/design_tokens";
import {
  type KeyboardEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useRef,
  useState,
} from "react";
import { ThemedPortal } from "../../../../portal/themed_portal";
import { useComponentTexts } from "../../../use_component_texts";
import type { DraggableItemData } from "../answer_host";
import { SelectableOptionContent } from "../selectable/selectable_option_content";
import { dragSession, useDragSession, zoneAt, zonesOfGroup } from "./drag_session";

export interface InteractionStates {
  readonly hovered: boolean;
  readonly pressed: boolean;
}

export interface DraggableItemProps {
  readonly data: DraggableItemData;
  /** A drag that no gap takes removes a placed answer: none. Panel options have none. */
  readonly onChanged?: (text: string | null) => void;
  readonly onTap?: () => void;
  /** Stays in the item's place while it is dragged. */
  readonly placeholderWhileDragging?: ReactNode;
  readonly contentBuilder?: (states: InteractionStates) => ReactNode;
  readonly cursor?: string;
  readonly onDragStarted?: (data: DraggableItemData) => void;
  readonly onDragEnded?: (data: DraggableItemData) => void;
}

/** The option's chip: a bordered box with its text or TeX, centred. */
export function DraggableItemChip({
  data,
  background,
  border,
}: {
  readonly data: DraggableItemData;
  readonly background?: Color;
  readonly border?: Color;
}) {
  const { dragDrop } = useTokens();
  return (
    <div
      style={{
        boxSizing: "border-box",
        borderRadius: 12,
        padding: 12,
        border: `2px solid ${(border ?? dragDrop.card.draggable.border.default).toCss()}`,
        background: (background ?? dragDrop.card.draggable.bg.default).toCss(),
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <span
        style={{
          maxWidth: 192,
          textAlign: "center",
          color: cssVar("dragDrop.card.draggable.text.default"),
          font: cssVar("font.style.body.medium"),
        }}
      >
        <SelectableOptionContent text={data.text} shape={data.shape} />
      </span>
    </div>
  );
}

/** An empty slot exactly as large as the chip of the same data. */
export function BlankDraggablePlaceholder({ data }: { readonly data: DraggableItemData }) {
  return (
    <div
      aria-hidden="true"
      style={{ borderRadius: 12, background: cssVar("dragDrop.card.dragzone.bg.default") }}
    >
      <div style={{ opacity: 0 }}>
        <DraggableItemChip data={data} />
      </div>
    </div>
  );
}

const sameItem = (a: DraggableItemData, b: DraggableItemData) =>
  a.groupIndex === b.groupIndex && a.text === b.text && a.answerId === b.answerId;

const fill = (text: string, value: string) => text.replace("%s", value);

// A press that moves less than this is a tap.
const dragThreshold = 4;

/**
 * An option or placed answer that is dragged with a pointer, or picked up with Space and moved
 * between the gaps of its group with the arrow keys (Space or Enter drops, Escape cancels);
 * Enter or a click is a tap.
 */
export function DraggableItem({
  data,
  onChanged,
  onTap,
  placeholderWhileDragging,
  contentBuilder,
  cursor,
  onDragStarted,
  onDragEnded,
}: DraggableItemProps) {
  const t = useComponentTexts();
  const { dragDrop } = useTokens();
  const session = useDragSession();
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const start = useRef<{ x: number; y: number } | null>(null);
  const element = useRef<HTMLDivElement>(null);
  const dragged = session !== null && sameItem(session.data, data);

  const begin = (keyboard: boolean) => {
    dragSession.start(data, keyboard, {
      onEnded: onDragEnded,
      onUntaken: onChanged && (() => onChanged(null)),
      origin: element.current,
    });
    onDragStarted?.(data);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // No text selection and no native drag of it: either would cancel the pointer.
    event.preventDefault();
    event.currentTarget.focus({ preventScroll: true });
    start.current = { x: event.clientX, y: event.clientY };
    setPressed(true);
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const from = start.current;
    if (from === null) return;
    const moved = Math.hypot(event.clientX - from.x, event.clientY - from.y) > dragThreshold;
    if (!dragged && moved) begin(false);
    if (dragged || moved)
      dragSession.update({
        pointer: { x: event.clientX, y: event.clientY },
        overZone: zoneAt(event.clientX, event.clientY, data.groupIndex),
      });
  };
  const onPointerUp = () => {
    const wasDragged = dragSession.current() !== null && !dragSession.current()?.keyboard;
    start.current = null;
    setPressed(false);
    if (wasDragged) dragSession.finish(true);
    else onTap?.();
  };
  const onPointerCancel = () => {
    start.current = null;
    setPressed(false);
    if (dragged) dragSession.finish(false);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter") {
      event.preventDefault();
      onTap?.();
    } else if (event.key === " ") {
      event.preventDefault();
      const target = zonesOfGroup(data.groupIndex).find((zone) => !zone.contains(element.current));
      if (target === undefined) return;
      begin(true);
      speakPolitely(fill(t("exercises_draggable_picked_up"), data.text));
      dragSession.update({ overZone: target.dataset.dropZone ?? null });
      target.focus();
    }
  };

  const states = { hovered, pressed };
  const chipColors = pressed
    ? {
        background: dragDrop.card.draggable.bg.pressed,
        border: dragDrop.card.draggable.border.pressed,
      }
    : hovered
      ? {
          background: dragDrop.card.draggable.bg.hover,
          border: dragDrop.card.draggable.border.hover,
        }
      : {};
  const atRest = contentBuilder ? (
    contentBuilder(states)
  ) : (
    <DraggableItemChip data={data} {...chipColors} />
  );
  return (
    <>
      {/* The element stays while dragged: it holds the pointer. */}
      {/* biome-ignore lint/a11y/useSemanticElements: it holds the chip's block content */}
      <div
        ref={element}
        role="button"
        tabIndex={0}
        aria-label={data.text}
        aria-description={t("exercises_draggable_instructions")}
        aria-pressed={dragged && session.keyboard ? true : undefined}
        data-draggable-item=""
        style={{
          borderRadius: 12,
          cursor: cursor ?? "pointer",
          touchAction: "none",
          outlineOffset: 2,
        }}
        onPointerEnter={() => setHovered(true)}
        onPointerLeave={() => setHovered(false)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onKeyDown={onKeyDown}
      >
        {dragged ? (placeholderWhileDragging ?? <BlankDraggablePlaceholder data={data} />) : atRest}
      </div>
      {dragged && session.pointer !== null ? (
        <ThemedPortal>
          <div
            aria-hidden="true"
            style={{
              position: "fixed",
              left: session.pointer.x,
              top: session.pointer.y,
              zIndex: 1100,
              pointerEvents: "none",
              transformOrigin: "top left",
              transform: "rotate(0.03490658503988659rad) scale(1.1) translate(-50%, -50%)",
            }}
          >
            <DraggableItemChip
              data={data}
              background={dragDrop.card.draggable.bg.pressed}
              border={dragDrop.card.draggable.border.default}
            />
          </div>
        </ThemedPortal>
      ) : null}
    </>
  );
}

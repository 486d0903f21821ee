import { speakPolitely } from "@tavimo/design";
import {
  type KeyboardEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useRef,
} from "react";
import { ThemedPortal } from "../../../../portal/themed_portal";
import { useComponentTexts } from "../../../use_component_texts";
import type { DraggableItemData } from "../answer_host";
import { SelectableOptionContent } from "../selectable/selectable_option_content";
import { dragSession, useDragSession, zoneAt, zonesOfGroup } from "./drag_session";
import styles from "./draggable_item.module.css";

export interface DraggableItemProps {
  readonly data: DraggableItemData;
  /** A drag that no gap takes removes a placed answer: none. Panel options have none. */
  readonly onChanged?: (text: string | null) => void;
  readonly onTap?: () => void;
  /** Stays in the item's place while it is dragged. */
  readonly placeholderWhileDragging?: ReactNode;
  /** What it shows at rest in place of its chip; the pointer over it or pressing it restyles it. */
  readonly content?: ReactNode;
  readonly cursor?: string;
  readonly onDragStarted?: (data: DraggableItemData) => void;
  readonly onDragEnded?: (data: DraggableItemData) => void;
}

/** The option's chip: a bordered box with its text or TeX, centred. */
export function DraggableItemChip({ data }: { readonly data: DraggableItemData }) {
  return (
    <div className={styles.chip}>
      <span className={styles.chipText}>
        <SelectableOptionContent text={data.text} shape={data.shape} />
      </span>
    </div>
  );
}

/** An empty slot exactly as large as the chip of the same data. */
export function BlankDraggablePlaceholder({ data }: { readonly data: DraggableItemData }) {
  return (
    <div aria-hidden="true" className={styles.blank}>
      <div className={styles.hidden}>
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
  content,
  cursor,
  onDragStarted,
  onDragEnded,
}: DraggableItemProps) {
  const t = useComponentTexts();
  const session = useDragSession();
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
    if (wasDragged) dragSession.finish(true);
    else onTap?.();
  };
  const onPointerCancel = () => {
    start.current = null;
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
        className={styles.item}
        style={cursor === undefined ? undefined : { cursor }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onKeyDown={onKeyDown}
      >
        {dragged
          ? (placeholderWhileDragging ?? <BlankDraggablePlaceholder data={data} />)
          : (content ?? <DraggableItemChip data={data} />)}
      </div>
      {dragged && session.pointer !== null ? (
        <ThemedPortal>
          <div
            aria-hidden="true"
            className={styles.carried}
            style={{ left: session.pointer.x, top: session.pointer.y }}
          >
            <DraggableItemChip data={data} />
          </div>
        </ThemedPortal>
      ) : null}
    </>
  );
}

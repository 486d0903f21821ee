import { useSyncExternalStore } from "react";
import type { DraggableItemData } from "../answer_host";

/** A drag in progress: what is carried, by which input, and where a pointer holds it. */
export interface DragSession {
  readonly data: DraggableItemData;
  readonly keyboard: boolean;
  readonly pointer: { readonly x: number; readonly y: number } | null;
  /** The gap under the pointer or keyboard focus that takes the item. */
  readonly overZone: string | null;
  /** The carried item's own reports: the end of its drag, a drop that no gap took. */
  readonly onEnded?: (data: DraggableItemData) => void;
  readonly onUntaken?: () => void;
  /** Where keyboard focus goes back to when the drag is cancelled. */
  readonly origin?: HTMLElement | null;
}

/** What a gap does when an item is dropped on it. */
export type DropHandler = (data: DraggableItemData) => void;

let session: DragSession | null = null;
const listeners = new Set<() => void>();
const zones = new Map<string, { readonly groupIndex: number; readonly drop: DropHandler }>();

const notify = () => {
  for (const listener of listeners) listener();
};

/**
 * One drag at a time, shared by the gaps and the options panel of a task wherever they sit on
 * the page: they meet here instead of through a common parent.
 */
export const dragSession = {
  current: (): DragSession | null => session,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  start(
    data: DraggableItemData,
    keyboard: boolean,
    reports: Pick<DragSession, "onEnded" | "onUntaken" | "origin">,
  ): void {
    session = { data, keyboard, pointer: null, overZone: null, ...reports };
    notify();
  },
  update(change: Partial<Pick<DragSession, "pointer" | "overZone">>): void {
    if (session === null) return;
    session = { ...session, ...change };
    notify();
  },
  /** Ends the drag: dropped on the gap it is over when that gap takes it, or put back. */
  finish(drop: boolean): void {
    const ended = session;
    if (ended === null) return;
    session = null;
    notify();
    const zone = ended.overZone === null ? undefined : zones.get(ended.overZone);
    const taken = drop && zone !== undefined && zone.groupIndex === ended.data.groupIndex;
    if (taken) zone.drop(ended.data);
    else if (drop) ended.onUntaken?.();
    ended.onEnded?.(ended.data);
  },
  registerZone(answerId: string, groupIndex: number, drop: DropHandler): () => void {
    zones.set(answerId, { groupIndex, drop });
    return () => {
      if (zones.get(answerId)?.drop === drop) zones.delete(answerId);
    };
  },
};

export const useDragSession = (): DragSession | null =>
  useSyncExternalStore(dragSession.subscribe, dragSession.current, () => null);

/** The gap under a point that takes items of the group, if any. */
export function zoneAt(x: number, y: number, groupIndex: number): string | null {
  for (const element of document.elementsFromPoint(x, y)) {
    const zone = element.closest<HTMLElement>("[data-drop-zone]");
    if (zone && zone.dataset.dropGroup === String(groupIndex)) return zone.dataset.dropZone ?? null;
  }
  return null;
}

/** The gaps of a group in page order, for moving a carried item with the keyboard. */
export const zonesOfGroup = (groupIndex: number): HTMLElement[] => [
  ...document.querySelectorAll<HTMLElement>(`[data-drop-group="${groupIndex}"]`),
];

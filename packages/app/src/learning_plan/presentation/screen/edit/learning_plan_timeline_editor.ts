import { type ValueStore, valueStore } from "../../../../framework/utils";
import type { LearningPlanTimeline } from "../../../domain/timeline/learning_plan_timeline";
import {
  type LearningPlanConvertEditItemsToTimeline,
  type LearningPlanConvertTimelineToEditItems,
  type LearningPlanTimelineEditItem,
  reorderTimelineEditItems,
} from "../../../domain/timeline/learning_plan_timeline_edit";
import type { UpdateLearningPlanTimeline } from "../../../domain/timeline/update_learning_plan_timeline";

/** Nothing begun, or the rows being moved and the timeline their editing began from. */
export type LearningPlanTimelineEditState =
  | { readonly kind: "idle" }
  | {
      readonly kind: "data";
      readonly initialTimeline: LearningPlanTimeline;
      readonly editItems: readonly LearningPlanTimelineEditItem[];
    };

/** A member's moves of their timeline for one edit session, written only by `save`. */
export interface LearningPlanTimelineEditor {
  readonly state: ValueStore<LearningPlanTimelineEditState>;
  /** Starts from the timeline of this moment; later timelines leave the session alone. */
  begin(timeline: LearningPlanTimeline): void;
  onReorder(oldIndex: number, newIndex: number): void;
  /** Writes the moved days and positions; nothing when editing has not begun. */
  save(): Promise<void>;
  /** Drops unsaved moves; the next session begins afresh. */
  end(): void;
}

export function createLearningPlanTimelineEditor(deps: {
  readonly toEditItems: LearningPlanConvertTimelineToEditItems;
  readonly toTimeline: LearningPlanConvertEditItemsToTimeline;
  readonly update: Pick<UpdateLearningPlanTimeline, "call">;
}): LearningPlanTimelineEditor {
  const store = valueStore<LearningPlanTimelineEditState>({ kind: "idle" });
  return {
    state: store,
    begin(timeline) {
      if (store.get().kind !== "idle") return;
      store.set({
        kind: "data",
        initialTimeline: timeline,
        editItems: deps.toEditItems.call(timeline),
      });
    },
    onReorder(oldIndex, newIndex) {
      const current = store.get();
      if (current.kind !== "data") return;
      const editItems = reorderTimelineEditItems(current.editItems, oldIndex, newIndex);
      if (editItems !== current.editItems) store.set({ ...current, editItems });
    },
    async save() {
      const current = store.get();
      if (current.kind !== "data") return;
      const { areAllItemsCompleted, completedItems } = current.initialTimeline;
      await deps.update.call(
        deps.toTimeline.call(areAllItemsCompleted, completedItems, current.editItems),
      );
    },
    end: () => store.set({ kind: "idle" }),
  };
}

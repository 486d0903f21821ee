import type { ContentComponent } from "@tavimo/shared/content";
import type { LearningPlan } from "../../../domain/learning_plan";
import type {
  LearningPlanEditContentComponent,
  LearningPlanEditState,
} from "../learning_plan_screen_state";

/**
 * Where each stored component stands in the edited list (-1: removed), by stored position;
 * null when nothing moved and nothing was removed.
 */
export function componentUpdatedIndexes(
  entries: readonly LearningPlanEditContentComponent[],
): number[] | null {
  const placed = entries.map((entry, position) => ({
    initialIndex: entry.initialIndex,
    now: entry.isRemoved ? -1 : position,
  }));
  if (placed.every((entry) => entry.now === entry.initialIndex)) return null;
  return placed.toSorted((a, b) => a.initialIndex - b.initialIndex).map((entry) => entry.now);
}

/**
 * Moves the entry at `oldIndex` of the visible list (removed entries left out) to stand before
 * the one at `newIndex`; removed entries keep their places in the full list.
 */
export function reorderEditEntries(
  entries: readonly LearningPlanEditContentComponent[],
  oldIndex: number,
  newIndex: number,
): readonly LearningPlanEditContentComponent[] {
  const visible = entries.filter((entry) => !entry.isRemoved);
  const moved = visible[oldIndex];
  if (moved === undefined) return entries;
  const full = [...entries];
  const from = full.indexOf(moved);
  let target = newIndex;
  for (let i = 0; i < target && i < full.length; i++) {
    if (full[i]?.isRemoved === true) target++;
  }
  const insertAt = from < target ? target - 1 : target;
  full.splice(from, 1);
  full.splice(insertAt, 0, moved);
  return full;
}

/** The entry marked removed in place; an entry not in the list changes nothing. */
export function removeEditEntry(
  entries: readonly LearningPlanEditContentComponent[],
  entry: LearningPlanEditContentComponent,
): readonly LearningPlanEditContentComponent[] {
  const at = entries.indexOf(entry);
  if (at < 0) return entries;
  return entries.map((current, index) =>
    index === at ? { ...current, isRemoved: true } : current,
  );
}

/** Edit entries for the stored components, in their order. */
export const editEntriesOf = (
  components: readonly LearningPlanEditContentComponent["contentComponent"][],
): LearningPlanEditContentComponent[] =>
  components.map((contentComponent, initialIndex) => ({
    contentComponent,
    initialIndex,
    isRemoved: false,
  }));

/** The topics the edit keeps. */
export const keptTopicCount = (edit: LearningPlanEditState) =>
  edit.contentComponents.filter(
    (entry) => !entry.isRemoved && entry.contentComponent.kind === "TopicComponent",
  ).length;

/** The plan's version as its last update dates it, which a save compares with the draft's. */
export const versionOf = (plan: LearningPlan) => plan.lastUpdate?.date.getTime() ?? null;

/** A header's stored text; none for other components. */
export const markdownOf = (component: ContentComponent | undefined) =>
  component?.kind === "MarkdownComponentV1" ? component.markdown : null;

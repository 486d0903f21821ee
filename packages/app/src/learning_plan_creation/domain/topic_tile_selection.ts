import type {
  SelectionMap,
  SelectionState,
  TopicBreadcrumbs,
  TopicFilter,
} from "../../topic_picker";

/** How a topic tile shows its part of the plan's selection. */
export type CreateLearningPlanTopicSelectionState =
  "unselected" | "loading" | "completelySelected" | "incompletelySelected";

/** Which topics the pages offer: those fitted to the user, or every one. */
export type CreateLearningPlanTopicFilter = TopicFilter;

export const topicFilters: readonly CreateLearningPlanTopicFilter[] = ["personalized", "all"];

/** A tile's state: loading while its subtree is being selected, else the selection's. */
export function tileSelectionState(
  selection: SelectionState,
  loading: boolean,
): CreateLearningPlanTopicSelectionState {
  if (loading) return "loading";
  if (selection === "selected") return "completelySelected";
  return selection === "partiallySelected" ? "incompletelySelected" : "unselected";
}

/** A tap deselects a complete topic and completes any other; a loading one ignores it. */
export function tileTapSelects(state: CreateLearningPlanTopicSelectionState): boolean | null {
  if (state === "loading") return null;
  return state !== "completelySelected";
}

/** Two columns of tiles once the pages stand beside the form and half the screen exceeds 640. */
export const tilesUseTwoColumns = (horizontal: boolean, screenWidth: number): boolean =>
  horizontal && screenWidth / 2 > 640;

/** The selection with every path the test matches written as unselected. */
export function unselectedWhere(
  selection: SelectionMap,
  matches: (path: TopicBreadcrumbs) => boolean,
): SelectionMap {
  const next = new Map(selection);
  for (const [key, entry] of selection) {
    if (entry.state === "selected" && matches(entry.path)) {
      next.set(key, { path: entry.path, state: "unselected" });
    }
  }
  return next;
}

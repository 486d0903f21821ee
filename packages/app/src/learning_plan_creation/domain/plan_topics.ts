import type { Identifier } from "@tavimo/shared/data";
import type { LearningPlanTopicSelection } from "../../learning_plan";

/** The content topics chosen under one parent topic, in the order they were chosen. */
export interface SubtopicLearningPlan {
  /** The parent's id, the last segment of its identifier. */
  readonly id: string;
  readonly contentIds: readonly string[];
}

/** The plan's topics as the tree shows them: parents in the order first touched. */
export type PlanTopicTree = readonly SubtopicLearningPlan[];

export type PickState = "selected" | "unselected";

/** A topic picked or unpicked, by its identifier path from the tree root. */
export interface PickedTopic {
  readonly breadcrumbs: readonly Identifier[];
  readonly state: PickState;
}

/**
 * Every topic ever picked on the screen, by the text of its path, in the order first picked.
 * An unpicked topic stays with the state unselected, so picking it again keeps its place.
 */
export type PlanPicks = ReadonlyMap<string, PickedTopic>;

export const pathKey = (breadcrumbs: readonly Identifier[]): string => breadcrumbs.join(">");

const segment = (id: Identifier | undefined): string => id?.lastSegment ?? "";

/** One change of the picks, with what the analytics report of it. */
export interface PickChange {
  readonly tree: PlanTopicTree;
  readonly picks: PlanPicks;
  readonly parentId: string;
  readonly contentId: string;
}

/** Records one picked or unpicked content topic in both the tree and the picks. */
export function recordPick(
  tree: PlanTopicTree,
  picks: PlanPicks,
  breadcrumbs: readonly Identifier[],
  state: PickState,
): PickChange {
  const contentId = segment(breadcrumbs.at(-1));
  const parentId = segment(breadcrumbs.at(-2));
  const index = tree.findIndex((entry) => entry.id === parentId);
  const old = tree[index]?.contentIds ?? [];
  const contentIds =
    state === "selected"
      ? old.includes(contentId)
        ? old
        : [...old, contentId]
      : old.filter((id) => id !== contentId);
  const next = [...tree];
  if (index === -1) next.push({ id: parentId, contentIds });
  else if (contentIds.length === 0) next.splice(index, 1);
  else next[index] = { id: parentId, contentIds };
  const key = pathKey(breadcrumbs);
  const nextPicks = new Map(picks);
  nextPicks.set(key, { breadcrumbs, state });
  return { tree: next, picks: nextPicks, parentId, contentId };
}

/** The picked topics' paths, in the order first picked. */
export const pickedPaths = (picks: PlanPicks): (readonly Identifier[])[] =>
  [...picks.values()].filter((pick) => pick.state === "selected").map((pick) => pick.breadcrumbs);

/**
 * The ids of a content topic's ancestors between the root and itself, joined with "/": the
 * subject, topic and subtopic of a content topic.
 */
export function pathToContent(breadcrumbs: readonly Identifier[]): string {
  if (breadcrumbs.length < 3) throw new Error("Path to content is not supported for this topic");
  return breadcrumbs.slice(1, -1).map(segment).join("/");
}

/** What the plan is created from: the picked topics in the order first picked. */
export function plannedSelection(picks: PlanPicks): LearningPlanTopicSelection {
  const selection = new Map<string, { path: string; sortIndex: number }>();
  for (const breadcrumbs of pickedPaths(picks)) {
    if (breadcrumbs.length < 3) continue;
    selection.set(segment(breadcrumbs.at(-1)), {
      path: pathToContent(breadcrumbs),
      sortIndex: selection.size,
    });
  }
  return selection;
}

export const topicCount = (tree: PlanTopicTree): number =>
  tree.reduce((sum, entry) => sum + entry.contentIds.length, 0);

/** The list's move: the new position counts the places before the moved entry is taken out. */
function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [entry] = next.splice(from, 1);
  if (entry === undefined) return [...list];
  next.splice(from < to ? to - 1 : to, 0, entry);
  return next;
}

export const reorderSubtopics = (tree: PlanTopicTree, from: number, to: number): PlanTopicTree =>
  moved(tree, from, to);

export function reorderContentIds(
  tree: PlanTopicTree,
  subtopicId: string,
  from: number,
  to: number,
): PlanTopicTree {
  return tree.map((entry) =>
    entry.id === subtopicId
      ? { id: entry.id, contentIds: moved(entry.contentIds, from, to) }
      : entry,
  );
}

const unpickFirst = (picks: PlanPicks, matches: (path: readonly Identifier[]) => boolean) => {
  const found = [...picks.values()].find((pick) => matches(pick.breadcrumbs));
  if (found === undefined) return picks;
  return new Map(picks).set(pathKey(found.breadcrumbs), { ...found, state: "unselected" });
};

/** Removing one content topic from the tree unpicks its first path. */
export function removeContentId(
  tree: PlanTopicTree,
  picks: PlanPicks,
  subtopicId: string,
  contentId: string,
): { readonly tree: PlanTopicTree; readonly picks: PlanPicks } | null {
  const entry = tree.find((candidate) => candidate.id === subtopicId);
  if (entry === undefined) return null;
  const contentIds = entry.contentIds.filter((id) => id !== contentId);
  const next =
    contentIds.length === 0
      ? tree.filter((candidate) => candidate !== entry)
      : tree.map((candidate) => (candidate === entry ? { id: entry.id, contentIds } : candidate));
  return {
    tree: next,
    picks: unpickFirst(picks, (path) => segment(path.at(-1)) === contentId),
  };
}

/** Removing a parent unpicks it and every path below it. */
export function removeSubtopic(
  tree: PlanTopicTree,
  picks: PlanPicks,
  subtopicId: string,
): {
  readonly tree: PlanTopicTree;
  readonly picks: PlanPicks;
  readonly removed: readonly string[];
} {
  const removed = tree.find((entry) => entry.id === subtopicId)?.contentIds ?? [];
  const next = new Map(unpickFirst(picks, (path) => segment(path.at(-1)) === subtopicId));
  for (const [key, pick] of next) {
    if (segment(pick.breadcrumbs.at(-2)) === subtopicId)
      next.set(key, { ...pick, state: "unselected" });
  }
  return { tree: tree.filter((entry) => entry.id !== subtopicId), picks: next, removed };
}

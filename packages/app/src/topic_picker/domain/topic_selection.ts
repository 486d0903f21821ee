import type { Identifier } from "../../document_database";
import type { TopicData } from "../../topics";

export type SelectionState = "unselected" | "partiallySelected" | "selected";
/** Where the picker was opened; travels as the "origin" of its analytics events. */
export type TopicPickerOrigin = "createLearningPlan" | "createTest" | "other";
export type TopicFilter = "personalized" | "all";

/** The identifier path of a node from the tree root "topics/(root)" down to the node. */
export type TopicBreadcrumbs = readonly Identifier[];

export const breadcrumbsKey = (path: TopicBreadcrumbs): string => path.join("\n");

export interface SelectionEntry {
  readonly path: TopicBreadcrumbs;
  readonly state: "selected" | "unselected";
}

/** The selection of one opening of the picker, keyed by path, in the order paths were written. */
export type SelectionMap = ReadonlyMap<string, SelectionEntry>;

/** A copy of the map with the path set to the state; any state but selected unselects. */
export function withSelection(
  map: SelectionMap,
  path: TopicBreadcrumbs,
  state: SelectionState,
): SelectionMap {
  const next = new Map(map);
  next.set(breadcrumbsKey(path), { path, state: state === "selected" ? "selected" : "unselected" });
  return next;
}

/** What the state of a node is derived from. */
export interface SelectionSources {
  readonly selection: SelectionMap;
  readonly cache: ReadonlyMap<string, TopicData>;
  readonly personalizedChildren: ReadonlyMap<string, readonly Identifier[]>;
  readonly filter: TopicFilter;
  /** Topics without children that count as selected wherever they stand, unless unticked there. */
  readonly selectedLeaves?: ReadonlySet<string>;
}

/** The children of a node as the filter shows them. */
export const shownChildren = (
  data: TopicData,
  { personalizedChildren, filter }: Pick<SelectionSources, "personalizedChildren" | "filter">,
): readonly Identifier[] =>
  (filter === "personalized" ? personalizedChildren.get(data.id.toString()) : undefined) ??
  data.childrenIds;

/**
 * A node with children is judged by its children alone; a child with an entry of its own is
 * taken at that entry without looking below it.
 */
export function derivedSelectionState(
  path: TopicBreadcrumbs,
  sources: SelectionSources,
): SelectionState {
  const last = path.at(-1);
  const data = last === undefined ? undefined : sources.cache.get(last.toString());
  if (data === undefined) return "unselected";
  const own =
    sources.selection.get(breadcrumbsKey(path))?.state ??
    (sources.selectedLeaves?.has(data.id.toString()) ? "selected" : "unselected");
  const children = shownChildren(data, sources);
  if (children.length === 0) return own;
  let selected = 0;
  let partial = 0;
  for (const child of children) {
    const childPath = [...path, child];
    // A child that stands above itself in the path would never end; it counts as unselected.
    const state = path.some((id) => id.equals(child))
      ? "unselected"
      : (sources.selection.get(breadcrumbsKey(childPath))?.state ??
        (sources.cache.has(child.toString())
          ? derivedSelectionState(childPath, sources)
          : "unselected"));
    if (state === "selected") selected++;
    else if (state === "partiallySelected") partial++;
  }
  if (selected === children.length) return "selected";
  return selected > 0 || partial > 0 ? "partiallySelected" : "unselected";
}

/** The selected content topics, each once, followed by the selected user-made topics. */
export function selectedContentTopics(
  selection: SelectionMap,
  cache: ReadonlyMap<string, TopicData>,
  selectedUserTopics: ReadonlyMap<string, TopicData>,
): TopicData[] {
  const seen = new Set<string>();
  const topics: TopicData[] = [];
  for (const { path, state } of selection.values()) {
    const id = path.at(-1)?.toString();
    if (state !== "selected" || id === undefined || seen.has(id)) continue;
    seen.add(id);
    const data = cache.get(id);
    if (data?.topic.type === "content") topics.push(data);
  }
  return [...topics, ...selectedUserTopics.values()];
}

/**
 * Whether the selection differs from the caller's: the same topics in another order are no
 * change. Without a caller's list any selection counts as a change.
 */
export function selectionHasChanged(
  initial: readonly Identifier[] | null | undefined,
  selected: readonly TopicData[],
): boolean {
  if (initial === null || initial === undefined) return true;
  const before = new Set(initial.map(String));
  const now = new Set(selected.map((data) => data.id.toString()));
  return before.size !== now.size || [...now].some((id) => !before.has(id));
}

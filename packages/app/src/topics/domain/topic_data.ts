import type { RgbaColor } from "@tavimo/shared/content";
import type { Topic } from "../../content";
import type { Identifier } from "../../document_database";

/** One node of a topic picker's selection, as learning plans, tests and practice read it. */
export interface TopicData {
  readonly id: Identifier;
  readonly topic: Topic;
  readonly parentId: Identifier | null;
  readonly childrenIds: readonly Identifier[];
  readonly name: string | null;
  readonly iconUrl: string | null;
  readonly color: RgbaColor | null;
  readonly breadcrumbs: readonly Identifier[];
}

export const topicDataFromUserGeneratedTopic = (topic: Topic): TopicData => ({
  id: topic.identifier,
  topic,
  parentId: null,
  childrenIds: [],
  name: topic.name,
  iconUrl: null,
  color: topic.color,
  breadcrumbs: [],
});

/** The selected nodes by the text of their identifier, in the order they were selected. */
export type SelectedTopicsTreeInfo = Map<string, TopicData>;

export const contentTopics = (selected: SelectedTopicsTreeInfo): TopicData[] =>
  [...selected.values()].filter((data) => data.topic.type === "content");

/**
 * Removes a node that has no selected child left, then its parent when that has none either:
 * unselecting the last child of a node unselects the node.
 */
export function maybeRemove(selected: SelectedTopicsTreeInfo, data: TopicData): void {
  let current: TopicData | undefined = data;
  const seen = new Set<string>();
  while (current !== undefined && !seen.has(current.id.toString())) {
    seen.add(current.id.toString());
    if (current.childrenIds.some((child) => selected.has(child.toString()))) return;
    selected.delete(current.id.toString());
    current = current.parentId === null ? undefined : selected.get(current.parentId.toString());
  }
}

/** Removes a node and everything below it that is selected; none when it wasn't selected. */
export function removeWithDescendants(
  selected: SelectedTopicsTreeInfo,
  id: Identifier,
): TopicData | undefined {
  const data = selected.get(id.toString());
  if (data === undefined) return undefined;
  selected.delete(id.toString());
  for (const child of data.childrenIds) removeWithDescendants(selected, child);
  return data;
}

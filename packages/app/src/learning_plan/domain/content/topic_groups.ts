import type { Topic } from "../../../content";

/** Content topics under the topic that heads them (none: no header), in insertion order. */
export interface TopicGroup {
  readonly parent: Topic | null;
  readonly topics: readonly Topic[];
}

const keyOf = (parent: Topic | null) => parent?.identifier.toString() ?? "";

/**
 * The groups of `next` added to `groups`: a parent already there gets the new topics after its
 * own, `unique` leaving out those it holds already; a new parent comes last.
 */
export function mergeTopicGroups(
  groups: readonly TopicGroup[],
  next: readonly TopicGroup[],
  { unique }: { readonly unique: boolean },
): TopicGroup[] {
  const merged = new Map(groups.map((group) => [keyOf(group.parent), group]));
  for (const group of next) {
    const known = merged.get(keyOf(group.parent));
    if (known === undefined) {
      merged.set(keyOf(group.parent), group);
      continue;
    }
    const added = unique
      ? group.topics.filter(
          (topic) => !known.topics.some((held) => held.identifier.equals(topic.identifier)),
        )
      : group.topics;
    merged.set(keyOf(group.parent), { parent: known.parent, topics: [...known.topics, ...added] });
  }
  return [...merged.values()];
}

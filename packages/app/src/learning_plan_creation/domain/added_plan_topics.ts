import type { Identifier } from "../../document_database";
import type { SelectionMap } from "../../topic_picker";

/**
 * The topics a plan gets from a selection that began with its own: every newly selected content
 * topic, grouped under its parent in the order the parents were first reached, each group led by
 * the ancestors not led in yet, so that a subtopic heads exactly its new content topics.
 */
export function addedPlanTopics(
  selection: SelectionMap,
  present: ReadonlySet<string>,
  isContent: (id: Identifier) => boolean,
): Identifier[] {
  const groups = new Map<string, { ancestors: readonly Identifier[]; contents: Identifier[] }>();
  const taken = new Set<string>();
  for (const { path, state } of selection.values()) {
    const leaf = path.at(-1);
    if (state !== "selected" || leaf === undefined || present.has(leaf.toString())) continue;
    if (!isContent(leaf) || taken.has(leaf.toString())) continue;
    taken.add(leaf.toString());
    const ancestors = path.slice(0, -1);
    const key = ancestors.join("\n");
    const group = groups.get(key) ?? { ancestors, contents: [] };
    groups.set(key, group);
    group.contents.push(leaf);
  }
  const led = new Set<string>();
  return [...groups.values()].flatMap(({ ancestors, contents }) => {
    // The parent always leads its group again; the levels above it once.
    const leading = ancestors.filter(
      (id, index) => index === ancestors.length - 1 || !led.has(id.toString()),
    );
    for (const id of leading) led.add(id.toString());
    return [...leading, ...contents];
  });
}

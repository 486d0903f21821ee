import type { Identifier } from "@tavimo/shared/data";
import type { TopicPickerTree } from "../../../topic_picker";
import type { TopicData } from "../../../topics";
import { type HandedOverTopic, handedOverBreadcrumbs } from "../../domain/handed_over_topic";

interface HandedOverEntry {
  readonly breadcrumbs: readonly Identifier[];
  readonly data: TopicData;
}

/**
 * The content topics a new plan is handed, each with its path, and the records of their
 * ancestors, which name the tree's subtopics and give the plan its icon. A topic with children
 * stands for its children, one level down.
 */
export async function readHandedOverTopics(
  handedOver: readonly HandedOverTopic[],
  languageArea: string,
  tree: TopicPickerTree,
): Promise<{ readonly entries: HandedOverEntry[]; readonly ancestors: TopicData[] }> {
  const found = await Promise.all(
    handedOver.map(async (topic): Promise<HandedOverEntry[]> => {
      const breadcrumbs = handedOverBreadcrumbs(topic, languageArea);
      const [parent, id] = breadcrumbs.slice(-2);
      if (id === undefined) return [];
      const data = await tree.request(id, parent ?? null);
      if (data.childrenIds.length === 0) return [{ breadcrumbs, data }];
      return Promise.all(
        data.childrenIds.map(async (child) => ({
          breadcrumbs: [...breadcrumbs, child],
          data: await tree.request(child, id),
        })),
      );
    }),
  );
  const entries = found.flat().filter((entry) => entry.data.topic.type === "content");
  const ancestors = new Map<string, readonly [Identifier, Identifier | null]>();
  for (const { breadcrumbs } of entries) {
    breadcrumbs.slice(1, -1).forEach((ancestor, index) => {
      ancestors.set(String(ancestor), [ancestor, breadcrumbs[index] ?? null]);
    });
  }
  const records = await Promise.all(
    [...ancestors.values()].map(([id, parent]) => tree.request(id, parent).catch(() => null)),
  );
  return { entries, ancestors: records.filter((record) => record !== null) };
}

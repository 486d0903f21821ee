import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { defer, of } from "rxjs";
import type { TopicType } from "../../content";
import { makeTopic } from "../../testing";
import { GetSelectableSubjects } from "../../topic_picker";
import { GetChildren, GetParents, GetTopic, GetTopicsByOrigin } from "../../topics";

/** A node of a small content tree: its type, its children and its parents from the top down. */
export type TopicPagesNode = readonly [
  type: TopicType,
  children: readonly string[],
  parents?: readonly string[],
];

/**
 * A store whose locator serves the topic pages a small content tree; the root's children are the
 * subjects, and a topic named in `failing` fails to load.
 */
export function topicPagesStore(
  nodes: Readonly<Record<string, TopicPagesNode>>,
  failing: readonly string[] = [],
) {
  const topicOf = (id: string) =>
    makeTopic(id, { type: nodes[id]?.[0] ?? "topic", name: `Name ${id}` });
  const store = createStore();
  const locator = new ServiceLocator();
  const fake = <T>(key: abstract new (...args: never[]) => T, value: object) =>
    locator.registerSingleton(key, value as T);
  fake(GetTopic, {
    call: (id: string) =>
      defer(async () => {
        if (failing.includes(id)) throw new Error(`${id} failed`);
        return topicOf(id);
      }),
  });
  fake(GetChildren, { call: (id: string) => of((nodes[id]?.[1] ?? []).map(topicOf)) });
  fake(GetParents, {
    call: (id: string) =>
      of((nodes[id]?.[2] ?? []).map((parent) => ({ path: topicOf(parent).identifier }))),
  });
  fake(GetSelectableSubjects, {
    call: async () => (nodes["(root)"]?.[1] ?? []).map((topicId) => ({ topicId })),
  });
  fake(GetTopicsByOrigin, {});
  store.set(locatorAtom, locator);
  return { store, locator, topicOf };
}

import { Identifier } from "@tavimo/shared/data";
import { treeRoot } from "../../topic_picker";

/** A topic a plan starts with: its ancestors' ids below the root, joined with "/", and its id. */
export interface HandedOverTopic {
  readonly path: string;
  readonly topicId: string;
}

/** A topic's id as plans name it: the last segment up to its first "_". */
export const planTopicIdOf = (identifier: Identifier): string =>
  (identifier.lastSegment ?? "").split("_")[0] ?? "";

/** The parents' plan ids, outermost first, joined with "/"; empty without parents. */
export const compressedPathOf = (parents: readonly { readonly path: Identifier }[]): string =>
  parents.map((parent) => planTopicIdOf(parent.path)).join("/");

/** The topic's path from the tree root, in the user's language area. */
export function handedOverBreadcrumbs(topic: HandedOverTopic, languageArea: string): Identifier[] {
  const ids = [...topic.path.split("/").filter((id) => id !== ""), topic.topicId];
  return [
    treeRoot,
    ...ids.map((id) => new Identifier(`language_areas/${languageArea}/topics/${id}`)),
  ];
}

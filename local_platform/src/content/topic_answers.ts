/*
 * Reads topics and presentations from the content store and shapes them into JSON answers, raising
 * a not-found error when the requested one is missing. The downward listings put each topic
 * together with its direct children, while the upward walk gathers every link towards the root.
 * The checks come first because the id lookups that follow are not relied on to tell an unknown
 * topic from one without links.
 */
import { notFound } from "../frame/api_error";
import type { ContentStore } from "./content_store";
import type { Json, JsonObject } from "./expand_components";

const isObject = (value: Json | undefined): value is JsonObject =>
  value !== null && value !== undefined && typeof value === "object" && !Array.isArray(value);

export function topicOrFail(store: ContentStore, topicId: string): JsonObject {
  const topic = store.get("topic", topicId);
  if (!isObject(topic)) throw notFound(`Topic "${topicId}"`);
  return topic;
}

/** A listed topic embeds its own children (without theirs), so the app can describe it by them. */
function listedTopic(store: ContentStore, topicId: string): JsonObject {
  // One listed topic costs a lookup per child, and a child id without a topic object fails the
  // whole answer.
  const grandchildren = store.childIds(topicId).map((id) => topicOrFail(store, id));
  return {
    ...topicOrFail(store, topicId),
    children: grandchildren.length > 0 ? grandchildren : null,
  };
}

export const childrenOf = (store: ContentStore, topicId: string) => {
  topicOrFail(store, topicId);
  return store.childIds(topicId).map((id) => listedTopic(store, id));
};

/**
 * Empty parts are dropped, so "topics/t1/" gives "t1"; a path with no parts gives "".
 */
const lastSegment = (path: string) => path.split("/").filter(Boolean).at(-1) ?? "";

/** The topics a presentation links to, in the order of its components. */
export function childrenOfPresentation(
  store: ContentStore,
  topicId: string,
  presentationId: string,
) {
  const presentation = presentationOrFail(store, topicId, presentationId);
  const components = Array.isArray(presentation.components) ? presentation.components : [];
  const linked = components.flatMap((component) => {
    if (!isObject(component) || !isObject(component.values)) return [];
    const { link, topic } = component.values;
    // A string link wins over a topic reference in the same component.
    if (typeof link === "string") return [lastSegment(link)];
    if (isObject(topic) && typeof topic.identifier === "string")
      return [lastSegment(topic.identifier)];
    return [];
  });
  // Links to absent topics are skipped instead of failing the list; a topic linked twice is listed
  // twice.
  return linked
    .filter((id) => store.get("topic", id) !== undefined)
    .map((id) => listedTopic(store, id));
}

export function presentationOrFail(store: ContentStore, topicId: string, presentationId: string) {
  topicOrFail(store, topicId);
  const presentation = store.get("presentation", presentationId, topicId);
  if (!isObject(presentation)) throw notFound(`Presentation "${presentationId}"`);
  return presentation;
}

/** Every edge from the topic up to the root, keyed by the id of the lower topic. */
export function parentsOf(store: ContentStore, topicId: string) {
  topicOrFail(store, topicId);
  const parents: Record<string, Json> = {};
  const queue = [topicId];
  for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
    // A topic reached along two branches is expanded once, which also ends the walk if links form
    // a cycle.
    if (id in parents) continue;
    const links = store.parentLinks(id);
    // A root gets no key, so asking for a root's parents gives an empty object.
    if (links.length === 0) continue;
    parents[id] = links.map((link) => {
      const parent = topicOrFail(store, link.parentId);
      return { segments: link.segments, value: parent, name: parent.name ?? null };
    });
    queue.push(...links.map((link) => link.parentId));
  }
  return parents;
}

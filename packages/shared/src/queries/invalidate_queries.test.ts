/*
 * Checks which subscribed queries an invalidation reads again. Three queries over two fake
 * services are opened in one store, a topic key is invalidated, and the call counts of the fakes
 * tell which of them were asked once more.
 */
import { createStore } from "jotai";
import { expect, test, vi } from "vitest";
import { locatorAtom } from "../locator/locator_atom";
import { serviceKey } from "../locator/service_key";
import { ServiceLocator } from "../locator/service_locator";
import { invalidateQueriesAtom } from "./invalidate_queries";
import { resourceQuery } from "./resource_query";

const TopicsKey = serviceKey<{ read(id: string): Promise<string> }>("InvalidateTopics");
const StoriesKey = serviceKey<{ read(id: string): Promise<string> }>("InvalidateStories");

test("a write to a resource reads again what shows it, and what reads it on the way", async () => {
  const topics = { read: vi.fn(async (id: string) => `topic ${id}`) };
  const stories = { read: vi.fn(async (id: string) => `story of topic ${id}`) };
  const locator = new ServiceLocator();
  locator.registerSingleton(TopicsKey, topics);
  locator.registerSingleton(StoriesKey, stories);
  const store = createStore();
  store.set(locatorAtom, locator);
  const topicQuery = resourceQuery({
    key: (id: string) => ["invalidateTopic", id],
    uses: [TopicsKey],
    read: (l, id: string) => l.get(TopicsKey).read(id),
    stale: "content",
  });
  const storyQuery = resourceQuery({
    key: (id: string) => ["invalidateStory", id],
    uses: [StoriesKey],
    // Its use case reads the topic too, past the topic's definition.
    reads: [["invalidateTopic"]],
    read: (l, id: string) => l.get(StoriesKey).read(id),
    stale: "content",
  });
  // Uses the same service as the story but declares no `reads`, so a refetch of it would show as a
  // fourth call of `stories.read`.
  const otherQuery = resourceQuery({
    key: (id: string) => ["invalidateOther", id],
    uses: [StoriesKey],
    read: (l, id: string) => l.get(StoriesKey).read(id),
    stale: "content",
  });
  // The subscriptions mount the queries, standing in for views that show them.
  for (const query of [topicQuery("a"), storyQuery("a"), otherQuery("a")])
    store.sub(query, () => {});
  // One call comes from the story query and one from the other query; waiting here keeps the first
  // reads apart from those the invalidation causes.
  await vi.waitFor(() => expect(stories.read).toHaveBeenCalledTimes(2));
  // The topic matches by its own key, the story because its `reads` entry `["invalidateTopic"]` is
  // a prefix of this key.
  store.set(invalidateQueriesAtom, ["invalidateTopic", "a"]);
  await vi.waitFor(() => expect(topics.read).toHaveBeenCalledTimes(2));
  // The story read again; the resource that reads no topic did not.
  expect(stories.read).toHaveBeenCalledTimes(3);
});

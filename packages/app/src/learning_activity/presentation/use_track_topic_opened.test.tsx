/*
 * Renders the hook with a locator that holds a mock TrackTopicActivity, feeds it a series of
 * topics and compares the complete list of calls. Comparing the whole list shows both that the
 * expected calls were made and that no render added another.
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { renderHook } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { expect, test, vi } from "vitest";
import type { TopicType } from "../../content";
import { topicOverviewContext } from "../domain/activity_context";
import { TrackTopicActivity } from "../domain/track_topic_activity";
import { useTrackTopicOpened } from "./use_track_topic_opened";

const topic = (id: string, type: TopicType = "content") => ({
  identifier: new Identifier(`language_areas/de/topics/${id}`),
  name: id,
  type,
});

test("a topic is tracked once per topic the page shows, with where it was opened from; the root never", () => {
  const call = vi.fn(async () => {});
  const locator = new ServiceLocator();
  locator.registerSingleton(TrackTopicActivity, { call } as unknown as TrackTopicActivity);
  const store = createStore();
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Starts with null, for which the hook returns without tracking. Only "b" gets metadata, which
  // shows that the effect takes the value from the render in which the topic changed.
  const { rerender } = renderHook(
    (shown: ReturnType<typeof topic> | null) =>
      useTrackTopicOpened(shown, shown?.name === "b" ? { origin: "home" } : null),
    {
      wrapper,
      initialProps: null as ReturnType<typeof topic> | null,
    },
  );
  rerender(topic("a"));
  // A new object with the same identifier: the effect depends on the identifier's string, so it
  // doesn't run again.
  rerender({ ...topic("a") });
  // The path differs, so the effect does run, but it returns at the "root" type before it resolves
  // the use case.
  rerender(topic("(root)", "root"));
  rerender(topic("b"));
  expect(call.mock.calls).toEqual([
    [topicOverviewContext(topic("a").identifier), false, "a", "a", "content", null],
    [topicOverviewContext(topic("b").identifier), false, "b", "b", "content", { origin: "home" }],
  ]);
});

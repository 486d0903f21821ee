import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import type { ViewItemMetadata } from "../../analytics";
import type { TopicType } from "../../content";
import { topicOverviewContext } from "../domain/activity_context";
import { TrackTopicActivity } from "../domain/track_topic_activity";

interface OpenedTopic {
  readonly identifier: Identifier;
  readonly name: string;
  readonly type: TopicType;
}

/**
 * Records a topic page's topic as opened from its overview, once per topic the page shows. The
 * page never waits for it; a failure is logged.
 */
export function useTrackTopicOpened(
  topic: OpenedTopic | null,
  viewItemMetadata: ViewItemMetadata | null = null,
): void {
  const locator = useAtomValue(locatorAtom);
  const path = topic?.identifier.toString() ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per topic, not per new copy of it
  useEffect(() => {
    if (topic === null || topic.type === "root") return;
    const track = async () =>
      locator
        .get(TrackTopicActivity)
        .call(
          topicOverviewContext(topic.identifier),
          false,
          topic.identifier.lastSegment ?? "",
          topic.name,
          topic.type,
          viewItemMetadata,
        );
    // Tracking never breaks the page: even a missing use case is only logged.
    track().catch((error: unknown) => log.error(error));
  }, [path, locator]);
}

import type { RgbaColor } from "@tavimo/shared/content";
import { useSetAtom } from "jotai";
import { useCallback } from "react";
import type { ViewItemMetadata } from "../../../analytics";
import { pushRouteAtom } from "../../../navigation";
import type { TopicPathElement } from "../../domain/topic_path_element";
import { topicRouteExtra } from "./topic_route_extra";

export interface OpenTopicOptions {
  readonly topicId: string;
  readonly path?: readonly TopicPathElement[] | null;
  readonly color?: RgbaColor | null;
  /** Where the topic is opened from, for its view event; the topic's type when absent. */
  readonly viewItemMetadata?: ViewItemMetadata | null;
  readonly learningPlanId?: string | null;
}

/** Opens a topic screen on top of the current page; completes once the topic is left. */
export function useOpenTopic(): (options: OpenTopicOptions) => Promise<void> {
  const push = useSetAtom(pushRouteAtom);
  return useCallback(
    async ({
      topicId,
      path = null,
      color = null,
      viewItemMetadata = null,
      learningPlanId = null,
    }) => {
      await push("topic", {
        pathParameters: { id: topicId },
        extra: topicRouteExtra({ path, color, viewItemMetadata, learningPlanId }),
      });
    },
    [push],
  );
}

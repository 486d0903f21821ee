import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { of } from "rxjs";
import { contentKeys } from "../../../content";
import { GetChildren } from "../../domain/get_children";
import { topicKeys } from "../../domain/topic_keys";

/** The topic's children as the presentation lists them. */
export const topicChildrenQuery = resourceQuery({
  key: topicKeys.children,
  uses: [GetChildren],
  reads: [contentKeys.all],
  read: (locator, topicId: string | null, presentationId: string | null) =>
    topicId === null
      ? of([])
      : locator.get(GetChildren).call(topicId, presentationId === null ? {} : { presentationId }),
  stale: "content",
});

/**
 * The topic's children as the presentation lists them (its default one without a presentation);
 * none, and nothing read, without a topic.
 */
export const useTopicChildren = (topicId: string | null, presentationId: string | null) =>
  useQuery(topicChildrenQuery(topicId, presentationId));

import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { contentKeys } from "../../../content";
import { GetTopicSummary } from "../../domain/get_topic_summary";
import { topicKeys } from "../../domain/topic_keys";

const topicSummaryQuery = resourceQuery({
  key: topicKeys.summary,
  uses: [GetTopicSummary],
  reads: [contentKeys.all],
  read: (locator, topicId: string) => locator.get(GetTopicSummary).call(topicId),
  stale: "own",
});

/** The content of every content topic below the topic, one after another. */
export const useTopicSummary = (topicId: string) => useQuery(topicSummaryQuery(topicId));

import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { GetTopic } from "../../domain/get_topic";
import { topicKeys } from "../../domain/topic_keys";

const topicQuery = resourceQuery({
  key: topicKeys.byId,
  read: (locator, topicId: string) => locator.get(GetTopic).call(topicId),
});

/** The topic, followed while it shows. */
export const useTopic = (topicId: string) => useQuery(topicQuery(topicId));

/*
 * Makes a topic lookup a query keyed by the topic's id, so a caller of the hook passes the id and
 * the locator supplies GetTopic.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { GetTopic } from "../../../topics";
import { historyTopicKeys } from "../../domain/history_topic_keys";

const historyTopicQuery = resourceQuery({
  key: historyTopicKeys.byId,
  uses: [GetTopic],
  read: (locator, topicId: string) => locator.get(GetTopic).call(topicId),
  stale: "own",
});

export const useHistoryTopic = (topicId: string) => useQuery(historyTopicQuery(topicId));

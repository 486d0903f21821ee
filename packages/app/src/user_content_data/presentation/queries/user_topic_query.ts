/*
 * Defines the query that loads one user topic; the id forms the cache key and is passed on to the
 * use case.
 */
import { resourceQuery } from "@tavimo/shared/queries";
import { GetUserGeneratedTopic } from "../../domain/user_generated_content_use_cases";
import { userTopicKeys } from "../../domain/user_topic_keys";

/** A topic a user made, by its id. */
export const userTopicQuery = resourceQuery({
  key: userTopicKeys.byId,
  uses: [GetUserGeneratedTopic],
  read: (locator, topicId: string) => locator.get(GetUserGeneratedTopic).call(topicId),
  stale: "visit",
});

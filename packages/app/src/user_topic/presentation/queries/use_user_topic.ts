import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { isHttpError } from "../../../http";
import { GetUserGeneratedTopic } from "../../../user_content_data";
import { userTopicKeys } from "../../domain/user_topic_keys";

/** Another company's topic answers as none: the platform tells no outsider it exists. */
export const isTopicNotFound = (error: unknown): boolean =>
  isHttpError(error) && error.response?.status === 404;

const userTopicQuery = resourceQuery({
  key: userTopicKeys.byId,
  uses: [GetUserGeneratedTopic],
  read: (locator, topicId: string) => locator.get(GetUserGeneratedTopic).call(topicId),
  stale: "own",
});

/** The topic of a screen, read on every visit. */
export const useUserTopic = (topicId: string) => useQuery(userTopicQuery(topicId));

import { useQuery } from "@tavimo/shared/queries";
import { isHttpError } from "../../../http";
import { userTopicQuery } from "../../../user_content_data";

/** Another company's topic answers as none: the platform tells no outsider it exists. */
export const isTopicNotFound = (error: unknown): boolean =>
  isHttpError(error) && error.response?.status === 404;

/** The topic of a screen, read on every visit. */
export const useUserTopic = (topicId: string) => useQuery(userTopicQuery(topicId));

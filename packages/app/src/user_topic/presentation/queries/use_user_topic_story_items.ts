import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { NEVER } from "rxjs";
import { userTopicKeys } from "../../../user_content_data";
import { GetUserGeneratedTopicStoryItems } from "../../domain/user_topic_use_cases";

const storyItemsQuery = resourceQuery({
  key: userTopicKeys.storyItems,
  // Without a topic there is nothing to ask for yet: the items stay loading.
  uses: [GetUserGeneratedTopicStoryItems],
  read: (locator, topicId: string | null) =>
    topicId === null ? NEVER : locator.get(GetUserGeneratedTopicStoryItems).call(topicId),
  stale: "own",
});

/** The story items of a topic; none asked for while there is no id. */
export const useUserTopicStoryItems = (topicId: string | null) =>
  useQuery(storyItemsQuery(topicId));

import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { contentKeys } from "../../../content";
import { StreamUserLastTopicsActivity } from "../../../learning_activity";
import { topicKeys } from "../../../topics";
import { homeKeys } from "../../domain/home_keys";

const lastLearnedQuery = resourceQuery({
  key: homeKeys.lastLearned,
  // Its use cases read topics on their way: a topic's invalidation reaches it.
  reads: [topicKeys.all, contentKeys.all],
  uses: [StreamUserLastTopicsActivity],
  read: (locator) => locator.get(StreamUserLastTopicsActivity).call(),
  stale: "live",
});

/** The topics visited since the start of yesterday, newest first, live. */
export const useLastLearned = () => useQuery(lastLearnedQuery());

import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { contentKeys } from "../../../content";
import { StreamUserLastTopicsActivity } from "../../../learning_activity";
import { topicKeys } from "../../../topics";
import { sessionUidAtom } from "../../../user";
import { homeKeys } from "../../domain/home_keys";

const lastLearnedQuery = resourceQuery({
  key: homeKeys.lastLearned,
  // Its use cases read topics on their way: a topic's invalidation reaches it.
  reads: [topicKeys.all, contentKeys.all],
  uses: [StreamUserLastTopicsActivity],
  // The read follows the person by itself; the key names them, so another one is read anew.
  read: (locator, _uid: string | null) => locator.get(StreamUserLastTopicsActivity).call(),
  stale: "live",
});

/** The topics visited since the start of yesterday, newest first, live. */
export const useLastLearned = () => useQuery(lastLearnedQuery(useAtomValue(sessionUidAtom)));

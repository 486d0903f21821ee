import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { StreamUserLastTopicsActivity } from "../../../learning_activity";
import { homeKeys } from "../../domain/home_keys";

const lastLearnedQuery = resourceQuery({
  key: homeKeys.lastLearned,
  uses: [StreamUserLastTopicsActivity],
  read: (locator) => locator.get(StreamUserLastTopicsActivity).call(),
  stale: "live",
});

/** The topics visited since the start of yesterday, newest first, live. */
export const useLastLearned = () => useQuery(lastLearnedQuery());

import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { StreamUserLastTopicsActivity } from "../../../learning_activity";
import { homeKeys } from "../../domain/home_keys";

const lastLearnedQuery = resourceQuery({
  key: homeKeys.lastLearned,
  read: (locator) => locator.get(StreamUserLastTopicsActivity).call(),
});

/** The topics visited since the start of yesterday, newest first, live. */
export const useLastLearned = () => useQuery(lastLearnedQuery());

import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { GetVideos } from "../../../video";
import { homeKeys } from "../../domain/home_keys";

const newestVideosQuery = resourceQuery({
  key: homeKeys.newestVideos,
  uses: [GetVideos],
  read: (locator) => locator.get(GetVideos).call(),
  stale: "content",
});

/** The newest published videos. */
export const useNewestVideos = () => useQuery(newestVideosQuery());

import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { GetVideos } from "../../../video";
import { homeKeys } from "../../domain/home_keys";

const newestVideosQuery = resourceQuery({
  key: homeKeys.newestVideos,
  read: (locator) => locator.get(GetVideos).call(),
});

/** The newest published videos. */
export const useNewestVideos = () => useQuery(newestVideosQuery());

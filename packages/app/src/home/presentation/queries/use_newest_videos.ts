import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { sessionUserAtom } from "../../../user";
import { GetVideos } from "../../../video";
import { homeKeys } from "../../domain/home_keys";

const newestVideosQuery = resourceQuery({
  key: homeKeys.newestVideos,
  uses: [GetVideos],
  // The read takes the signed-in person's content language itself; the key names their area.
  read: (locator, _languageArea: string | null) => locator.get(GetVideos).call(),
  stale: "content",
});

/** The newest published videos in the signed-in person's content language. */
export const useNewestVideos = () =>
  useQuery(newestVideosQuery(useAtomValue(sessionUserAtom)?.languageArea?.ref.toString() ?? null));

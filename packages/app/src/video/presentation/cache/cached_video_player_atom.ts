import { loadCachedFile } from "@tavimo/shared/cloud_storage";
import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { videoPlayerFactoryKey } from "../../keys";
import type { PlatformVideoPlayer } from "../player/platform_video_player";
import { prefetchVideoAtom } from "./prefetch_video_atom";

/**
 * A plain, initialised player of a short video (promotions): from the file cache when the video
 * is there, else from the network while it is downloaded into the cache for the next time. The
 * player is disposed when nobody shows it any more.
 */
export const cachedVideoPlayerAtom = atomFamily((url: string) => {
  let made: PlatformVideoPlayer | null = null;
  // Writable only so that it hears when it is no longer shown.
  const player = atom(
    async (get) => {
      const cached = await loadCachedFile(url, false).catch(() => undefined);
      if (cached === undefined) get(prefetchVideoAtom)(url);
      made = get(locatorAtom).get(videoPlayerFactoryKey)({
        kind: "network",
        url: cached?.url ?? url,
        headers: {},
      });
      await made.initialize();
      return made;
    },
    () => {},
  );
  player.onMount = () => () => {
    void made?.dispose();
    made = null;
    cachedVideoPlayerAtom.remove(url);
  };
  player.debugLabel = `cachedVideoPlayerAtom(${url})`;
  return player;
});

/*
 * Gives a view two actions on downloads, each passed straight to the offline service found through
 * the app's locator.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { OfflineVideo } from "../domain/offline_video";
import { offlineServiceKey } from "../keys";

/** Plays and removes downloads; the list follows a removal itself. */
export function useOfflineVideos(): {
  readonly videoUrl: (video: OfflineVideo) => Promise<string | null>;
  readonly remove: (video: OfflineVideo) => Promise<void>;
} {
  const locator = useAtomValue(locatorAtom);
  // The returned object keeps its identity between renders while the locator is the same.
  return useMemo(
    () => ({
      videoUrl: (video) => locator.get(offlineServiceKey).videoUrl(video),
      remove: (video) => locator.get(offlineServiceKey).deleteContent(video),
    }),
    [locator],
  );
}

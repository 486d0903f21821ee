import { loadCachedFile } from "@tavimo/shared/cloud_storage";
import { atom } from "jotai";

/** Starts downloading a video into the app's file cache and returns at once; failures pass quietly. */
export const prefetchVideoAtom = atom(() => (url: string): void => {
  void loadCachedFile(url, true).catch(() => undefined);
});
prefetchVideoAtom.debugLabel = "prefetchVideoAtom";

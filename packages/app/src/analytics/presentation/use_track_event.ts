import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { TrackEvent } from "../domain/track_event";
import { type TrackInBackground, trackInBackground } from "../domain/track_in_background";

/** Sends analytics events from a view without waiting for them. */
export function useTrackEvent(): TrackInBackground {
  const locator = useAtomValue(locatorAtom);
  return useMemo(() => trackInBackground(() => locator.get(TrackEvent)), [locator]);
}

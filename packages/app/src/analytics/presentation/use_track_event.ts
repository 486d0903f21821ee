import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { TrackEvent } from "../domain/track_event";
import { type TrackInBackground, trackInBackground } from "../domain/track_in_background";

/** Logs analytics events for the signed-in user without being waited for; failures are logged. */
export function useTrackEvent(): TrackInBackground {
  const locator = useAtomValue(locatorAtom);
  return useMemo(() => trackInBackground(() => locator.get(TrackEvent)), [locator]);
}

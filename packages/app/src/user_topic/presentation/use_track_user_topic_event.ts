import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { type AnalyticsEvent, type LogEvent, TrackEvent } from "../../analytics";

/** Sends an event, and its first event where it has one; a failure is logged, never shown. */
export function useTrackUserTopicEvent() {
  const locator = useAtomValue(locatorAtom);
  return useCallback(
    (event: AnalyticsEvent, first?: LogEvent) => {
      locator
        .get(TrackEvent)
        .call(event, first)
        .catch((error: unknown) => log.error(error));
    },
    [locator],
  );
}

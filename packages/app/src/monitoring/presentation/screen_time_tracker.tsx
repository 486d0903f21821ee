import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect } from "react";
import { type AnalyticsParameter, type LogEvent, TrackEvent } from "../../analytics";

/** Sends the screen's event with the whole seconds it was shown, once, when it goes away. */
export function ScreenTimeTracker({
  event,
  parameters,
  children,
}: {
  readonly event: LogEvent;
  readonly parameters: Readonly<Record<string, AnalyticsParameter>>;
  readonly children: ReactNode;
}) {
  const locator = useAtomValue(locatorAtom);
  useEffect(() => {
    const shownAt = performance.now();
    return () => {
      const seconds = Math.trunc((performance.now() - shownAt) / 1000);
      void locator
        .get(TrackEvent)
        .call({ event, parameters: { ...parameters, duration_seconds: seconds } })
        .catch((error: unknown) => log.error(error));
    };
  }, [locator, event, parameters]);
  return children;
}

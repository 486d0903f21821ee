import { type ReactNode, useEffect, useRef } from "react";
import { type AnalyticsParameter, type LogEvent, useTrackEvent } from "../../analytics";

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
  const track = useTrackEvent();
  // The parameters as last given: a screen that renders again with new ones is still shown.
  const latest = useRef(parameters);
  latest.current = parameters;
  useEffect(() => {
    const shownAt = performance.now();
    return () => {
      const seconds = Math.trunc((performance.now() - shownAt) / 1000);
      track({ event, parameters: { ...latest.current, duration_seconds: seconds } });
    };
  }, [track, event]);
  return children;
}

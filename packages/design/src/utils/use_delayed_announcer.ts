import { useCallback, useContext, useEffect, useMemo, useRef } from "react";
import { LoadingAnnouncerContext } from "./loading_announcer_controller";

/** How long a wait lasts before screen-reader users hear of it. */
export const announcementDelayMs = 1500;

/**
 * Schedules a loading notice after 1.5 s unless one is pending; withdrawn by `cancel` and when
 * the view leaves the tree, so a short wait says nothing.
 */
export const useDelayedAnnouncer = () => {
  const controller = useContext(LoadingAnnouncerContext);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const schedule = useCallback(
    (message: string) => {
      if (timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        controller.submitAnnouncementRequest(message);
      }, announcementDelayMs);
    },
    [controller],
  );
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ schedule, cancel }), [schedule, cancel]);
};

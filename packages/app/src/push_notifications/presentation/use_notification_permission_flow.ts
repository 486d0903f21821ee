/*
 * Joins the view's popup and notice with the use cases and the event tracker into one callback.
 * Each call first waits for push messaging's later registrations, as the use cases cannot be
 * looked up before them.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { TrackEvent } from "../../analytics";
import {
  type NotificationPermissionFlowSteps,
  type NotificationPermissionOptions,
  runNotificationPermissionFlow,
} from "../domain/notification_permission_flow";
import { pushServicesReady } from "../push_services_ready";

/** The notification permission flow over its use cases, with the view's popup and notice. */
export function useNotificationPermissionFlow(
  views: Pick<NotificationPermissionFlowSteps, "showRationale" | "showDeclined">,
): (options?: NotificationPermissionOptions) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  // Taken apart so that the callback depends on the two functions: the `views` object may be new
  // on each render.
  const { showRationale, showDeclined } = views;
  return useCallback(
    async (options) =>
      runNotificationPermissionFlow(
        {
          ...(await pushServicesReady(locator)).permissionSteps(),
          trackEvent: locator.get(TrackEvent),
          showRationale,
          showDeclined,
        },
        options,
      ),
    [locator, showRationale, showDeclined],
  );
}

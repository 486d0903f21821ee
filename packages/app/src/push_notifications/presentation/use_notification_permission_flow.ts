import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { TrackEvent } from "../../analytics";
import {
  type NotificationPermissionFlowSteps,
  type NotificationPermissionOptions,
  runNotificationPermissionFlow,
} from "../domain/notification_permission_flow";
import {
  CanShowNotificationPopup,
  MarkNotificationPopupShown,
  RequestNotificationPermission,
} from "../domain/push_notification_use_cases";

/** The notification permission flow over its use cases, with the view's popup and notice. */
export function useNotificationPermissionFlow(
  views: Pick<NotificationPermissionFlowSteps, "showRationale" | "showDeclined">,
): (options?: NotificationPermissionOptions) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const { showRationale, showDeclined } = views;
  return useCallback(
    (options) =>
      runNotificationPermissionFlow(
        {
          canShowPopup: locator.get(CanShowNotificationPopup),
          markPopupShown: locator.get(MarkNotificationPopupShown),
          requestPermission: locator.get(RequestNotificationPermission),
          trackEvent: locator.get(TrackEvent),
          showRationale,
          showDeclined,
        },
        options,
      ),
    [locator, showRationale, showDeclined],
  );
}

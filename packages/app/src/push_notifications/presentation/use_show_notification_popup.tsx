import { locatorAtom } from "@tavimo/shared";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { TrackEvent } from "../../analytics";
import { useShowPopUp } from "../../popups";
import {
  type NotificationPermissionOptions,
  runNotificationPermissionFlow,
} from "../domain/notification_permission_flow";
import {
  CanShowNotificationPopup,
  MarkNotificationPopupShown,
  RequestNotificationPermission,
} from "../domain/push_notification_use_cases";
import { NotificationConsentPopup } from "./notification_consent_popup";

/**
 * The notification permission flow for a view: the rationale popup where it may show, the
 * browser's question, the event. `showDeclined` tells the user how to turn them on later.
 */
export function useShowNotificationPopup(
  showDeclined: () => void,
): (options?: NotificationPermissionOptions) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const showPopUp = useShowPopUp();
  return useCallback(
    (options) =>
      runNotificationPermissionFlow(
        {
          canShowPopup: locator.get(CanShowNotificationPopup),
          markPopupShown: locator.get(MarkNotificationPopupShown),
          requestPermission: locator.get(RequestNotificationPermission),
          trackEvent: locator.get(TrackEvent),
          showRationale: async (type, requestPermission) => {
            const closed = await showPopUp(
              <NotificationConsentPopup type={type} requestPermission={requestPermission} />,
            );
            // Dismissed by the barrier or Escape counts as skipped.
            return typeof closed === "boolean" ? closed : null;
          },
          showDeclined,
        },
        options,
      ),
    [locator, showPopUp, showDeclined],
  );
}

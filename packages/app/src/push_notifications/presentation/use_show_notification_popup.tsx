import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { TrackEvent } from "../../analytics";
import { useTranslate } from "../../framework/i18n";
import { useShowPopUp, useShowSnackbar } from "../../popups";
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

/** How long the notice on a declined permission stays. */
const declinedNoticeMs = 3000;

/**
 * The notification permission flow for a view: the rationale popup where it may show, the
 * browser's question, a notice when declined, the event.
 */
export function useShowNotificationPopup(): (
  options?: NotificationPermissionOptions,
) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const showPopUp = useShowPopUp();
  const showSnackbar = useShowSnackbar();
  const translate = useTranslate();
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
          showDeclined: () =>
            void showSnackbar({
              message: translate("popup_notification_consent_declined"),
              durationMs: declinedNoticeMs,
            }),
        },
        options,
      ),
    [locator, showPopUp, showSnackbar, translate],
  );
}

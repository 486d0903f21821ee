import { useCallback } from "react";
import { useTranslate } from "../../framework/i18n";
import { useShowPopUp, useShowSnackbar } from "../../popups";
import type { NotificationPermissionOptions } from "../domain/notification_permission_flow";
import type { NotificationPopupType } from "../domain/notification_popup_type";
import { useNotificationPermissionFlow } from "./use_notification_permission_flow";

/** How long the notice on a declined permission stays. */
const declinedNoticeMs = 3000;

/**
 * The notification permission flow for a view: the rationale popup where it may show, the
 * browser's question, a notice when declined, the event.
 */
export function useShowNotificationPopup(): (
  options?: NotificationPermissionOptions,
) => Promise<void> {
  const showPopUp = useShowPopUp();
  const showSnackbar = useShowSnackbar();
  const translate = useTranslate();
  const showRationale = useCallback(
    async (type: NotificationPopupType, requestPermission: () => Promise<boolean>) => {
      // Its animation's code comes when it shows, out of the first load.
      const { NotificationConsentPopup } = await import("./notification_consent_popup");
      const closed = await showPopUp(
        <NotificationConsentPopup type={type} requestPermission={requestPermission} />,
      );
      // Dismissed by the barrier or Escape counts as skipped.
      return typeof closed === "boolean" ? closed : null;
    },
    [showPopUp],
  );
  const showDeclined = useCallback(
    () =>
      void showSnackbar({
        message: translate("popup_notification_consent_declined"),
        durationMs: declinedNoticeMs,
      }),
    [showSnackbar, translate],
  );
  return useNotificationPermissionFlow({ showRationale, showDeclined });
}

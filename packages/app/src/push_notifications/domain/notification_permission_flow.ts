import type { TrackEvent } from "../../analytics";
import type { NotificationPopupType } from "./notification_popup_type";
import type {
  CanShowNotificationPopup,
  MarkNotificationPopupShown,
  RequestNotificationPermission,
} from "./push_notification_use_cases";

export interface NotificationPermissionOptions {
  readonly force?: boolean;
  readonly shouldShowRationale?: boolean;
  readonly type?: NotificationPopupType;
}

export interface NotificationPermissionFlowSteps {
  readonly canShowPopup: CanShowNotificationPopup;
  readonly markPopupShown: MarkNotificationPopupShown;
  readonly requestPermission: RequestNotificationPermission;
  readonly trackEvent: TrackEvent;
  /** Shows the rationale popup until it closes: the permission's answer, or null when skipped. */
  readonly showRationale: (
    type: NotificationPopupType,
    accept: () => Promise<boolean>,
  ) => Promise<boolean | null>;
  /** Tells the user, for a while, how to turn notifications on later. */
  readonly showDeclined: () => void;
}

/** Asks for the notification permission, after the rationale popup where it may show. */
export async function runNotificationPermissionFlow(
  steps: NotificationPermissionFlowSteps,
  {
    force = false,
    shouldShowRationale = true,
    type = "learningReminders",
  }: NotificationPermissionOptions = {},
): Promise<void> {
  let consent: boolean | null = null;
  if (shouldShowRationale) {
    if (await steps.canShowPopup.call(force, type)) {
      if (!force) await steps.markPopupShown.call();
      consent = await steps.showRationale(type, () => steps.requestPermission.call());
    }
  } else {
    consent = await steps.requestPermission.call();
  }
  if (consent === null) return;
  if (!consent) steps.showDeclined();
  await steps.trackEvent.call({
    event: "notificationConsent",
    parameters: { consented: String(consent) },
  });
}

/*
 * Connects push messaging's use cases and token listener to the locator, for the start-up sequence
 * and the permission flow. The later registrations must be in before the use cases are looked up,
 * which `pushServicesReady` sees to.
 */
import { deviceInfo } from "@tavimo/platform";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { deviceRepoKey, packageInfo } from "../device";
import { databaseDataSourceKey } from "../document_database";
import { getUserKey } from "../user";
import { registerPushTokenListener } from "./data/push_token_document";
import type { NotificationPermissionFlowSteps } from "./domain/notification_permission_flow";
import {
  CanShowNotificationPopup,
  GetPushNotificationToken,
  InitPushNotifications,
  MarkNotificationPopupShown,
  RequestNotificationPermission,
} from "./domain/push_notification_use_cases";
import type { PushStartUp } from "./domain/push_start_up";

/** The permission flow's use cases. */
export const permissionSteps = (
  l: ServiceLocator,
): Pick<
  NotificationPermissionFlowSteps,
  "canShowPopup" | "markPopupShown" | "requestPermission"
> => ({
  canShowPopup: l.get(CanShowNotificationPopup),
  markPopupShown: l.get(MarkNotificationPopupShown),
  requestPermission: l.get(RequestNotificationPermission),
});

/** The start-up sequence's steps of push messaging, over the app's registrations. */
export const pushStartUp = (l: ServiceLocator): PushStartUp => ({
  // The lookup waits for the call, so building the start-up object creates no service.
  init: () => l.get(InitPushNotifications).call(),
  token: () => l.get(GetPushNotificationToken).call(),
  // The caller owns the returned subscription. The token is fixed for its lifetime: a new write
  // follows a change of user, not of token.
  keepTokenDocument: (token) =>
    registerPushTokenListener(
      l.get(getUserKey),
      token,
      {
        database: l.get(databaseDataSourceKey),
        // Asked again at each write; a failure here reaches the log through the error callback
        // below.
        deviceId: () => l.get(deviceRepoKey).getDeviceId(),
        deviceInfo,
        packageInfo,
      },
      (error) => log.error(error),
    ),
});

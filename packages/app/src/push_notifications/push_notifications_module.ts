import { LocalNotifications } from "@tavimo/platform";
import type { FeatureModule } from "@tavimo/shared/locator";
import { chatPushHandlerKey, localNotificationsKey, supportPushHandlerKey } from "./keys";
import { pushStartSteps } from "./push_start_steps";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly push_notifications: typeof en;
  }
}

/** Push messages, the notification permission and the push-token document. */
export const pushNotificationsModule = {
  name: "push_notifications",
  registerLater: () =>
    import(/* every start after its first screen */ "./register_push_notifications_later").then(
      (file) => file.registerPushNotificationsLater,
    ),
  register(l) {
    // The help desk shows its notices with it, whenever its own registrations came.
    l.registerLazySingleton(localNotificationsKey, () => new LocalNotifications());
  },
  pendingKeys: [chatPushHandlerKey, supportPushHandlerKey],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  start: pushStartSteps,
} as const satisfies FeatureModule;

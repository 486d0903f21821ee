import type { NotificationChannel } from "@tavimo/platform";
import type { TranslationKey } from "../../framework/i18n";

/** The app's one notification channel; name and description are translation keys. */
export const defaultNotificationChannel = {
  id: "default_notification_channel",
  name: "notification_channel_main_title",
  description: "notification_channel_main_description",
  importance: "default",
  playSound: true,
  enableVibration: true,
  showBadge: true,
} as const satisfies Omit<NotificationChannel, "name" | "description"> & {
  readonly name: TranslationKey;
  readonly description: TranslationKey;
};

/** The icon of the app's notifications. */
export const notificationIcon = "/assets/images/hexagon.png";

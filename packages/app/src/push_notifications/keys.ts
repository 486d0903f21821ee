/*
 * Gives each service a typed key, so that a lookup in the locator returns the right type. The
 * service types are imported as types only, so using a key loads none of their code.
 */
import type { LocalNotifications } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared/locator";
import type { PushNotificationDataSource } from "./data/push_notification_data_source";
import type { NotificationRepo } from "./domain/notification_repo";
import type { PushMessageHandler } from "./domain/push_message_handler";

/**
 * Registered with the module itself, ahead of the later registrations.
 */
export const localNotificationsKey = serviceKey<LocalNotifications>("localNotifications");
export const pushNotificationDataSourceKey = serviceKey<PushNotificationDataSource>(
  "pushNotificationDataSource",
);
export const notificationRepoKey = serviceKey<NotificationRepo>("notificationRepo");
/** The expert-help chat's and the help desk's push handling, which their features register. */
export const chatPushHandlerKey = serviceKey<PushMessageHandler>("handleChatPushNotification");
export const supportPushHandlerKey = serviceKey<PushMessageHandler>(
  "handleCustomerSupportPushNotification",
);

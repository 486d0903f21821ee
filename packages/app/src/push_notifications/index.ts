export { defaultNotificationChannel } from "./data/notification_channel";
export { pushTokenDocumentId } from "./data/push_token_document";
export {
  type NotificationPopupType,
  notificationPopupTypes,
} from "./domain/notification_popup_type";
export type { NotificationRepo } from "./domain/notification_repo";
export type { PushMessageHandler } from "./domain/push_message_handler";
export {
  CanShowNotificationPopup,
  GetPushNotificationToken,
  InitPushNotifications,
  MarkNotificationPopupShown,
  RequestNotificationPermission,
} from "./domain/push_notification_use_cases";
export * from "./keys";
export { NotificationBadge } from "./presentation/notification_badge";
export { useShowNotificationPopup } from "./presentation/use_show_notification_popup";
export { pushStartUp } from "./push_start_up";

export { defaultNotificationChannel } from "./data/notification_channel";
export type { NotificationPopupType } from "./domain/notification_popup_type";
export type { NotificationRepo } from "./domain/notification_repo";
export type { PushMessageHandler } from "./domain/push_message_handler";
export * from "./keys";
export { NotificationBadge } from "./presentation/notification_badge";
export { useShowNotificationPopup } from "./presentation/use_show_notification_popup";
export { pushNotificationToken } from "./push_services_ready";

export {
  type AuthorizationStatus,
  getMessaging,
  Messaging,
  type MessagingOptions,
  type NotificationPermissionApi,
} from "./messaging";
export {
  type RemoteMessage,
  type RemoteNotification,
  remoteMessageSchema,
  remoteNotificationSchema,
} from "./remote_message";

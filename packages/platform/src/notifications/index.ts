export {
  LocalNotifications,
  type LocalNotificationsSettings,
  type NotificationChannel,
  type NotificationDetails,
  type NotificationImportance,
  type NotificationsBrowser,
} from "./local_notifications";

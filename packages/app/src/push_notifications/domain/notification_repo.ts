/** Push messaging as the use cases see it. */
export interface NotificationRepo {
  initPushNotification(): Promise<void>;
  /** The installation's push token; null where push messaging is not available. */
  pushNotificationToken(): Promise<string | null>;
  /** True when the user granted the permission. */
  requestPermission(): Promise<boolean>;
}

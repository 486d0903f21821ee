import type { LocalNotifications, Messaging, RemoteMessage } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import type { Subscription } from "rxjs";
import { appServiceWorkerUrl } from "../../device";
import { LocalizedString } from "../../framework/i18n";
import type { PushMessageHandler } from "../domain/push_message_handler";
import { defaultNotificationChannel, notificationIcon } from "./notification_channel";

export interface PushNotificationDataSource {
  init(): Promise<void>;
  token(): Promise<string | null>;
}

/** Where push messaging cannot be had: nothing to set up and no token. */
export class PushNotificationDataSourceStub implements PushNotificationDataSource {
  async init(): Promise<void> {}

  async token(): Promise<string | null> {
    return null;
  }
}

/** The services that may take a message first; either may not be there yet. */
export interface PushMessageHandlers {
  readonly chat: PushMessageHandler | null;
  readonly support: PushMessageHandler | null;
}

/** A whole number that differs from message to message, as the notification's id. */
export const notificationIdOf = (message: RemoteMessage): number => {
  let hash = 0;
  for (const char of message.messageId) hash = (Math.imul(31, hash) + char.charCodeAt(0)) | 0;
  return hash;
};

/**
 * Push messaging with the browser's notifications. A browser's own push service is out of
 * reach, so messages arrive only while the app is open: there is no background handler.
 */
export class PushNotificationDataSourceImpl implements PushNotificationDataSource {
  private foreground: Subscription | null = null;

  constructor(
    private readonly messaging: Messaging,
    private readonly notifications: LocalNotifications,
    private readonly handlers: () => PushMessageHandlers,
  ) {}

  async init(): Promise<void> {
    await this.notifications.initialize({
      defaultIcon: notificationIcon,
      serviceWorkerUrl: appServiceWorkerUrl,
    });
    this.foreground ??= this.messaging.onMessage().subscribe({
      next: (message) => void this.onForegroundMessage(message),
      error: (error: unknown) => log.error(error),
    });
    await this.notifications.createNotificationChannel({
      ...defaultNotificationChannel,
      name: new LocalizedString(defaultNotificationChannel.name).i18n,
      description: new LocalizedString(defaultNotificationChannel.description).i18n,
    });
  }

  token(): Promise<string | null> {
    return this.messaging.getToken();
  }

  /** The chat and the help desk may take a message first; any other is shown. */
  async onForegroundMessage(message: RemoteMessage): Promise<void> {
    const { chat, support } = this.handlers();
    const taken = async (handler: PushMessageHandler | null, failure: string) => {
      try {
        return (await handler?.call(message.data)) ?? false;
      } catch {
        log.message(failure);
        return false;
      }
    };
    if (await taken(chat, "[FirebaseMessaging]: Failed to handle push as chat message.")) return;
    if (await taken(support, "[FirebaseMessaging]: Failed to handle push as support message.")) {
      return;
    }
    const { notification } = message;
    if (notification === null) return;
    await this.notifications.show(
      notificationIdOf(message),
      notification.title,
      notification.body,
      {
        channelId: defaultNotificationChannel.id,
        importance: defaultNotificationChannel.importance,
      },
    );
  }
}

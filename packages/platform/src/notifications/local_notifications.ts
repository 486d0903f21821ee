export type NotificationImportance = "min" | "low" | "default" | "high" | "max";

/** A channel as a phone shows it in its settings; a browser keeps it only to name notifications. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly showBadge: boolean;
}

export interface NotificationDetails {
  readonly channelId: string;
  readonly importance: NotificationImportance;
}

export interface LocalNotificationsSettings {
  /** The icon of every notification, an address of the app. */
  readonly defaultIcon: string;
  /** The app's service worker, which shows the notifications. */
  readonly serviceWorkerUrl: string;
}

/** The parts of the browser the client uses; tests pass their own. */
export interface NotificationsBrowser {
  readonly serviceWorker: Pick<ServiceWorkerContainer, "register" | "ready"> | null;
  permission(): NotificationPermission;
}

const realBrowser: NotificationsBrowser = {
  serviceWorker: globalThis.navigator?.serviceWorker ?? null,
  permission: () => globalThis.Notification?.permission ?? "denied",
};

/**
 * Notifications the app shows itself, through its service worker. Without the permission, or in
 * a browser without service workers, nothing is shown.
 */
export class LocalNotifications {
  private settings: LocalNotificationsSettings | null = null;
  private readonly channels = new Map<string, NotificationChannel>();

  constructor(private readonly browser: NotificationsBrowser = realBrowser) {}

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.settings = settings;
    await this.browser.serviceWorker?.register(settings.serviceWorkerUrl, { scope: "/" });
  }

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  /** Shows one notification; a later one with the same id replaces it. */
  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
  ): Promise<boolean> {
    const container = this.browser.serviceWorker;
    if (this.settings === null || container === null || this.browser.permission() !== "granted") {
      return false;
    }
    const registration = await container.ready;
    await registration.showNotification(title ?? "", {
      body: body ?? "",
      icon: this.settings.defaultIcon,
      tag: String(id),
      silent: this.channels.get(details.channelId)?.playSound === false,
      data: { channelId: details.channelId },
    });
    return true;
  }
}

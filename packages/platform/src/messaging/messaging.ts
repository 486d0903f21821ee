import { defer, filter, from, map, type Observable, share, switchMap } from "rxjs";
import { z } from "zod/mini";
import type { CloudApp } from "../app/cloud_app";
import { defaultKeyValueStorage, type KeyValueStorage } from "../auth/key_value_storage";
import { PageKeptStorage } from "../auth/page_kept_storage";
import { destinationRecorder, type RecordCall } from "../events/destination_recorder";
import { PlatformError, unavailableCode } from "../http/platform_error";
import { platformRequest } from "../http/platform_request";
import { liveHubOf } from "../live/live_connection";
import { type RemoteMessage, remoteMessageSchema } from "./remote_message";

export type AuthorizationStatus = "authorized" | "denied" | "notDetermined" | "provisional";

/** The browser's notification permission, as far as the client asks it. */
export interface NotificationPermissionApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export interface MessagingOptions {
  readonly storage?: KeyValueStorage;
  /** The browser's Notification; none where the browser has no notifications. */
  readonly notifications?: NotificationPermissionApi | null;
}

const tokenAnswerSchema = z.object({ token: z.string().check(z.minLength(1)) });
const tokenKey = "tavimo.messaging.token";

const statusOf: Readonly<Record<NotificationPermission, AuthorizationStatus>> = {
  granted: "authorized",
  denied: "denied",
  default: "notDetermined",
};

/**
 * The push-messaging client: this installation's token with the platform and the messages sent
 * to it, which arrive over the app's live stream while it is open.
 */
export class Messaging {
  private readonly record: RecordCall;
  private readonly storage: KeyValueStorage;
  private readonly notifications: NotificationPermissionApi | null;
  private readonly messages: Observable<RemoteMessage>;
  private token: Promise<string> | null = null;

  constructor(
    readonly app: CloudApp,
    options: MessagingOptions = {},
  ) {
    this.record = destinationRecorder(app, "messaging");
    this.storage = new PageKeptStorage(options.storage ?? defaultKeyValueStorage());
    this.notifications =
      options.notifications === undefined
        ? (globalThis.Notification ?? null)
        : options.notifications;
    this.messages = defer(() => from(this.getToken())).pipe(
      switchMap((token) => liveHubOf(this.app).watch({ kind: "messaging", params: { token } })),
      filter((event) => event.event === "message"),
      map((event) => remoteMessageSchema.safeParse(event.data)),
      switchMap((parsed) => (parsed.success ? [parsed.data] : [])),
      share(),
    );
  }

  /**
   * This installation's token; the platform confirms a kept one or hands out a new one. While the
   * platform can't be reached the kept one stands, and the next call asks again.
   */
  getToken(): Promise<string> {
    this.token ??= this.fetchToken().catch((error: unknown) => {
      this.token = null;
      const kept = this.storage.getItem(tokenKey);
      if (kept === null || !(error instanceof PlatformError) || error.code !== unavailableCode)
        throw error;
      return kept;
    });
    return this.token;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    const answer =
      this.notifications === null ? "denied" : await this.notifications.requestPermission();
    const status = statusOf[answer];
    void this.record("requestPermission", { status });
    return status;
  }

  /** Messages that reach the app while it is open; the stream connects while subscribed. */
  onMessage(): Observable<RemoteMessage> {
    return this.messages;
  }

  private async fetchToken(): Promise<string> {
    const kept = this.storage.getItem(tokenKey);
    const { token } = await platformRequest(this.app, {
      method: "POST",
      path: "/_platform/messaging/tokens",
      body: kept === null ? {} : { token: kept },
      schema: tokenAnswerSchema,
      authenticated: false,
    });
    this.storage.setItem(tokenKey, token);
    void this.record("getToken");
    return token;
  }
}

const instances = new WeakMap<CloudApp, Messaging>();

export function getMessaging(app: CloudApp, options: MessagingOptions = {}): Messaging {
  let messaging = instances.get(app);
  if (messaging === undefined) {
    messaging = new Messaging(app, options);
    instances.set(app, messaging);
  }
  return messaging;
}

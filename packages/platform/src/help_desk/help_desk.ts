import { type Observable, Subject } from "rxjs";
import type { CloudApp } from "../app/cloud_app";
import { destinationRecorder, type RecordCall } from "../events/destination_recorder";

/** What the help desk is started with; the form of each value is checked. */
export interface HelpDeskConfiguration {
  /** 48 hexadecimal digits. */
  readonly appId: string;
  /** The mobile client id: its fixed prefix and 20 hexadecimal digits. */
  readonly clientId: string;
  readonly supportUrl: string;
  readonly accountKey: string | null;
  readonly pushToken: string | null;
  readonly androidPushNotificationChannelId: string | null;
}

export interface HelpDeskUser {
  readonly userIdToken: string | null;
  readonly name: string;
  readonly email: string | null;
}

/** One error the help desk reports on its own, apart from any call. */
export interface HelpDeskError {
  readonly code: string;
  readonly data: unknown;
}

export interface HelpDeskOptions {
  /** Shows a notification of the help desk's own, such as an answered request. */
  readonly showNotification: (title: string, body: string) => Promise<void>;
}

export const helpDeskClientIdPrefix = "mobile_sdk_client_";

/**
 * The help desk's client on the device: who the person is, and the push messages that are the
 * help desk's, which it shows itself. Its help centre and request form are the platform's
 * pages under /help, which sign the person in by the auth cookie.
 */
export class HelpDesk {
  private readonly record: RecordCall;
  private readonly failures = new Subject<HelpDeskError>();
  private configured = false;
  private user: HelpDeskUser | null = null;

  constructor(
    readonly app: CloudApp,
    private readonly options: HelpDeskOptions,
  ) {
    this.record = destinationRecorder(app, "help_desk");
  }

  async initialize(configuration: HelpDeskConfiguration): Promise<void> {
    if (!/^[0-9a-f]{48}$/.test(configuration.appId)) throw new Error("Malformed help-desk app id");
    const clientId = configuration.clientId.startsWith(helpDeskClientIdPrefix)
      ? configuration.clientId.slice(helpDeskClientIdPrefix.length)
      : "";
    if (!/^[0-9a-f]{20}$/.test(clientId)) throw new Error("Malformed help-desk client id");
    this.configured = true;
    void this.record("initialize", { supportUrl: configuration.supportUrl });
  }

  async setUser(user: HelpDeskUser): Promise<void> {
    this.requireConfigured();
    this.user = user;
    // The id token stays on the device: only who was handed over is recorded.
    void this.record("setUser", { name: user.name, email: user.email });
  }

  async clearUser(): Promise<void> {
    this.requireConfigured();
    this.user = null;
    void this.record("clearUser");
  }

  /** The person handed over last; none before the first or after clearing. */
  get currentUser(): HelpDeskUser | null {
    return this.user;
  }

  /** Takes the help desk's own push messages and shows them; answers whether it took it. */
  async handlePushNotification(payload: Readonly<Record<string, string>>): Promise<boolean> {
    if (!this.configured || payload.helpDeskRequest === undefined) return false;
    try {
      await this.options.showNotification(payload.title ?? "", payload.body ?? "");
    } catch (error) {
      this.failures.next({ code: "notification-failed", data: String(error) });
    }
    return true;
  }

  errors(): Observable<HelpDeskError> {
    return this.failures;
  }

  private requireConfigured(): void {
    if (!this.configured) throw new Error("The help desk has not been initialized");
  }
}

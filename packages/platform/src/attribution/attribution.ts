import type { CloudApp } from "../app/cloud_app";
import { defaultKeyValueStorage, type KeyValueStorage } from "../auth/key_value_storage";
import { PageKeptStorage } from "../auth/page_kept_storage";
import { destinationRecorder, type RecordCall } from "../events/destination_recorder";

/** Where an install came from; each text empty when the service knows nothing. */
export interface AttributionInfo {
  readonly network: string;
  readonly campaign: string;
  readonly adGroup: string;
  readonly creative: string;
}

export interface AttributionConfig {
  /** The app's token with the service: 12 lower-case letters and digits. */
  readonly appToken: string;
  readonly environment: "production" | "sandbox";
  readonly urlStrategy: string;
  /** The service sends nothing until it is enabled; false keeps it off from the first moment. */
  readonly enabled: boolean;
  readonly onAttributionChanged: (attribution: AttributionInfo) => void;
}

/** One event for the service, under its token: 6 lower-case letters and digits. */
export class AttributionEvent {
  readonly callbackParameters = new Map<string, string>();
  readonly partnerParameters = new Map<string, string>();

  constructor(readonly token: string) {
    if (!/^[a-z0-9]{6}$/.test(token))
      throw new Error(`Malformed attribution event token "${token}"`);
  }

  addCallbackParameter(key: string, value: string): void {
    this.callbackParameters.set(key, value);
  }
}

/** A record of what the user lets the service share with one partner. */
export interface ThirdPartySharing {
  readonly partner: string;
  readonly options: Readonly<Record<string, string>>;
}

const deviceIdKey = "tavimo.attribution.device_id";
const unattributed: AttributionInfo = { network: "", campaign: "", adGroup: "", creative: "" };

/**
 * The attribution service's client. While it is disabled it sends nothing; its first session
 * goes out when it is first enabled after the start.
 */
export class Attribution {
  private readonly record: RecordCall;
  private readonly storage: KeyValueStorage;
  private config: AttributionConfig | null = null;
  private enabled = false;
  private sessionSent = false;
  private pushToken: string | null = null;
  private readonly sessionPartnerParameters = new Map<string, string>();

  constructor(
    readonly app: CloudApp,
    storage?: KeyValueStorage,
  ) {
    this.record = destinationRecorder(app, "attribution");
    this.storage = new PageKeptStorage(storage ?? defaultKeyValueStorage());
  }

  start(config: AttributionConfig): void {
    if (!/^[a-z0-9]{12}$/.test(config.appToken)) throw new Error("Malformed attribution app token");
    this.config = config;
    this.setEnabled(config.enabled);
  }

  addSessionPartnerParameter(key: string, value: string): void {
    this.sessionPartnerParameters.set(key, value);
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (enabled && this.config !== null && !this.sessionSent) {
      this.sessionSent = true;
      void this.send("session", {
        partnerParameters: Object.fromEntries(this.sessionPartnerParameters),
        pushToken: this.pushToken,
      }).then(() => this.config?.onAttributionChanged(unattributed));
    }
  }

  async isEnabled(): Promise<boolean> {
    return this.enabled;
  }

  setPushToken(token: string): void {
    this.pushToken = token;
    void this.send("setPushToken", { token });
  }

  onResume(): void {
    void this.send("resume");
  }

  onPause(): void {
    void this.send("pause");
  }

  appWillOpenUrl(url: string): void {
    void this.send("openUrl", { url });
  }

  trackEvent(event: AttributionEvent): void {
    void this.send("trackEvent", {
      token: event.token,
      callbackParameters: Object.fromEntries(event.callbackParameters),
      partnerParameters: Object.fromEntries(event.partnerParameters),
    });
  }

  trackThirdPartySharing(sharing: ThirdPartySharing): void {
    void this.send("trackThirdPartySharing", {
      partner: sharing.partner,
      options: sharing.options,
    });
  }

  async getAttribution(): Promise<AttributionInfo> {
    return unattributed;
  }

  /** The service's id of this installation. */
  async getAdid(): Promise<string> {
    const known = this.storage.getItem(deviceIdKey);
    if (known !== null) return known;
    const id = crypto.randomUUID().replaceAll("-", "");
    this.storage.setItem(deviceIdKey, id);
    return id;
  }

  /** A browser has no advertising ids. */
  async getGoogleAdId(): Promise<string> {
    return "";
  }

  async getAmazonAdId(): Promise<string> {
    return "";
  }

  private async send(call: string, fields?: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.enabled && this.config !== null) await this.record(call, fields);
  }
}

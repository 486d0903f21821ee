import type { CloudApp } from "../app/cloud_app";
import { destinationRecorder, type RecordCall } from "../events/destination_recorder";

export interface ProductAnalyticsConfig {
  readonly apiKey: string;
  /** The service's address; here the platform the app talks to. */
  readonly host: string;
  readonly captureApplicationLifecycleEvents: boolean;
}

export type ProductAnalyticsProperties = Readonly<Record<string, unknown>>;

/** The project keys the service hands out: its prefix and 43 letters and digits. */
const apiKeyPattern = /^phc_[A-Za-z0-9]{43}$/;

/** The product-analytics client. Like the service's own, it drops every call until it is set up. */
export class ProductAnalytics {
  private config: ProductAnalyticsConfig | null = null;
  private readonly record: RecordCall;

  constructor(readonly app: CloudApp) {
    this.record = destinationRecorder(app, "product_analytics");
  }

  get isSetUp(): boolean {
    return this.config !== null;
  }

  async setup(config: ProductAnalyticsConfig): Promise<void> {
    if (!apiKeyPattern.test(config.apiKey)) {
      throw new Error("The product-analytics project key is malformed");
    }
    this.config = config;
    // Set-up holds the app's start: it does not wait for its record.
    void this.record("setup", {
      captureApplicationLifecycleEvents: config.captureApplicationLifecycleEvents,
    });
  }

  capture(event: string, properties?: ProductAnalyticsProperties): Promise<void> {
    return this.send("capture", { event, properties: properties ?? null });
  }

  identify(distinctId: string, properties: ProductAnalyticsProperties): Promise<void> {
    return this.send("identify", { distinctId, properties });
  }

  group(type: string, key: string, properties: ProductAnalyticsProperties): Promise<void> {
    return this.send("group", { type, key, properties });
  }

  private async send(call: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.config !== null) await this.record(call, fields);
  }
}

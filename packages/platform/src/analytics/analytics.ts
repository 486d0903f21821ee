import type { CloudApp } from "../app/cloud_app";
import { destinationRecorder, type RecordCall } from "../events/destination_recorder";

export type ConsentState = "granted" | "denied";

/** The analytics service's consent mode: what it may store and use. */
export interface ConsentMode {
  readonly analyticsStorage: ConsentState;
  readonly adStorage: ConsentState;
  readonly adUserData: ConsentState;
  readonly adPersonalization: ConsentState;
}

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** Without a configured default the service treats every purpose as granted. */
const serviceDefault: ConsentMode = {
  analyticsStorage: "granted",
  adStorage: "granted",
  adUserData: "granted",
  adPersonalization: "granted",
};

/** The analytics client of one cloud app; every event carries the consent mode it was sent under. */
export class Analytics {
  private consent: ConsentMode = serviceDefault;
  private userId: string | null = null;
  private readonly record: RecordCall;

  constructor(readonly app: CloudApp) {
    this.record = destinationRecorder(app, "analytics");
  }

  get consentMode(): ConsentMode {
    return this.consent;
  }

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.record("logEvent", {
      name,
      parameters: parameters ?? null,
      userId: this.userId,
      consent: this.consent,
    });
  }

  setUserId(id: string | null): Promise<void> {
    this.userId = id;
    return this.record("setUserId", { userId: id });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.record("setUserProperty", { userId: this.userId, name, value });
  }

  /** Changes only the purposes given. */
  setConsent(consent: Partial<ConsentMode>): Promise<void> {
    this.consent = { ...this.consent, ...consent };
    return this.record("setConsent", { consent: this.consent });
  }
}

const instances = new WeakMap<CloudApp, Analytics>();

export function getAnalytics(app: CloudApp): Analytics {
  let analytics = instances.get(app);
  if (analytics === undefined) {
    analytics = new Analytics(app);
    instances.set(app, analytics);
  }
  return analytics;
}

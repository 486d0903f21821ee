import { afterFirstScreen } from "@tavimo/platform";
import type { HttpClient } from "../../http";

/** One event of the own analytics API: every key is written, absent values as null. */
export interface ApiTrackEvent {
  readonly date: string;
  readonly name: string;
  readonly userId: string | null;
  readonly installationId: string;
  readonly platform: string;
  readonly appVersion: string;
  readonly appBuild: string;
  readonly device: {
    readonly category: "phone" | "tablet";
    readonly language: string;
    readonly operatingSystem: string;
    readonly operatingSystemVersion: string;
    readonly mobile: {
      readonly brandName: string;
      readonly modelName: string;
      readonly marketingName: string;
      readonly osHardwareModel: string;
    } | null;
    readonly web: { readonly browser: string; readonly browserVersion: string } | null;
  };
  readonly parameters: null;
  readonly userProperties: Readonly<Record<string, unknown>> | null;
}

export interface ApiTrackEventList {
  readonly events: readonly ApiTrackEvent[];
}

/** The own analytics endpoint of the app API, over the default client. */
export class TavimoAnalyticsApi {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** The bearer lets the platform check that the events' user sent them. */
  async trackEvent(events: ApiTrackEventList, bearer: string | null): Promise<void> {
    // Reports leave after what the first screen needs.
    await afterFirstScreen("report", () =>
      this.http.post(`${this.baseUrl.replace(/\/$/, "")}/v1/analytics`, events, {
        headers: {
          "Content-Type": "application/json",
          ...(bearer === null ? {} : { Authorization: bearer }),
        },
      }),
    );
  }
}

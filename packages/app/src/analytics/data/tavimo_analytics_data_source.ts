/*
 * Reports session starts to the app's own analytics endpoint as a list holding one event. For each
 * start it gathers the installation id, package, locale and device details, adds the user's record
 * if somebody is signed in, and passes the list to the API with the bearer. The installation id is
 * kept in the preferences and shared by all users of this installation. The clock and the device
 * reader are constructor arguments with defaults, so a caller can replace them.
 */
import { deviceInfo as browserDeviceInfo, type DeviceInfo } from "@tavimo/platform";
import { v1 } from "uuid";
import { appPlatform, type DeviceDataSource, packageInfo } from "../../device";
import type { BearerSource } from "../../framework/utils";
import type { SharedPreferencesDataSource } from "../../preferences";
import type { AnalyticsEvent } from "../domain/analytics_event";
import type { AnalyticsUser } from "../domain/analytics_user";
import { EventOnlyAnalyticsDataSource } from "./analytics_data_source";
import { fromAnalyticsUser } from "./analytics_user_json";
import type { ApiTrackEventList, TavimoAnalyticsApi } from "./tavimo_analytics_api";

/** "Timestamp(seconds=…, nanoseconds=…)" of a time in milliseconds. */
export const timestampText = (ms: number): string =>
  `Timestamp(seconds=${Math.floor(ms / 1000)}, nanoseconds=${(ms % 1000) * 1_000_000})`;

/** The platform's own analytics API, which hears of every session start and nothing else. */
export class TavimoAnalyticsDataSource extends EventOnlyAnalyticsDataSource {
  readonly uniqueAnalyticsProviderId = "tavimo_analytics";

  constructor(
    private readonly api: TavimoAnalyticsApi,
    private readonly preferences: SharedPreferencesDataSource,
    private readonly device: Pick<DeviceDataSource, "getDeviceType" | "preferredLocale">,
    private readonly users: BearerSource,
    private readonly readDeviceInfo: () => DeviceInfo = browserDeviceInfo,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async logEvent(event: AnalyticsEvent, user: AnalyticsUser | null): Promise<void> {
    if (event.event !== "sessionStart") return;
    const installationId = await this.getInstallationId();
    const { version, buildNumber } = packageInfo();
    const locale = this.device.preferredLocale();
    const info = this.readDeviceInfo();
    // A clock reading of 1500 ms is written as "Timestamp(seconds=1, nanoseconds=500000000)". The
    // language joins the parts that exist: "de" and "AT" give "de-AT", and a locale without a
    // country gives just "de", with no trailing dash.
    const list: ApiTrackEventList = {
      events: [
        {
          date: timestampText(this.now()),
          name: "session_start",
          userId: user?.uid ?? null,
          installationId,
          platform: appPlatform,
          appVersion: version,
          appBuild: buildNumber,
          device: {
            category: this.device.getDeviceType(),
            language: [locale.languageCode, locale.countryCode].filter(Boolean).join("-"),
            operatingSystem: info.operatingSystem,
            operatingSystemVersion: info.operatingSystemVersion,
            mobile: {
              brandName: info.brand,
              modelName: info.model,
              marketingName: info.marketingName,
              osHardwareModel: "",
            },
            web: { browser: info.browser, browserVersion: info.browserVersion },
          },
          parameters: null,
          userProperties: user === null ? null : fromAnalyticsUser(user),
        },
      ],
    };
    // The bearer is asked for only when there is a user; a signed-out start passes null, and the
    // request then carries no Authorization header.
    await this.api.trackEvent(list, user === null ? null : await this.users.bearer());
  }

  /**
   * Returns the stored id, or makes a time-based UUID from the injected clock and stores it before
   * returning, so later calls get the same one.
   */
  async getInstallationId(): Promise<string> {
    const kept = await this.preferences.getString("installationId");
    if (kept !== null) return kept;
    const id = v1({ msecs: this.now() });
    await this.preferences.setString("installationId", id);
    return id;
  }
}
